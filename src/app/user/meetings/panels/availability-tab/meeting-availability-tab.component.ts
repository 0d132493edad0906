/*
 * Presents one day of the viewer's availability and passes the user's choices up to the parent.
 * Date, existing slots and loading state come in as inputs; a new date, the selected segments and
 * the confirmation go out as events, so nothing is loaded or saved here. The one piece of own
 * state is the "all day" switch, which is handed to the time picker and turned on again whenever
 * another day arrives.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  signal,
} from '@angular/core';

import type { MeetingSlot, MeetingTimeSegment } from '../../models/meeting-booking.models';

/** The viewer's own day: a day switch, "available all day", the grid and its confirm button. */
@Component({
  selector: 'zq-meeting-availability-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="availability" [attr.aria-busy]="!!loading">
      <div
        class="availability__body"
        [class.availability__body--loading]="loading"
        [attr.inert]="loading ? '' : null"
      >
        <zq-meeting-date-picker
          [selectedDate]="selectedDate"
          (changeDate)="changeDate.emit($event)"
        ></zq-meeting-date-picker>
        <div class="availability__header">
          <div>
            <h3 class="availability__label">{{ 'MEETINGS_AVAILABILITY_LABEL' | translate }}</h3>
            <label class="availability__toggle">
              <input
                type="checkbox"
                role="switch"
                [checked]="selectAll()"
                (change)="onToggle($any($event.target).checked)"
              />
              <span>{{ 'MEETINGS_AVAILABILITY_ALL_DAY' | translate }}</span>
            </label>
          </div>
          <ul class="availability__legend">
            <li>
              {{ 'MEETINGS_AVAILABILITY_SELECTED' | translate }}
              <span class="availability__swatch availability__swatch--selected"></span>
            </li>
            <li>
              {{ 'MEETINGS_AVAILABILITY_AVAILABLE' | translate }}
              <span class="availability__swatch availability__swatch--free"></span>
            </li>
            <li>
              {{ 'MEETINGS_AVAILABILITY_BOOKED' | translate }}
              <span class="availability__swatch availability__swatch--booked"></span>
            </li>
          </ul>
        </div>
        <div class="availability__grid">
          <zq-meeting-time-picker
            [minuteInterval]="10"
            [selectedDate]="selectedDate"
            [shouldSelectAll]="selectAll()"
            [existingSelections]="existingAvailability"
            [disabled]="!!loading"
            (selectSegment)="selectAvailability.emit($event)"
          ></zq-meeting-time-picker>
        </div>
      </div>
      @if (loading) {
        <zq-loading-spinner class="availability__spinner"></zq-loading-spinner>
      }
      <ion-button class="availability__confirm" expand="full" (click)="saveAvailability.emit()">
        <span class="material-icons" slot="start" aria-hidden="true">check</span>
        {{ 'MEETINGS_AVAILABILITY_CONFIRM_SELECTION' | translate }}
      </ion-button>
    </div>
  `,
  styleUrl: './meeting-availability-tab.component.scss',
})
export class MeetingAvailabilityTabComponent implements OnChanges {
  /**
   * The day comes back through this input: a pick in the date picker is just emitted, and the tab
   * shows the new day once the parent passes it down.
   */
  @Input() selectedDate: string | null = null;
  /**
   * Handed unchanged to the time picker, which also gets the switch state as shouldSelectAll.
   */
  @Input() existingAvailability: MeetingSlot[] | null = [];
  /**
   * Null, as an async pipe yields before its first value, counts as not loading. While true, the
   * body with date picker, switch and grid is inert, so no click or key press reaches it.
   */
  @Input() loading: boolean | null = false;

  @Output() changeDate = new EventEmitter<string>();
  /**
   * Forwards the time picker's segments as they are; the tab keeps no copy of them.
   */
  @Output() selectAvailability = new EventEmitter<MeetingTimeSegment[]>();
  /**
   * Carries no data. The segments have gone out through selectAvailability beforehand, so the
   * listener has to hold on to them until this event comes.
   */
  @Output() saveAvailability = new EventEmitter<void>();

  /**
   * Starts on, matching the state that each newly set day gets.
   */
  readonly selectAll = signal(true);

  /**
   * Runs when a bound input changes. New slots or a loading change for the same day leave the
   * switch as the user set it, and so does a date that becomes null.
   */
  ngOnChanges(changes: SimpleChanges): void {
    // Every new day starts "available all day", with nothing pending.
    if (changes['selectedDate'] && this.selectedDate) this.selectAll.set(true);
  }

  /**
   * The signal has to follow the checkbox. If it stayed true after the user switched off, setting
   * it to true for the next day would be no change, and Angular would leave the box unchecked.
   */
  onToggle(checked: boolean): void {
    this.selectAll.set(checked);
  }
}
