/*
 * Shows a menu inside an Ionic popover and closes it with the chosen action as its result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { ChatAction } from './session-chat.models';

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
    // Nothing is deleted here: the opener receives this action as the dismiss data and has to act
    // on it, while closing by the backdrop carries no data.
    void this.controller.dismiss(ChatAction.Delete);
  }
}
