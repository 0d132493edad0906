/*
 * Builds the three requests for one library video, each addressed under the given app name.
 * HttpClient observables are cold, so a request goes out only on subscription, and a second
 * subscription sends it again. The ids pass through pathSegment before they enter the path.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { pathSegment } from '@core/services/url-rules';
import { SignedPlaybackUrl, Video, VideoPlaybackId } from './video.models';

/** The video record, its playback ids and signed playback addresses; never cached. */
@Injectable({ providedIn: 'root' })
export class VideoApiService {
  constructor(private readonly http: HttpClient) {}

  getVideo(appName: string, videoId: number | string): Observable<Video> {
    return this.http.get<Video>(ApiUrls.fullUrl(appName, `/videos/${pathSegment(videoId)}/`));
  }

  getPlaybackIds(appName: string, videoId: number | string): Observable<VideoPlaybackId[]> {
    return this.http.get<VideoPlaybackId[]>(
      ApiUrls.fullUrl(appName, `/videos/${pathSegment(videoId)}/playback-ids/`),
    );
  }

  getSignedPlaybackUrl(
    appName: string,
    videoId: number | string,
    playbackId: string,
  ): Observable<string> {
    // Unwraps the answer, so callers get the bare address string. The playbackId has to come from
    // getPlaybackIds for the same app and video.
    return this.http
      .get<SignedPlaybackUrl>(
        ApiUrls.fullUrl(
          appName,
          `/videos/${pathSegment(videoId)}/playback-ids/${pathSegment(playbackId)}/get-signed-playback-url/`,
        ),
      )
      .pipe(map((answer) => answer.playback_url));
  }
}
