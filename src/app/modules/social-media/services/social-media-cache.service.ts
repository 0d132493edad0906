/*
 * Fetches a module's networks and tweets through `CoreCacheService` and maps the answers to the
 * models. Networks go through `getDataFromCache`, timelines through `getDataFromServer`. The
 * timeline methods differ in path and cursor alone and meet in `timeline`, which builds the
 * request.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { CoreCacheService } from '@core/cache/core-cache.service';
import {
  SocialMediaModule,
  TweetPage,
  socialMediaModuleOf,
  tweetPageOf,
} from '../models/social-media.models';

/** Which further page: older tweets by `maxId`, newer ones by `sinceId`. */
export interface TweetCursor {
  maxId?: string;
  sinceId?: string;
}

/**
 * Ends in a slash so that a timeline's path can be appended directly: module 7 gives
 * `/modules/7/socialmedia/username-tweets/`.
 */
const base = (moduleId: number) => `/modules/${moduleId}/socialmedia/`;

/** The module's networks and its Twitter timelines, which the server relays. */
@Injectable({ providedIn: 'root' })
export class SocialMediaCacheService {
  private readonly coreCache = inject(CoreCacheService);

  getSocialMediaModuleFromCache(appName: string, moduleId: number): Observable<SocialMediaModule> {
    return this.coreCache.getDataFromCache(appName, base(moduleId)).pipe(map(socialMediaModuleOf));
  }

  getUserProfileTweetsFromServer(appName: string, moduleId: number): Observable<TweetPage> {
    return this.timeline(appName, moduleId, 'username-tweets/');
  }

  getHashtagTweetsFromServer(appName: string, moduleId: number): Observable<TweetPage> {
    return this.timeline(appName, moduleId, 'hashtag-tweets/');
  }

  getMoreUserProfileTweetsFromServer(appName: string, moduleId: number, cursor: TweetCursor) {
    return this.timeline(appName, moduleId, 'username-tweets/', cursor);
  }

  getMoreHashtagTweetsFromServer(appName: string, moduleId: number, cursor: TweetCursor) {
    return this.timeline(appName, moduleId, 'hashtag-tweets/', cursor);
  }

  // The ids are the server's own, sent back as query parameters, never written into the path.
  private timeline(appName: string, moduleId: number, path: string, cursor?: TweetCursor) {
    let params: Record<string, string> | undefined;
    // Sends one cursor at most, and `maxId` wins: `{ maxId: '90', sinceId: '10' }` becomes
    // `max_id=90`. An absent or empty id is skipped, so a cursor with neither makes the same
    // request as a first load.
    if (cursor?.maxId) params = { max_id: cursor.maxId };
    else if (cursor?.sinceId) params = { since_id: cursor.sinceId };
    return this.coreCache
      .getDataFromServer(appName, base(moduleId) + path, params ? { params } : {})
      .pipe(map(tweetPageOf));
  }
}
