/*
 * Wraps the shared meeting card for a finished meeting, adding its tags, its notes cut by the
 * ellipsis pipe, and a button to view it. Tag ids are turned into texts whenever an input changes,
 * and clicks are re-emitted to the parent, which decides what happens.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
} from '@angular/core';

import type { Meeting, MeetingTag } from '../../models/meeting-booking.models';
import { tagTexts } from '../../models/meeting-rules';

@Component({
  selector: 'zq-completed-meeting-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <zq-meeting-card
      [meeting]="meeting"
      [viewingAs]="viewingAs"
      (userIconClicked)="userIconClicked.emit($event)"
    >
      @if (tags.length) {
        <div class="meeting-card__extra">
          <span class="material-icons" aria-hidden="true">loyalty</span>
          <span class="meeting-card__tags">
            @for (tag of tags; track $index) {
              <ion-chip>{{ tag }}</ion-chip>
            }
          </span>
        </div>
      }
      @if (meeting.notes) {
        <div class="meeting-card__extra">
          <span class="material-icons" aria-hidden="true">edit</span>
          <span>{{ meeting.notes | ellipsis: 512 }}</span>
        </div>
      }
      <div class="meeting-card__buttons">
        <ion-button color="primary" (click)="viewMeeting.emit(meeting)">{{
          'MEETINGS_VIEW_MEETING' | translate
        }}</ion-button>
      </div>
    </zq-meeting-card>
  `,
  styleUrl: './meeting-cards.scss',
})
export class CompletedMeetingCardComponent implements OnChanges {
  /**
   * Must be set before the first render, because the template reads its notes without a null
   * check.
   */
  @Input() meeting!: Meeting;
  @Input() viewingAs?: number | null;
  /** The event's tags: a meeting holds tag ids, shown by their texts. */
  @Input() availableTags: MeetingTag[] | null = [];

  @Output() viewMeeting = new EventEmitter<Meeting>();
  @Output() userIconClicked = new EventEmitter<number>();

  tags: string[] = [];

  /**
   * Recomputed on any input change, so tags that arrive after the meeting still appear. Null on
   * either side counts as an empty list, and without texts the tag row is left out.
   */
  ngOnChanges(): void {
    this.tags = tagTexts(this.meeting?.tags ?? [], this.availableTags ?? []);
  }
}
