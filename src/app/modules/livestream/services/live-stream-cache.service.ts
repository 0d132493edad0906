/*
 * Reads stream lists, single streams and module settings through the core cache and turns the
 * answers into typed records. Both reads of a pair use the same address and the same parser, so a
 * caller can swap one for the other and get the same type. The invalidating methods use the
 * addresses of the list and module reads, so these must stay in step.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { CoreCacheService } from '@core/cache/core-cache.service';
import { liveStreamRecords } from '../models/live-stream-records';
import { liveStreamUrls } from '../models/live-stream-urls';
import { LiveStream, LiveStreamModuleSettings } from '../models/live-stream.models';

/**
 * Makes an answer that does not parse an error, so subscribers of the single-stream reads never
 * receive undefined.
 */
const single = (answer: unknown): LiveStream => {
  const stream = liveStreamRecords.stream(answer);
  if (!stream) throw new Error('The server sent no live stream.');
  return stream;
};

/** Live stream reads, in pairs: cache-first (`…FromCache`) and refreshing (`…FromServer`). */
@Injectable({ providedIn: 'root' })
export class LiveStreamCacheService {
  private readonly coreCache = inject(CoreCacheService);

  /**
   * Parsing comes after the cache, so an answer held there is checked again on each read.
   */
  getLiveStreamsFromCache(appName: string): Observable<LiveStream[]> {
    return this.coreCache
      .getDataFromCache(appName, liveStreamUrls.streams)
      .pipe(map(liveStreamRecords.streams));
  }

  getLiveStreamsFromServer(appName: string): Observable<LiveStream[]> {
    return this.coreCache
      .getDataFromServer(appName, liveStreamUrls.streams)
      .pipe(map(liveStreamRecords.streams));
  }

  /**
   * The module id goes to the parser as well as into the address, so the record gets the id that
   * was asked for even if the answer does not name it.
   */
  getLiveStreamModuleFromCache(
    appName: string,
    moduleId: number,
  ): Observable<LiveStreamModuleSettings> {
    return this.coreCache
      .getDataFromCache(appName, liveStreamUrls.streamModule(moduleId))
      .pipe(map((answer) => liveStreamRecords.module(answer, moduleId)));
  }

  getLiveStreamModuleFromServer(
    appName: string,
    moduleId: number,
  ): Observable<LiveStreamModuleSettings> {
    return this.coreCache
      .getDataFromServer(appName, liveStreamUrls.streamModule(moduleId))
      .pipe(map((answer) => liveStreamRecords.module(answer, moduleId)));
  }

  /**
   * Uses the stream's own address, not the list's, so it does not look the stream up in a list
   * that was already read.
   */
  getSingleLiveStreamsFromCache(appName: string, streamId: number): Observable<LiveStream> {
    return this.coreCache
      .getDataFromCache(appName, liveStreamUrls.stream(streamId))
      .pipe(map(single));
  }

  getSingleLiveStreamsFromServer(appName: string, streamId: number): Observable<LiveStream> {
    return this.coreCache
      .getDataFromServer(appName, liveStreamUrls.stream(streamId))
      .pipe(map(single));
  }

  /**
   * Names only the list's address; single streams and modules are read under addresses of their
   * own.
   */
  invalidateLiveStreamsCache(appName: string): Observable<void> {
    return this.coreCache.invalidateCache(appName, liveStreamUrls.streams);
  }

  /**
   * Concerns the one module given; the settings of other modules have different addresses.
   */
  invalidateLiveStreamModuleCache(appName: string, moduleId: number): Observable<void> {
    return this.coreCache.invalidateCache(appName, liveStreamUrls.streamModule(moduleId));
  }
}
