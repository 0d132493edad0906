/*
 * Asks the server for a stream's record and playback address, and tells it when watching ends. The
 * two reads use the app's usual client and pass their answers through the record parsers, while
 * the closing notice uses the keepalive client. A request is sent only when its observable is
 * subscribed.
 */
import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { SHOW_ERROR_MODAL } from '@core/interceptors/error-modal.interceptor';
import { liveStreamRecords } from '../models/live-stream-records';
import { liveStreamUrls } from '../models/live-stream-urls';
import { LiveStream, PlaybackUrl } from '../models/live-stream.models';
import { KEEPALIVE_HTTP_CLIENT } from './keepalive-http-client';

/** Live stream requests that bypass the response cache. */
@Injectable({ providedIn: 'root' })
export class LiveStreamApiService {
  private readonly http = inject(HttpClient);
  private readonly keepalive = inject(KEEPALIVE_HTTP_CLIENT);

  fetchSingleLiveStream(appName: string, streamId: number): Observable<LiveStream> {
    return this.http.get(ApiUrls.fullUrl(appName, liveStreamUrls.stream(streamId))).pipe(
      map((answer) => {
        const stream = liveStreamRecords.stream(answer);
        // Turns an unusable answer into an error of the observable, so callers handle it like a
        // failed request; the stream page then goes to its 404 page.
        if (!stream) throw new Error('The server sent no live stream.');
        return stream;
      }),
    );
  }

  /**
   * Request errors pass through untouched, which lets the stream page tell a 401 from other
   * failures.
   */
  fetchPlaybackUrl(appName: string, streamId: number): Observable<PlaybackUrl> {
    return this.http
      .get(ApiUrls.fullUrl(appName, liveStreamUrls.playbackUrl(streamId)))
      .pipe(map(liveStreamRecords.playbackUrl));
  }

  /** Sent as the window closes too, so it must outlive the page; its failure says nothing. */
  liveStreamClosed(appName: string, streamId: number): Observable<unknown> {
    // The keepalive option works only with a client that sends through fetch, hence the separate
    // one. The error modal is switched off because the attendee has already left the stream.
    return this.keepalive.get(ApiUrls.fullUrl(appName, liveStreamUrls.notifyClosed(streamId)), {
      keepalive: true,
      context: new HttpContext().set(SHOW_ERROR_MODAL, false),
    });
  }
}
