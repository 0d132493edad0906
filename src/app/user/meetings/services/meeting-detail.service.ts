/*
 * Derives a meeting's status and countdown from a single shared timer, so everything on screen
 * changes on the same tick. The rules themselves are plain functions in the models; this service
 * feeds them the time and lets a value through only when it differs from the last.
 */
import { Injectable } from '@angular/core';
import { Observable, timer } from 'rxjs';
import { distinctUntilChanged, map, shareReplay } from 'rxjs/operators';

import { MeetingStatus } from '../models/meeting-booking.enums';
import type { Meeting } from '../models/meeting-booking.models';
import {
  countdownText,
  isStartedOrStartingSoon,
  meetingStatusAt,
  statusLabelKey,
} from '../models/meeting-rules';

/** One clock for every meeting on screen, and the time status worked out from it. */
@Injectable({ providedIn: 'root' })
export class MeetingDetailService {
  // Ticks at once, then every second, for the rest of the app's life.
  readonly clock$: Observable<number> = timer(0, 1000).pipe(
    map(() => Date.now()),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  getMeetingStatus$(meeting: Pick<Meeting, 'start' | 'end'>): Observable<MeetingStatus> {
    // The status is recalculated every second but emitted only on change. With refCount on, the
    // clock is released when the last subscriber leaves.
    return this.clock$.pipe(
      map((now) => meetingStatusAt(meeting, now)),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  getTimeRemainingSuffix(status: MeetingStatus): string {
    return statusLabelKey(status);
  }

  getTimeRemaining$(
    status: MeetingStatus,
    meeting: Pick<Meeting, 'start' | 'end'>,
  ): Observable<string> {
    // Counts to the start while Upcoming and otherwise to the end. The status is fixed at the
    // call, so a new status needs a new call.
    const target = Date.parse(status === MeetingStatus.Upcoming ? meeting.start : meeting.end);
    return this.clock$.pipe(
      map((now) =>
        status === MeetingStatus.Ended || Number.isNaN(target)
          ? '00:00'
          : countdownText(target - now),
      ),
      distinctUntilChanged(),
    );
  }

  isStartedOrStartingSoon(status: MeetingStatus, countdown: string): boolean {
    return isStartedOrStartingSoon(status, countdown);
  }
}
