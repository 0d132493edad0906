/*
 * Turns realtime messages into live stream records and applies them to state that the callers own.
 * A screen subscribes to the filtered message stream and passes a handler, which can then call the
 * update methods with its own holder or earlier record. The service keeps no records itself. When
 * the stream on screen goes from idle to active, it shows a toast and lowers a flag in the player
 * service, which the stream page reads when it is left.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { catchError, filter, map, take, tap } from 'rxjs/operators';

import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { parseMessageData } from '@core/realtime/realtime.models';
import { ToastService } from '@shared/services/toast.service';
import { liveStreamRecords } from '../models/live-stream-records';
import {
  LiveStream,
  LiveStreamModuleSettings,
  LiveStreamRealtimeEntity,
  LiveStreamRealtimeEvent,
  LiveStreamStatus,
} from '../models/live-stream.models';
import { currentPageIds } from './live-stream-page-location';
import { LiveStreamVideoPlayerService } from './live-stream-video-player.service';

const ACTIVE_TOAST_KEY = 'LIVE_STREAM_ACTIVE_TOAST_MESSAGE';
const ACTIVE_TOAST_FALLBACK = 'The live stream is about to start...';

export interface LiveStreamRealtimePair<T> {
  event: string;
  data: T;
}

type Parsed = LiveStream | LiveStreamModuleSettings;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand; [1] is not a
 * record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Parses a message's data into the entity's record; malformed data gives undefined. */
function parseRecord(entity: string, data: unknown): Parsed | undefined {
  if (entity === LiveStreamRealtimeEntity.Stream) return liveStreamRecords.stream(data);
  // The module parser takes the id as a separate argument, so the id must be proven a whole number
  // first. Both '1' and 1.5 give undefined.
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
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(ToastService);
  private readonly player = inject(LiveStreamVideoPlayerService);

  /**
   * T is not checked against the entity, so the caller must name the type that belongs to it. The
   * handler runs within the pipeline: nothing happens before a subscription, and two subscriptions
   * would run it twice.
   */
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

  /**
   * Changes only a stream that is already listed; other events and unknown ids emit nothing.
   */
  realtimeUpdateStreamList(
    event: string,
    stream: LiveStream,
    holder: BehaviorSubject<LiveStream[]>,
  ): void {
    if (event !== (LiveStreamRealtimeEvent.StreamUpdate as string)) return;
    const current = holder.value;
    const index = current.findIndex((entry) => entry.id === stream.id);
    if (index < 0) return;
    // Emits a new array and keeps the order: with ids 1, 2 and 3, an update of 2 replaces position
    // 1 alone.
    holder.next(current.map((entry, position) => (position === index ? stream : entry)));
  }

  realtimeUpdateModule(
    event: string,
    module: LiveStreamModuleSettings,
    holder: BehaviorSubject<LiveStreamModuleSettings | undefined>,
  ): void {
    // Replaces the whole record without comparing module ids, so the caller's accept callback must
    // already have picked the right module.
    if (event === (LiveStreamRealtimeEvent.StreamModuleUpdate as string)) holder.next(module);
  }

  /** Announces the stream of the page on screen going live. */
  realTimeUpdate(event: string, stream: LiveStream, previous: LiveStream | undefined): void {
    // Only a step from idle to active counts. Without an earlier record no step can be seen, so
    // the caller must pass the one it held before storing the new one.
    if (
      event !== (LiveStreamRealtimeEvent.StreamUpdate as string) ||
      !previous ||
      previous.status !== (LiveStreamStatus.Idle as string) ||
      stream.status !== (LiveStreamStatus.Active as string) ||
      !this.shouldRespondToAblyEvents(stream)
    ) {
      return;
    }
    // The translation library answers with the key itself when it has no text, so that case, like
    // a failed lookup, falls back to the English sentence.
    this.translate
      .get(ACTIVE_TOAST_KEY)
      .pipe(
        take(1),
        map((text: unknown) =>
          typeof text === 'string' && text && text !== ACTIVE_TOAST_KEY
            ? text
            : ACTIVE_TOAST_FALLBACK,
        ),
        catchError(() => of(ACTIVE_TOAST_FALLBACK)),
      )
      .subscribe((message) => {
        void this.toast.success(message);
        // Makes the stream page skip its stop event once when it is left; the page then raises the
        // flag again.
        this.player.shouldSendStopWatchingEvent = false;
      });
  }

  /** Whether the attendee is on this stream's page, or on the page of its session. */
  shouldRespondToAblyEvents(stream: LiveStream): boolean {
    // Ids are compared as whole values, so stream 1 does not match the page of stream 12. The null
    // check comes first because a stream without a session has no id to read.
    const { streamId, sessionId } = currentPageIds(this.router);
    return (
      streamId === stream.id ||
      (stream.agenda_session !== null && sessionId === stream.agenda_session.id)
    );
  }
}
