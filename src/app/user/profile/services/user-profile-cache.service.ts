/*
 * Reads the social info list either from the server or from the cache, under the same path; the
 * list is passed on unfiltered, so picking one person's links is left to the caller, as
 * ownSocialInfo does.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CoreCacheService } from '@core/cache/core-cache.service';
import { ProfileApiPaths, SocialInfo } from '../models/profile.models';

@Injectable({ providedIn: 'root' })
export class UserProfileCacheService {
  private readonly cache = inject(CoreCacheService);

  getSocialInfoFromServer(appName: string): Observable<SocialInfo[]> {
    return this.cache.getDataFromServer<SocialInfo[]>(appName, ProfileApiPaths.socialInfo);
  }

  getSocialInfoFromCache(appName: string): Observable<SocialInfo[]> {
    return this.cache.getDataFromCache<SocialInfo[]>(appName, ProfileApiPaths.socialInfo);
  }
}
