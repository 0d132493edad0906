/*
 * Offers a row of emoji buttons inside an Ionic popover. A click closes the popover with the emoji
 * as its result, so the code that opened it decides what to do with the choice.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { CHAT_EMOJIS } from './session-chat.models';

/** The six emojis of the picker, in one row. */
@Component({
  selector: 'zq-chat-tab-emoji-popover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The popover is drawn outside the component: its width rule has to be global.
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="chat-tab-emoji-popover">
      @for (emoji of emojis; track emoji) {
        <button type="button" class="chat-tab-emoji-popover__emoji" (click)="choose(emoji)">
          {{ emoji }}
        </button>
      }
    </div>
  `,
  styles: `
    ion-popover.chat-emoji-popover {
      --width: auto;
    }
    .chat-tab-emoji-popover {
      display: flex;
      padding: 4px;
    }
    .chat-tab-emoji-popover__emoji {
      font-size: 24px;
      line-height: 1;
      padding: 8px;
      border: 0;
      border-radius: 8px;
      background: transparent;
      cursor: pointer;
    }
    .chat-tab-emoji-popover__emoji:hover,
    .chat-tab-emoji-popover__emoji:focus-visible {
      background: var(--ion-color-light, #f4f5f8);
    }
  `,
})
export class ChatTabEmojiPopoverComponent {
  private readonly controller = inject(PopoverController);
  /**
   * The template tracks the buttons by the emoji itself, so the entries must be distinct.
   */
  readonly emojis = CHAT_EMOJIS;

  choose(emoji: string): void {
    // The argument becomes the data of the popover's dismiss event. The returned promise is not
    // awaited, as nothing here follows the closing.
    void this.controller.dismiss(emoji);
  }
}
