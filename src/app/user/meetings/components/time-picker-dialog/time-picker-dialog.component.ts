/*
 * Holds the time range picked in a modal and hands it back when the modal closes. The range and
 * its length are kept as signals that change together in setMeetingTimes.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Person } from '@app/modules/people/public-api';
import type { MeetingSlot, MeetingTimeRange } from '../../models/meeting-booking.models';
import { rangeMinutes } from '../../models/meeting-grid-rules';

/** Another person's day in a dialog; closes with the chosen range, or nothing. */
@Component({
  selector: 'zq-time-picker-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './time-picker-dialog.component.html',
  styleUrl: './time-picker-dialog.component.scss',
})
export class TimePickerDialogComponent {
  @Input() maxMeetingLength = 30;
  @Input() person?: Person | null;
  @Input() availability: MeetingSlot[] | null = [];

  private readonly modals = inject(ModalController);

  readonly meetingTimes = signal<MeetingTimeRange | undefined>(undefined);
  readonly meetingDuration = signal(0);

  /**
   * The blank stays when a part is missing, so without a person this is a single space and not an
   * empty string.
   */
  get personName(): string {
    return [this.person?.first_name ?? '', this.person?.last_name ?? ''].join(' ');
  }

  /**
   * Takes undefined as well, so that a cleared choice also replaces the earlier range.
   */
  setMeetingTimes(range: MeetingTimeRange | undefined): void {
    this.meetingTimes.set(range);
    this.meetingDuration.set(rangeMinutes(range));
  }

  close(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  /**
   * The role tells the opener a confirmation from a cancel. The data alone can't, as the range is
   * undefined here too if none was picked.
   */
  confirm(): void {
    void this.modals.dismiss(this.meetingTimes(), 'confirm');
  }
}
