import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { filter, map, tap } from 'rxjs/operators';

import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { parseMessageData } from '@core/realtime/realtime.models';
import { liveStreamRecords } from '../models/live-stream-records';
import {
  LiveStream,
  LiveStreamModuleSettings,
  LiveStreamRealtimeEntity,
  LiveStreamRealtimeEvent,
} from '../models/live-stream.models';

export interface LiveStreamRealtimePair<T> {
  event: string;
  data: T;
}

type Parsed = LiveStream | LiveStreamModuleSettings;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Parses a message's data into the entity's record; malformed data gives undefined. */
function parseRecord(entity: string, data: unknown): Parsed | undefined {
  if (entity === LiveStreamRealtimeEntity.Stream) return liveStreamRecords.stream(data);
  if (
    entity === LiveStreamRealtimeEntity.StreamModule &&
    isRecord(data) &&
    typeof data['module'] === 'number' &&
    Number.isInteger(data['module'])
  ) {
    return liveStreamRecords.module(data, data['module']);
  }
  return undefined;
}

/** The realtime follow-up of live stream screens. */
@Injectable({ providedIn: 'root' })
export class LiveStreamAblyService {
  private readonly messaging = inject(AblyMessagingService);

  liveStreamListPageRealtimeUpdate<T extends Parsed>(
    entity: LiveStreamRealtimeEntity,
    accept: (record: T) => boolean,
    handler: (event: string, record: T) => void,
  ): Observable<LiveStreamRealtimePair<T>> {
    return this.messaging.getMessageStream([entity]).pipe(
      map((message) => ({
        event: typeof message.name === 'string' ? message.name : '',
        data: parseRecord(entity, parseMessageData(message)) as T | undefined,
      })),
      // A message whose data is not the entity's record is dropped, never handled.
      filter((pair): pair is LiveStreamRealtimePair<T> => pair.data !== undefined),
      filter((pair) => accept(pair.data)),
      tap((pair) => handler(pair.event, pair.data)),
    );
  }

  realtimeUpdateStreamList(
    event: string,
    stream: LiveStream,
    holder: BehaviorSubject<LiveStream[]>,
  ): void {
    if (event !== (LiveStreamRealtimeEvent.StreamUpdate as string)) return;
    const current = holder.value;
    const index = current.findIndex((entry) => entry.id === stream.id);
    if (index < 0) return;
    holder.next(current.map((entry, position) => (position === index ? stream : entry)));
  }

  realtimeUpdateModule(
    event: string,
    module: LiveStreamModuleSettings,
    holder: BehaviorSubject<LiveStreamModuleSettings | undefined>,
  ): void {
    if (event === (LiveStreamRealtimeEvent.StreamModuleUpdate as string)) holder.next(module);
  }
}
