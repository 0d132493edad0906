/*
 * Draws one chat message as a bubble, with everything it shows handed in through inputs.
 * `sentByPeer` decides both the side and the icon: a peer's message sits at the start with an
 * icon, one's own at the end in the primary colour without one.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { PeopleVisibility } from '@app/modules/people/public-api';
import { Person } from '@core/models/person.model';

/** One message of the compact chat, as plain text. */
@Component({
  selector: 'zq-chat-v2-message',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="chat-v2-message"
      [class.chat-v2-message--own]="!sentByPeer"
      role="group"
      [attr.aria-label]="
        'CHAT_MESSAGE_ARIA_LABEL'
          | translate: { first_name: user?.first_name ?? '', last_name: user?.last_name ?? '' }
      "
    >
      @if (sentByPeer) {
        <zq-person-icon
          class="chat-v2-message__icon"
          size="small"
          aria-hidden="true"
          [person]="user"
          [peopleVisibility]="peopleVisibility"
        ></zq-person-icon>
      }
      <p class="chat-v2-message__bubble" dir="auto">{{ message }}</p>
    </div>
  `,
  styles: `
    .chat-v2-message {
      display: flex;
      align-items: flex-end;
      gap: 6px;
      width: 100%;
      margin: 4px 0;
    }
    .chat-v2-message--own {
      justify-content: flex-end;
    }
    .chat-v2-message__bubble {
      max-width: 75%;
      margin: 0;
      padding: 6px 10px;
      border-radius: 10px;
      white-space: pre-wrap;
      overflow-wrap: anywhere;
      background: var(--zq-card-background, #fff);
      color: var(--zq-default-text-color, #222);
      box-shadow: 0 1px 2px rgb(0 0 0 / 20%);
    }
    .chat-v2-message--own .chat-v2-message__bubble {
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
  `,
})
export class ChatV2MessageComponent {
  /**
   * May be missing: the spoken label then falls back to empty names instead of printing undefined.
   */
  @Input() user?: Person | null;
  /**
   * Printed by interpolation, so markup inside a message appears as typed characters; `pre-wrap`
   * in the styles keeps its line breaks.
   */
  @Input() message = '';
  /**
   * When left unset, the message is drawn as one's own.
   */
  @Input() sentByPeer = false;
  /** The organiser's switches, for the peer's icon; one's own shows whole. */
  @Input() peopleVisibility?: PeopleVisibility | null;
}
