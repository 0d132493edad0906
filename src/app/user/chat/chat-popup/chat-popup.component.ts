/*
 * Gathers what the floating chat window shows into one view model and turns its buttons into
 * actions. State comes in through the chat facade's streams and goes out through dispatch, so the
 * component keeps no state of its own. Only the video call bypasses the chat store and goes to the
 * people module's service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { combineLatest, Observable, of } from 'rxjs';
import { switchMap } from 'rxjs/operators';

import { PersonActionService } from '@app/modules/people/public-api';
import { Person } from '@core/models/person.model';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ChatPopupView } from '../models/chat.models';
import { ChatFacadeService } from '../services/chat-facade.service';
import { chatPopupActions } from '../store/chat.actions';

interface ChatPopupViewModel {
  view: ChatPopupView;
  chatId: number | undefined;
  peer: Person | undefined;
  canVideoCall: boolean;
  appName: string;
}

/** The floating chat window: the chat list, or one conversation. */
@Component({
  selector: 'zq-chat-popup',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './chat-popup.component.html',
  styleUrl: './chat-popup.component.scss',
})
export class ChatPopupComponent {
  private readonly facade = inject(ChatFacadeService);
  private readonly personActions = inject(PersonActionService);

  readonly views = ChatPopupView;

  /**
   * Nothing is emitted until every source has given a value. That is why a missing peer maps to
   * of(false) instead of an empty stream, and switchMap drops the answer for a previous peer when
   * the peer changes.
   */
  readonly view$: Observable<ChatPopupViewModel> = combineLatest({
    view: this.facade.getPopupView(),
    chatId: this.facade.getPopupChatId(),
    peer: this.facade.getDetailPeer(),
    canVideoCall: this.facade
      .getDetailPeer()
      .pipe(switchMap((peer) => (peer ? this.personActions.canVideoCall(peer) : of(false)))),
    appName: inject(AppCoreFacadeService).getAppName(),
  });

  back(): void {
    this.facade.dispatch(chatPopupActions.enterList());
  }

  close(): void {
    this.facade.dispatch(chatPopupActions.close());
  }

  videoCall(peer: Person): void {
    // The cast satisfies the service's own parameter type for the compiler only; nothing is
    // checked or converted at run time.
    this.personActions.videoCall(peer as Parameters<PersonActionService['videoCall']>[0]);
  }
}
