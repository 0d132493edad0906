/*
 * Wraps the shared meeting card for an invitation still awaiting an answer, showing the invite
 * message and a pending label instead of buttons. Cancelling is offered through the context menu,
 * whose entries the inner card opens.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { Meeting } from '../../models/meeting-booking.models';
import type { PopoverMenuItem } from '../popover-menu/popover-menu.component';

@Component({
  selector: 'zq-pending-meeting-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-meeting-card
      [meeting]="meeting"
      [viewingAs]="viewingAs"
      [menuOptions]="menu"
      (userIconClicked)="userIconClicked.emit($event)"
    >
      @if (meeting.invite_message) {
        <div class="meeting-card__extra">
          <span class="material-icons" aria-hidden="true">edit</span>
          <span>{{ meeting.invite_message | ellipsis: 512 }}</span>
        </div>
      }
      <div class="meeting-card__buttons">
        <span class="meeting-card__pending">{{ 'MEETINGS_PENDING' | translate }}</span>
      </div>
    </zq-meeting-card>
  `,
  styleUrl: './meeting-cards.scss',
})
export class PendingMeetingCardComponent {
  @Input() meeting!: Meeting;
  @Input() viewingAs?: number | null;

  @Output() cancelMeeting = new EventEmitter<Meeting>();
  @Output() userIconClicked = new EventEmitter<number>();

  /**
   * Built once per card, yet the action reads this.meeting only when it runs, so it emits the
   * current meeting even after the input has changed. The label is a translation key.
   */
  readonly menu: PopoverMenuItem[] = [
    { label: 'MEETINGS_CANCEL_MEETING', action: () => this.cancelMeeting.emit(this.meeting) },
  ];
}
