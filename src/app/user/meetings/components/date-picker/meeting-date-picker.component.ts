/*
 * Shows a day as text and asks the parent for the previous or next one. The component never
 * changes selectedDate itself: a click emits the shifted date, and the text changes only once the
 * parent passes that date back in.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
} from '@angular/core';

import { localDay, shiftDate } from '../../models/meeting-time-encodings';

/** The shown day, with one calendar day back or forward; no bound either way. */
@Component({
  selector: 'zq-meeting-date-picker',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="date-picker">
      <ion-button
        shape="round"
        fill="clear"
        [attr.aria-label]="'MEETINGS_AVAILABIITY_PREV_DAY' | translate"
        (click)="goToPreviousDay()"
      >
        <span class="material-icons" aria-hidden="true">chevron_left</span>
      </ion-button>
      <p class="date-picker__day" aria-live="polite">{{ dayText }}</p>
      <ion-button
        shape="round"
        fill="clear"
        [attr.aria-label]="'MEETINGS_AVAILABIITY_NEXT_DAY' | translate"
        (click)="goToNextDay()"
      >
        <span class="material-icons" aria-hidden="true">chevron_right</span>
      </ion-button>
    </div>
  `,
  styles: `
    .date-picker {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 0 0.5rem;
    }
    .date-picker__day {
      margin: 0;
      font-weight: 600;
    }
  `,
})
export class MeetingDatePickerComponent implements OnChanges {
  @Input() selectedDate: string | null = null;

  @Output() changeDate = new EventEmitter<string>();

  dayText = '';

  /**
   * The text holds the weekday, day of the month and short month name; a null or empty date, or
   * one localDay gives no day for, leaves it empty.
   */
  ngOnChanges(): void {
    this.dayText = (this.selectedDate && localDay(this.selectedDate)?.format('dddd D MMM')) || '';
  }

  goToPreviousDay(): void {
    this.move(-1);
  }

  goToNextDay(): void {
    this.move(1);
  }

  /**
   * Takes -1 or 1 from the two buttons. Without a selected date, or when shiftDate returns
   * nothing, no event is emitted.
   */
  private move(days: number): void {
    const date = this.selectedDate && shiftDate(this.selectedDate, days);
    if (date) this.changeDate.emit(date);
  }
}
