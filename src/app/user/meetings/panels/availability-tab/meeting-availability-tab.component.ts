import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { MeetingSlot, MeetingTimeSegment } from '../../models/meeting-booking.models';

/** Stand-in until the availability grid is built. */
@Component({
  selector: 'zq-meeting-availability-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="availability-stand-in">{{ 'MEETINGS_AVAILABILITY_LABEL' | translate }}</p>`,
  styles: `
    .availability-stand-in {
      margin: 2rem 1rem;
      text-align: center;
    }
  `,
})
export class MeetingAvailabilityTabComponent {
  @Input() selectedDate: string | null = null;
  @Input() existingAvailability: MeetingSlot[] | null = [];
  @Input() loading: boolean | null = false;

  @Output() changeDate = new EventEmitter<string>();
  @Output() selectAvailability = new EventEmitter<MeetingTimeSegment[]>();
  @Output() saveAvailability = new EventEmitter<void>();
}
