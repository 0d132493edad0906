/*
 * Shows a toggle button whose icon, expanded state and unread badge follow the chat facade. A
 * click dispatches an open or close action to that facade, and the button changes once the
 * facade's streams emit again; the component keeps no open flag of its own. After its view is made
 * it also hands its button element to the popup service as an anchor.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  ViewChild,
} from '@angular/core';
import { combineLatest, Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ChatFacadeService, chatPopupActions, ChatPopupService } from '@app/user/chat/public-api';

interface ChatPopupFabView {
  popupOpen: boolean;
  badge: number;
}

/** The floating button that opens and closes the chat window, with the unread chats. */
@Component({
  selector: 'zq-chat-popup-fab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let view = view$ | async;
    <div class="chat-popup-fab">
      <ion-fab-button
        #button
        class="chat-popup-fab__button"
        [attr.aria-expanded]="view?.popupOpen === true"
        (click)="onToggle(view?.popupOpen === true)"
      >
        <span class="material-icons" aria-hidden="true">{{ icon$ | async }}</span>
        <span class="cdk-visually-hidden">{{ 'TOOLBAR_RIGHT_CHAT_HINT' | translate }}</span>
      </ion-fab-button>
      @if ((view?.badge ?? 0) > 0) {
        <span
          class="chat-popup-fab__badge"
          role="status"
          [attr.aria-label]="'TOOLBAR_RIGHT_NEW_CHATS_HINT' | translate"
          >{{ view?.badge }}</span
        >
      }
    </div>
  `,
  styleUrl: './chat-popup-fab.component.scss',
})
export class ChatPopupFabComponent implements AfterViewInit {
  private readonly facade = inject(ChatFacadeService);
  private readonly popup = inject(ChatPopupService);

  /**
   * Reading ElementRef yields the DOM element even where a component sits on the tag.
   */
  @ViewChild('button', { read: ElementRef }) button?: ElementRef<HTMLElement>;

  /**
   * Nothing is emitted until both sources have a value; until then the template's fallbacks show a
   * closed popup and no badge.
   */
  readonly view$: Observable<ChatPopupFabView> = combineLatest({
    popupOpen: this.facade.getPopupOpen(),
    badge: this.facade.getBadgeNumber(),
  });
  readonly icon$ = this.facade.getPopupOpen().pipe(map((open) => (open ? 'close' : 'chat')));

  /**
   * The view query is filled by this point, not yet in the constructor.
   */
  ngAfterViewInit(): void {
    if (this.button) this.popup.registerAnchor(this.button.nativeElement);
  }

  /**
   * Takes the state the template last drew, so the click does the opposite of what the user sees.
   */
  onToggle(popupOpen: boolean): void {
    this.facade.dispatch(popupOpen ? chatPopupActions.close() : chatPopupActions.open());
  }
}
