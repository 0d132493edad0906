/*
 * Shows the attendee's chats as rows under a search box. The template tests its states in a fixed
 * order, spinner, failed load with a retry, empty text, then rows, so a failed load does not pass
 * for an empty list. The chats, the attendee and the loading flags arrive together through one
 * stream that `startChatList` builds from the search control. Clicks and retries leave as store
 * actions through the facade, so no chat data is kept here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';

import { DELETED_PERSON, isNewMessage, LIST_DAY, otherPeer } from '../../models/chat-list';
import { ChatFacadeService } from '../../services/chat-facade.service';
import { chatListActions } from '../../store/chat.actions';
import { startChatList } from '../chat-list-search';

/** The chats as a compact list, also the popup's list view. */
@Component({
  selector: 'zq-chat-v2-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-search-input class="chat-v2-list__search" [searchControl]="search"></zq-search-input>
    <div class="chat-v2-list__scroll">
      @if (view$ | async; as view) {
        @if (view.initialising) {
          <zq-loading-spinner></zq-loading-spinner>
        } @else if (view.loadFailed) {
          <zq-load-failed (retry)="retry()"></zq-load-failed>
        } @else if (!view.chats.length) {
          <p class="chat-v2-list__empty">{{ 'CHAT_NO_CHATS' | translate }}</p>
        } @else {
          <ion-list class="chat-v2-list__rows" lines="full">
            @for (chat of view.chats; track chat.id) {
              @let peer = other(chat, view.me?.id);
              <ion-item
                button
                detail="false"
                class="chat-v2-list__row zq-chat-list-item-{{ chat.id }}"
                [class.new-message]="isNew(chat, view.me?.id)"
                (click)="open(chat.id)"
              >
                @if (peer) {
                  <div slot="start" class="chat-v2-list__icon" aria-hidden="true">
                    <zq-person-icon
                      size="small"
                      [person]="peer"
                      [peopleVisibility]="view.visibility"
                    ></zq-person-icon>
                    <zq-online-status
                      *zqIfAuthenticated
                      class="chat-v2-list__online"
                      indicatorOnly
                      [deviceIds]="$any(peer['device_ids'])"
                    ></zq-online-status>
                  </div>
                } @else {
                  <zq-person-icon-deleted slot="start" aria-hidden="true"></zq-person-icon-deleted>
                }
                <ion-label>
                  <h3 class="chat-v2-list__name" dir="auto">
                    {{ (peer ?? deleted).first_name }} {{ (peer ?? deleted).last_name }}
                  </h3>
                  <p class="chat-v2-list__last" dir="auto">{{ chat.r_last_message?.text }}</p>
                </ion-label>
                @if (chat.r_last_message; as last) {
                  <div slot="end" class="chat-v2-list__time">
                    <span>{{ last.created | dateFormat: day }}</span>
                    <span>{{ last.created | dateFormat: 'time' }}</span>
                  </div>
                }
              </ion-item>
            }
          </ion-list>
        }
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      min-height: 0;
    }
    .chat-v2-list__scroll {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
    }
    .chat-v2-list__empty {
      padding: 1rem;
      text-align: center;
    }
    .chat-v2-list__icon {
      position: relative;
      display: inline-flex;
    }
    zq-person-icon-deleted {
      font-size: 0.8rem;
    }
    .chat-v2-list__online {
      position: absolute;
      right: 0;
      bottom: 0;
    }
    .chat-v2-list__name,
    .chat-v2-list__last {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .new-message .chat-v2-list__name {
      font-weight: bold;
    }
    .new-message .chat-v2-list__last {
      color: var(--ion-color-primary);
    }
    .chat-v2-list__time {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      font-size: 0.75rem;
    }
  `,
})
export class ChatV2ListComponent {
  private readonly facade = inject(ChatFacadeService);

  /**
   * Shared by the search input in the template and by `startChatList`. It must stay declared above
   * `view$`: field initialisers run in order, and the call below would otherwise receive
   * undefined.
   */
  readonly search = new FormControl<string | null>('');
  /**
   * Called in a field initialiser, so it runs inside Angular's injection context; moved to a later
   * method it would lose that. The template subscribes once through the async pipe, which also
   * unsubscribes.
   */
  readonly view$ = startChatList(this.search);
  /**
   * Templates reach class members only, hence this and the next three fields. With `read_by` [7],
   * a row is plain for attendee 7 and bold for attendee 8; while the attendee is unknown, any row
   * with a last message counts as new.
   */
  readonly isNew = isNewMessage;
  /**
   * For attendee 7, peers [7, 12] give 12. Peers [7] give undefined, and the row then shows the
   * grey icon and the names from `deleted`.
   */
  readonly other = otherPeer;
  readonly day = LIST_DAY;
  readonly deleted = DELETED_PERSON;

  /**
   * Only dispatches: the row passes the chat's id, and this component does no navigation itself.
   */
  open(chatId: number): void {
    this.facade.dispatch(chatListActions.goToChat({ chatId }));
  }

  retry(): void {
    this.facade.dispatch(chatListActions.retry());
  }
}
