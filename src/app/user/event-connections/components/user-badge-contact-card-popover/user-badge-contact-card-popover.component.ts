/*
 * Shows a contact's menu with a single delete entry and hands the choice to whoever opened the
 * popover; it deletes nothing itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import { UserBadgeContactAction } from '../../models/event-connections.models';

@Component({
  selector: 'zq-user-badge-contact-card-popover',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="none">
      <ion-item button="true" detail="false" (click)="dismissWith(deleteAction)">
        <span class="material-icons" slot="start" aria-hidden="true">delete</span>
        <ion-label>{{ 'USER_BADGE_CONTACTS_CARD_DELETE' | translate }}</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class UserBadgeContactCardPopoverComponent {
  private readonly popoverController = inject(PopoverController);
  /**
   * A field, because a template cannot reach an imported enum.
   */
  readonly deleteAction = UserBadgeContactAction.Delete;

  dismissWith(action: UserBadgeContactAction): void {
    // The action becomes the `data` of the dismissal, which the opener reads; closing without a
    // choice brings no action.
    void this.popoverController.dismiss(action);
  }
}
