/*
 * Shows the chats as cards and reports the visitor's steps as actions. Creating the component
 * already enters the page and starts the search through startChatList; removing it dispatches the
 * leave action. The template tests loading first, then failure, then an empty list, so the "no
 * chats" message cannot appear while chats are loading or after a failed load.
 */
import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { FormControl } from '@angular/forms';

import { isNewMessage } from '../../models/chat-list';
import { ChatFacadeService } from '../../services/chat-facade.service';
import { chatListActions } from '../../store/chat.actions';
import { startChatList } from '../chat-list-search';

/** The chats as a page of cards under a search bar. */
@Component({
  selector: 'zq-chat-v1-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-page class="chat-v1-list">
      <zq-search-bar [search]="search"></zq-search-bar>
      <ion-content class="chat-v1-list__content">
        @if (view$ | async; as view) {
          @if (view.initialising) {
            <zq-loading-spinner></zq-loading-spinner>
          } @else if (view.loadFailed) {
            <zq-load-failed (retry)="retry()"></zq-load-failed>
          } @else if (!view.chats.length) {
            <zq-no-data message="CHAT_NO_CHATS"></zq-no-data>
          } @else {
            <div class="chat-v1-list__column">
              @for (chat of view.chats; track chat.id) {
                <zq-chat-list-item
                  [chat]="chat"
                  [isNewMessage]="isNew(chat, view.me?.id)"
                  [loggedInUser]="view.me?.id"
                  [peopleVisibility]="view.visibility"
                  (chosen)="open(chat.id)"
                ></zq-chat-list-item>
              }
            </div>
          }
        }
      </ion-content>
    </zq-page>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .chat-v1-list__column {
      max-width: 780px;
      margin: 0 auto;
    }
  `,
})
export class ChatV1ListComponent implements OnDestroy {
  private readonly facade = inject(ChatFacadeService);

  /**
   * Must stay above view$: fields are initialised in order, and startChatList needs the control.
   */
  readonly search = new FormControl<string | null>('');
  /**
   * Called in a field initialiser because it uses inject, which would throw in a later hook or a
   * click handler.
   */
  readonly view$ = startChatList(this.search);
  readonly isNew = isNewMessage;

  open(chatId: number): void {
    this.facade.dispatch(chatListActions.goToChat({ chatId }));
  }

  retry(): void {
    this.facade.dispatch(chatListActions.retry());
  }

  /**
   * The counterpart of the enterPage that startChatList dispatched. The search subscription needs
   * no handling here, as it ends with the component's DestroyRef.
   */
  ngOnDestroy(): void {
    this.facade.dispatch(chatListActions.leavePage());
  }
}
