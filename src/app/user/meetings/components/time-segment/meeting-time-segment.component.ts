/*
 * Draws one cell of a time grid as a button whose icon, style and accessible name follow from the
 * segment it is given. It holds no state of its own: a click only tells the parent, which passes
 * in a new segment.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { MeetingAvailabilityState as CellState } from '../../models/meeting-booking.enums';
import type { MeetingTimeSegment } from '../../models/meeting-booking.models';

/** One ten-minute cell as a toggle button, named by its time and state. */
@Component({
  selector: 'zq-meeting-time-segment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="time-segment"
      [class.time-segment--selected]="segment.state === states.Selected"
      [class.time-segment--free]="segment.state === states.NotSelected"
      [disabled]="disabled"
      [attr.aria-pressed]="segment.state === states.Selected"
      [attr.aria-label]="segment.label + ', ' + (stateLabel | translate)"
      (click)="segmentToggle.emit()"
    >
      @if (segment.state === states.Selected) {
        <span class="material-icons time-segment__icon" aria-hidden="true">event_available</span>
      } @else if (segment.state === states.Busy) {
        <span class="material-icons time-segment__icon" aria-hidden="true">event_busy</span>
      }
      <span>{{ segment.label }}</span>
    </button>
  `,
  styleUrl: './meeting-time-segment.component.scss',
})
export class MeetingTimeSegmentComponent {
  /**
   * Has to be replaced, not edited in place: under OnPush the cell is redrawn when the reference
   * changes. Its label starts the accessible name, as in "09:00 - 10:00, Available".
   */
  @Input() segment!: MeetingTimeSegment;
  @Input() disabled = false;
  /** The translation key of the cell's state, for its accessible name. */
  @Input() stateLabel = '';

  /**
   * Carries no data; the grid around it knows the index of the cell.
   */
  @Output() segmentToggle = new EventEmitter<void>();

  readonly states = CellState;
}
