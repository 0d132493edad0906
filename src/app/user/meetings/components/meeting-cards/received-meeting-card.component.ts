/*
 * Wraps the shared meeting card for an invitation the viewer can answer, showing its message with
 * decline and accept buttons. No menu entries are passed on, so the inner card keeps its empty
 * default.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { Meeting } from '../../models/meeting-booking.models';

@Component({
  selector: 'zq-received-meeting-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-meeting-card
      [meeting]="meeting"
      [viewingAs]="viewingAs"
      (userIconClicked)="userIconClicked.emit($event)"
    >
      @if (meeting.invite_message) {
        <div class="meeting-card__extra">
          <span class="material-icons" aria-hidden="true">edit</span>
          <span>{{ meeting.invite_message | ellipsis: 512 }}</span>
        </div>
      }
      <div class="meeting-card__buttons">
        <ion-button color="light" (click)="declineMeeting.emit(meeting)">{{
          'MEETINGS_DECLINE' | translate
        }}</ion-button>
        <ion-button (click)="acceptMeeting.emit(meeting)">{{
          'MEETINGS_ACCEPT' | translate
        }}</ion-button>
      </div>
    </zq-meeting-card>
  `,
  styleUrl: './meeting-cards.scss',
})
export class ReceivedMeetingCardComponent {
  /**
   * Required from the first render, as the template reads its invite_message directly.
   */
  @Input() meeting!: Meeting;
  @Input() viewingAs?: number | null;

  /**
   * Both answers only emit the meeting; the card keeps no state of its own, so the parent has to
   * carry out the change.
   */
  @Output() acceptMeeting = new EventEmitter<Meeting>();
  @Output() declineMeeting = new EventEmitter<Meeting>();
  @Output() userIconClicked = new EventEmitter<number>();
}
