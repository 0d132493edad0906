/*
 * Bodies of two small chat popovers, one that offers to delete a message and one that offers a row
 * of emojis. Neither changes the chat itself: a click dismisses the popover through Ionic's
 * PopoverController, and the chosen value leaves as the dismiss data. Acting on that value is up
 * to the code that opened the popover and waits for its dismissal.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { CHAT_EMOJIS, ChatAction } from './session-chat.models';

/** The message menu: its one entry deletes the message. */
@Component({
  selector: 'zq-chat-tab-message-popover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list class="chat-tab-message-popover" lines="none">
      <ion-item button [detail]="false" (click)="choose()">
        <span class="material-icons" slot="start" aria-hidden="true">delete</span>
        <ion-label>{{ 'AGENDA_SESSION_CHAT_TAB_DELETE_ITEM' | translate }}</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class ChatTabMessagePopoverComponent {
  private readonly controller = inject(PopoverController);

  choose(): void {
    // The data is the string 'delete'; a click on the backdrop closes the popover without it.
    // `void` marks the promise as not awaited, since nothing here follows the dismissal.
    void this.controller.dismiss(ChatAction.Delete);
  }
}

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
   * The template tracks each button by the emoji itself, so the entries have to be distinct.
   */
  readonly emojis = CHAT_EMOJIS;

  choose(emoji: string): void {
    // The emoji is the dismiss data as it stands, without a ChatAction around it.
    void this.controller.dismiss(emoji);
  }
}
