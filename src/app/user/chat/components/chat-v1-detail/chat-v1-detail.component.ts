import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChildren,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { combineLatest, Observable } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import {
  PeopleFacadeService,
  PeopleVisibility,
  PersonHeaderAction,
} from '@app/modules/people/public-api';
import { Person } from '@core/models/person.model';
import { ChatMessage } from '../../models/chat.models';
import { hasTimeBreak } from '../../models/message-text';
import { ChatFacadeService } from '../../services/chat-facade.service';
import { ChatMessageComponent } from '../chat-message/chat-message.component';
import { chatApiActions, chatDetailActions } from '../../store/chat.actions';
import { isPlainEnter } from '@core/utils/keyboard';
import { DrawnMessages } from '@shared/components/auto-scroll-bottom/message-window';

interface ChatView {
  me: Person | undefined;
  peer: Person | undefined;
  messages: ChatMessage[];
  initialising: boolean;
  loadFailed: boolean;
  sending: boolean;
  visibility: PeopleVisibility | undefined;
}

/** A chat as a full page: the peer's header, the bubbles with time breaks and the input. */
@Component({
  selector: 'zq-chat-v1-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './chat-v1-detail.component.html',
  styleUrl: './chat-v1-detail.component.scss',
})
export class ChatV1DetailComponent implements OnInit, OnDestroy {
  private readonly facade = inject(ChatFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly actions$ = inject(Actions);
  private readonly people = inject(PeopleFacadeService);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) chatId!: number;

  readonly headerActions = { [PersonHeaderAction.Chat]: false };
  private readonly sending = toSignal(this.facade.getDetailSendingInProgress(), {
    initialValue: false,
  });
  text = '';
  /** A long chat draws its newest messages and pages older ones in from the top. */
  readonly drawn = new DrawnMessages<ChatMessage>((message) => message.id);
  @ViewChildren(ChatMessageComponent) rendered?: QueryList<ChatMessageComponent>;
  view$?: Observable<ChatView>;

  ngOnInit(): void {
    const chatId = this.chatId;
    this.facade.dispatch(chatDetailActions.enter({ chatId }));
    this.view$ = combineLatest({
      me: this.authentication.getAuthenticatedPerson(),
      peer: this.facade.getDetailPeer(),
      messages: this.facade.getMessages(chatId).pipe(map((list) => list ?? [])),
      initialising: this.facade.getDetailInitialising(),
      loadFailed: this.facade.getDetailLoadFailed(),
      sending: this.facade.getDetailSendingInProgress(),
      visibility: this.people.getVisibility(),
    });
    // A failed send gives its text back, unless something new was typed meanwhile.
    this.actions$
      .pipe(
        ofType(chatApiActions.sendMessageFailure),
        filter((failure) => failure.chatId === chatId && this.text.trim() === ''),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ text }) => (this.text = text));
  }

  ngOnDestroy(): void {
    this.facade.dispatch(chatDetailActions.leave());
  }

  retry(): void {
    this.facade.dispatch(chatDetailActions.enter({ chatId: this.chatId }));
  }

  timeBreak(messages: ChatMessage[], index: number): boolean {
    return hasTimeBreak(messages, index);
  }

  /** Enter sends; with a modifier it is left to the text area (a line break). */
  onKeydown(event: KeyboardEvent): void {
    if (!isPlainEnter(event)) return;
    event.preventDefault();
    this.send();
  }

  /** Busy from the press until the answer: a second press or Enter keeps its text for later. */
  send(): void {
    const text = this.text;
    if (!text.trim() || this.sending()) return;
    this.facade.dispatch(chatDetailActions.sendMessage({ chatId: this.chatId, text }));
    this.text = '';
  }
}
