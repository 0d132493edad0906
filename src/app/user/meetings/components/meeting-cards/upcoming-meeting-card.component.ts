/*
 * Wraps the shared meeting card for an upcoming meeting and adds its buttons and a one-entry menu.
 * It changes no meeting itself: each click leaves as an output for the parent to act on. The join
 * button is rendered only when the meeting is virtual.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { Meeting } from '../../models/meeting-booking.models';
import type { PopoverMenuItem } from '../popover-menu/popover-menu.component';

@Component({
  selector: 'zq-upcoming-meeting-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-meeting-card
      [meeting]="meeting"
      [viewingAs]="viewingAs"
      [menuOptions]="menu"
      (userIconClicked)="userIconClicked.emit($event)"
    >
      <div class="meeting-card__buttons">
        <ion-button color="light" (click)="viewMeeting.emit(meeting)">{{
          'MEETINGS_VIEW_MEETING' | translate
        }}</ion-button>
        @if (meeting.virtual) {
          <ion-button (click)="joinMeeting.emit()">{{
            'MEETINGS_JOIN_MEETING' | translate
          }}</ion-button>
        }
      </div>
    </zq-meeting-card>
  `,
  styleUrl: './meeting-cards.scss',
})
export class UpcomingMeetingCardComponent {
  @Input() meeting!: Meeting;
  @Input() viewingAs?: number | null;

  @Output() viewMeeting = new EventEmitter<Meeting>();
  @Output() joinMeeting = new EventEmitter<void>();
  @Output() userIconClicked = new EventEmitter<number>();
  @Output() cancelMeeting = new EventEmitter<Meeting>();

  /**
   * Built once, so the card keeps getting the same array. The action reads this.meeting at the
   * click, so it emits the meeting shown then, even if the input has changed since.
   */
  readonly menu: PopoverMenuItem[] = [
    { label: 'MEETINGS_CANCEL_MEETING', action: () => this.cancelMeeting.emit(this.meeting) },
  ];
}
