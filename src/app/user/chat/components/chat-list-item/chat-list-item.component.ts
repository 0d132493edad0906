/*
 * Draws one row of the version 1 chat list. Whenever an input changes, ngOnChanges works out the
 * peer, the last line and whether a peer exists, and the template reads those fields instead of
 * computing them at each check. A click is only reported through chosen; what opening a chat means
 * is left to the parent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
} from '@angular/core';

import type { PeopleVisibility } from '@app/modules/people/public-api';
import { Person } from '@core/models/person.model';
import { DELETED_PERSON, LIST_DAY, otherPeer } from '../../models/chat-list';
import { Chat } from '../../models/chat.models';

/** One chat of the version 1 list: the other participant, the last message and its time. */
@Component({
  selector: 'zq-chat-list-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="chat-list-item">
      <ion-item
        button
        detail="false"
        lines="none"
        class="zq-chat-list-item-{{ chat.id }} zq-chat-list-item-with-peer-{{ peer.id }}"
        (click)="chosen.emit()"
      >
        @if (hasPeer) {
          <zq-person-icon
            slot="start"
            [person]="peer"
            [peopleVisibility]="peopleVisibility"
            aria-hidden="true"
          ></zq-person-icon>
        } @else {
          <zq-person-icon-deleted slot="start" aria-hidden="true"></zq-person-icon-deleted>
        }
        <ion-label class="chat-list-item__text">
          <h2 class="chat-list-item__name">
            <bdi>{{ peer.first_name }} {{ peer.last_name }}</bdi>
            @if (isNewMessage) {
              <span class="chat-list-item__dot" aria-hidden="true"></span>
            }
          </h2>
          <p class="chat-list-item__last" dir="auto">{{ lastText }}</p>
        </ion-label>
        @if (chat.r_last_message; as last) {
          <div slot="end" class="chat-list-item__time">
            <span>{{ last.created | dateFormat: day }}</span>
            <span>{{ last.created | dateFormat: 'time' }}</span>
          </div>
        }
      </ion-item>
    </ion-card>
  `,
  styles: `
    .chat-list-item {
      margin: 6px 10px;
    }
    .chat-list-item__name {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .chat-list-item__dot {
      display: inline-block;
      width: 10px;
      height: 10px;
      border-radius: 50%;
      background: var(--zq-accent-color, var(--ion-color-secondary));
    }
    .chat-list-item__last {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .chat-list-item__time {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      font-size: 0.8rem;
    }
  `,
})
export class ChatListItemComponent implements OnChanges {
  @Input({ required: true }) chat!: Chat;
  @Input() isNewMessage = false;
  @Input() loggedInUser?: number;
  @Input() peopleVisibility?: PeopleVisibility | null;
  @Output() readonly chosen = new EventEmitter<void>();

  readonly day = LIST_DAY;
  hasPeer = false;
  /**
   * Starting with the placeholder person means the template can read the names without checking
   * for a missing peer.
   */
  peer: Person = DELETED_PERSON;
  lastText = '';

  /**
   * Angular calls this when an input gets a new reference or value. A change made inside the same
   * chat object would not be noticed, so a new message has to arrive in a new object.
   */
  ngOnChanges(): void {
    // A chat with a single participant counts as having no peer, whoever that one is. With peers
    // [me] the lookup is skipped, the row shows DELETED_PERSON and hasPeer is false, which selects
    // the deleted icon.
    const other = this.chat.peers.length > 1 ? otherPeer(this.chat, this.loggedInUser) : undefined;
    this.hasPeer = !!other;
    this.peer = other ?? DELETED_PERSON;
    const last = this.chat.r_last_message;
    // With user 1 logged in, "Hi" from sender 1 becomes "You: Hi" and from sender 2 stays "Hi". A
    // chat without messages gives an empty line, and while the user is unknown no message gets the
    // prefix.
    this.lastText = !last
      ? ''
      : last.sender === this.loggedInUser
        ? `You: ${last.text}`
        : last.text;
  }
}
