import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { liveStreamRecords } from '../models/live-stream-records';
import { liveStreamUrls } from '../models/live-stream-urls';
import { LiveStream, PlaybackUrl } from '../models/live-stream.models';

/** Live stream requests that bypass the response cache. */
@Injectable({ providedIn: 'root' })
export class LiveStreamApiService {
  private readonly http = inject(HttpClient);

  fetchSingleLiveStream(appName: string, streamId: number): Observable<LiveStream> {
    return this.http.get(ApiUrls.fullUrl(appName, liveStreamUrls.stream(streamId))).pipe(
      map((answer) => {
        const stream = liveStreamRecords.stream(answer);
        if (!stream) throw new Error('The server sent no live stream.');
        return stream;
      }),
    );
  }

  fetchPlaybackUrl(appName: string, streamId: number): Observable<PlaybackUrl> {
    return this.http
      .get(ApiUrls.fullUrl(appName, liveStreamUrls.playbackUrl(streamId)))
      .pipe(map(liveStreamRecords.playbackUrl));
  }

  liveStreamClosed(appName: string, streamId: number): Observable<unknown> {
    return this.http.get(ApiUrls.fullUrl(appName, liveStreamUrls.notifyClosed(streamId)));
  }
}
