/*
 * Shows the chat list in one of two designs, switched by the popup service's `useV2`. Until that
 * stream has emitted, the async pipe gives null and the version 1 branch applies.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { ChatPopupService } from '../../services/chat-popup.service';

/** The attendee's chats at `user/chat`, in the version the build or experimental mode picks. */
@Component({
  selector: 'zq-chat-list-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (useV2$ | async) {
      <zq-page class="chat-list-page">
        <ion-content [scrollY]="false"><zq-chat-v2-list></zq-chat-v2-list></ion-content>
      </zq-page>
    } @else {
      <zq-chat-v1-list></zq-chat-v1-list>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class ChatListPageComponent {
  readonly useV2$ = inject(ChatPopupService).useV2();

  /**
   * The history is stamped once per created page, since a constructor does not run again for a
   * reused instance.
   */
  constructor() {
    inject(NavigationHistoryService).stamp();
  }
}
