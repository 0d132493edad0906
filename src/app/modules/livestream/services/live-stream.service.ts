/*
 * Splits an emitted list of streams into active and idle ones, as a plain function and as a
 * mapping over an observable.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { LiveStream, LiveStreamGroups, LiveStreamStatus } from '../models/live-stream.models';

/** Groups streams by their status; any other status belongs to neither group. */
export function groupStreams(streams: LiveStream[]): LiveStreamGroups {
  // The complete flag plays no part: a complete stream with status idle lands in idle. Both groups
  // keep the input order.
  return {
    active: streams.filter((stream) => stream.status === (LiveStreamStatus.Active as string)),
    idle: streams.filter((stream) => stream.status === (LiveStreamStatus.Idle as string)),
  };
}

@Injectable({ providedIn: 'root' })
export class LiveStreamService {
  mapListStreams(streams$: Observable<LiveStream[]>): Observable<LiveStreamGroups> {
    return streams$.pipe(map(groupStreams));
  }
}
