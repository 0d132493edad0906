/*
 * Shows a single chat message as a bubble beside its author's icon. The text is split into parts
 * when an input changes, and the template draws each part either as a link or as a plain span.
 * Because parts are written through interpolation, markup typed into a message appears as
 * characters, and the bubble's pre-wrap style keeps its line breaks.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

import type { PeopleVisibility } from '@app/modules/people/public-api';
import { Person } from '@core/models/person.model';
import { isLink, MessagePart, messageParts } from '../../models/message-text';

/** One message: the author's icon and the bubble, addresses in it as links. */
@Component({
  selector: 'zq-chat-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="chat-message"
      [class.chat-message--own]="!sentByPeer"
      role="group"
      [attr.aria-label]="
        'CHAT_MESSAGE_ARIA_LABEL'
          | translate: { first_name: user?.first_name ?? '', last_name: user?.last_name ?? '' }
      "
    >
      <zq-person-icon
        class="chat-message__icon"
        [person]="user"
        [peopleVisibility]="sentByPeer ? peopleVisibility : null"
        size="small"
      ></zq-person-icon>
      <p class="chat-message__bubble" dir="auto">
        @for (part of parts; track $index) {
          @if (isLink(part)) {
            <a
              class="chat-message__link"
              [href]="part.href"
              target="_blank"
              rel="noopener noreferrer"
              >{{ part.text }}</a
            >
          } @else {
            <span>{{ part.text }}</span>
          }
        }
      </p>
    </div>
  `,
  styles: `
    .chat-message {
      display: flex;
      align-items: flex-end;
      gap: 8px;
      margin: 4px 0;
    }
    .chat-message--own {
      flex-direction: row-reverse;
    }
    .chat-message__bubble {
      max-width: 75%;
      margin: 0;
      padding: 8px 12px;
      border-radius: 12px;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
      background: var(--zq-peer-chat-message-background, #e8e8e8);
      color: var(--zq-peer-chat-message-text, #1a1a1a);
    }
    .chat-message--own .chat-message__bubble {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .chat-message__link {
      color: inherit;
      text-decoration: underline;
    }
  `,
})
export class ChatMessageComponent implements OnChanges {
  @Input() user?: Person | null;
  @Input() message = '';
  /**
   * Decides the side and colours of the bubble: left at false, the message counts as one's own,
   * the row is reversed and the icon gets null instead of the organiser's switches.
   */
  @Input() sentByPeer = false;
  /** The organiser's switches, for the peer's icon; one's own shows whole. */
  @Input() peopleVisibility?: PeopleVisibility | null;

  parts: MessagePart[] = [];
  /**
   * A template can call only members of its class, so the imported function is exposed here.
   */
  readonly isLink = isLink;

  ngOnChanges(): void {
    // Splitting here and not in the template avoids repeating the work at each change detection.
    // The fallback covers a null that a binding may pass despite the declared type; it is treated
    // as an empty message.
    this.parts = messageParts(this.message ?? '');
  }
}
