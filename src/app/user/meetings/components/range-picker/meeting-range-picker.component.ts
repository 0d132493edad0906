/*
 * Shows another person's day as a grid and lets the user pick a run of cells in it. The cells are
 * built once from the availability, and each tap goes through the grid rules, which return the
 * next choice or refuse the tap. An accepted choice is stored and its time range emitted, so the
 * grid and the parent move together.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';

import { MeetingAvailabilityState as CellState } from '../../models/meeting-booking.enums';
import type {
  MeetingSlot,
  MeetingTimeRange,
  MeetingTimeSegment,
} from '../../models/meeting-booking.models';
import {
  RangeChoice,
  chooseRangeCell,
  chosenRange,
  otherPersonCells,
} from '../../models/meeting-grid-rules';
import { MeetingTimeService } from '../../services/meeting-time.service';

/**
 * The key names differ from what is read out: in English the first one, for a free cell, reads
 * "Available" and the last one, for a busy cell, reads "Not available".
 */
const STATE_LABELS: Record<CellState, string> = {
  [CellState.NotSelected]: 'MEETINGS_AVAILABILITY_SELECTED',
  [CellState.Selected]: 'MEETINGS_TIME_PICKER_CELL_CHOSEN',
  [CellState.Busy]: 'MEETINGS_AVAILABILITY_AVAILABLE',
};

/** Another person's day; the attendee picks one run of free cells, up to the longest meeting. */
@Component({
  selector: 'zq-meeting-range-picker',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="time-grid" role="group" [attr.aria-label]="'MEETINGS_TIME_PICKER_GRID' | translate">
      @for (segment of choice().cells; track segment.start; let index = $index) {
        <zq-meeting-time-segment
          [id]="segment.start"
          [segment]="segment"
          [stateLabel]="stateLabels[segment.state]"
          [disabled]="segment.forceDisabled || segment.state === states.Busy"
          (segmentToggle)="onSelectTime(index)"
        ></zq-meeting-time-segment>
      }
    </div>
  `,
  styleUrl: './time-grid.scss',
})
export class MeetingRangePickerComponent implements OnInit {
  @Input() minuteInterval = 10;
  @Input() maxMeetingLength = 30;
  @Input() availability: MeetingSlot[] | null = [];

  @Output() selectTime = new EventEmitter<MeetingTimeRange | undefined>();

  private readonly times = inject(MeetingTimeService);

  readonly states = CellState;
  readonly stateLabels = STATE_LABELS;
  /**
   * Cells and chosen indices sit in one signal and are replaced together, so the grid can't show
   * one without the other.
   */
  readonly choice = signal<RangeChoice>({ cells: [], chosen: [] });

  get timeSegments(): MeetingTimeSegment[] {
    return this.choice().cells;
  }

  get selectedSegmentsIndices(): number[] {
    return this.choice().chosen;
  }

  /**
   * Rounded down, so a run can't exceed the longest meeting: 30 minutes in cells of 10 give 3, and
   * 35 minutes still give 3.
   */
  get maxAllowedSegments(): number {
    return Math.floor(this.maxMeetingLength / this.minuteInterval);
  }

  // Built once: a later change of the availability is not read.
  ngOnInit(): void {
    this.choice.set({
      cells: otherPersonCells(
        this.times.generateTimesInDay(this.minuteInterval),
        this.availability ?? [],
      ),
      chosen: [],
    });
  }

  onSelectTime(index: number): void {
    const next = chooseRangeCell(this.choice(), index, this.maxAllowedSegments);
    // A refused tap leaves the choice as it is and emits nothing.
    if (!next) return;
    this.choice.set(next);
    this.selectTime.emit(chosenRange(next));
  }
}
