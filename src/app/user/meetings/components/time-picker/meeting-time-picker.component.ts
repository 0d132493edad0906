/*
 * Shows the viewer's own day as a grid of cells that can be switched on and off. Input changes
 * rebuild the cells from the stored selections, while a tap edits the cells currently held. Only
 * edits are emitted, namely a tap or the viewer's use of the select-all toggle, so loading a day
 * does not look like a change to the parent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';

import { MeetingAvailabilityState as CellState } from '../../models/meeting-booking.enums';
import type { MeetingSlot, MeetingTimeSegment } from '../../models/meeting-booking.models';
import { ownCells, toggleOwnCell } from '../../models/meeting-grid-rules';
import { MeetingTimeService } from '../../services/meeting-time.service';

/**
 * The key names differ from what is read out: in English a selected cell reads "Available" and an
 * unselected one "Not available".
 */
const STATE_LABELS: Record<CellState, string> = {
  [CellState.Selected]: 'MEETINGS_AVAILABILITY_SELECTED',
  [CellState.NotSelected]: 'MEETINGS_AVAILABILITY_AVAILABLE',
  [CellState.Busy]: 'MEETINGS_AVAILABILITY_BOOKED',
};

/** The viewer's own day: a tap flips one cell, and the whole day is emitted as the edits. */
@Component({
  selector: 'zq-meeting-time-picker',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="time-grid"
      role="group"
      [attr.aria-label]="'MEETINGS_AVAILABILITY_LABEL' | translate"
    >
      @for (segment of segments(); track segment.start; let index = $index) {
        <zq-meeting-time-segment
          [id]="segment.start"
          [segment]="segment"
          [stateLabel]="stateLabels[segment.state]"
          [disabled]="disabled || segment.state === states.Busy"
          (segmentToggle)="onSelectTime(index)"
        ></zq-meeting-time-segment>
      }
    </div>
  `,
  styleUrl: './time-grid.scss',
})
export class MeetingTimePickerComponent implements OnChanges {
  @Input() minuteInterval = 10;
  @Input() selectedDate: string | null = null;
  @Input() shouldSelectAll = true;
  @Input() existingSelections: MeetingSlot[] | null = [];
  /** While the day loads the grid takes no input. */
  @Input() disabled = false;

  @Output() selectSegment = new EventEmitter<MeetingTimeSegment[]>();

  private readonly times = inject(MeetingTimeService);

  readonly states = CellState;
  readonly stateLabels = STATE_LABELS;
  readonly segments = signal<MeetingTimeSegment[]>([]);

  ngOnChanges(changes: SimpleChanges): void {
    const toggle = changes['shouldSelectAll'];
    // The toggle overrides only when the viewer changed it: not at the first value, and not
    // when it returns to on with a new day.
    const override =
      toggle && !toggle.firstChange && !changes['selectedDate'] && toggle.currentValue != null
        ? (toggle.currentValue as boolean)
        : undefined;
    // Other inputs, such as disabled, must not rebuild the grid, as that would drop taps that are
    // held only in the segments.
    if (
      !toggle &&
      !changes['selectedDate'] &&
      !changes['existingSelections'] &&
      !changes['minuteInterval']
    ) {
      return;
    }
    const cells = ownCells(
      this.times.generateTimesInDay(this.minuteInterval),
      this.existingSelections ?? [],
      override,
    );
    this.segments.set(cells);
    // Compared with undefined because false is a real override, the one that switches the day off.
    if (override !== undefined) this.selectSegment.emit(cells);
  }

  onSelectTime(index: number): void {
    // Works on the cells now shown, so earlier taps are kept. A busy cell or a disabled grid does
    // not get here by a click, as its button is disabled.
    const cells = toggleOwnCell(this.segments(), index);
    this.segments.set(cells);
    this.selectSegment.emit(cells);
  }
}
