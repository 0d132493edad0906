import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { CoreCacheService } from '@core/cache/core-cache.service';
import { FeedModule, FeedPost, PaginatedFeedPosts } from '../models/activity-feed.models';
import { activityFeedApiPaths } from '../models/activity-feed-api-paths';
import { activityFeedRecords } from '../models/activity-feed-records';
import { FEED_CACHE_GROUP } from '../models/activity-feed-cache-groups';

const posts = { groupKey: FEED_CACHE_GROUP };

/** Feed reads: the module record and a post in pairs (`…FromCache`, `…FromServer`), pages fresh. */
@Injectable({ providedIn: 'root' })
export class ActivityFeedCacheService {
  private readonly coreCache = inject(CoreCacheService);

  /**
   * One page of a module's posts, always the server's. The stored reads are keyed by the
   * address without its query, so every page would share one entry: a page is never stored.
   */
  getPaginatedPosts(
    appName: string,
    moduleId: number,
    page: number,
    limit: number,
  ): Observable<PaginatedFeedPosts> {
    const url = ApiUrls.fullUrl(
      appName,
      activityFeedApiPaths.paginatedPosts + activityFeedApiPaths.pageQuery(moduleId, page, limit),
    );
    return this.coreCache.getFromApi<unknown>(url).pipe(map(activityFeedRecords.page));
  }

  getFeedModuleFromCache(appName: string, moduleId: number): Observable<FeedModule> {
    return this.coreCache
      .getDataFromCache<unknown>(appName, activityFeedApiPaths.feedModule(moduleId))
      .pipe(map(activityFeedRecords.module));
  }

  getFeedModuleFromServer(appName: string, moduleId: number): Observable<FeedModule> {
    return this.coreCache
      .getDataFromServer<unknown>(appName, activityFeedApiPaths.feedModule(moduleId))
      .pipe(map(activityFeedRecords.module));
  }

  getPostFromCache(appName: string, postId: number, moduleId: number): Observable<FeedPost> {
    return this.coreCache
      .getDataFromCache<unknown>(appName, activityFeedApiPaths.post(postId, moduleId), posts)
      .pipe(map(activityFeedRecords.requiredPost));
  }

  getPostFromServer(appName: string, postId: number, moduleId: number): Observable<FeedPost> {
    return this.coreCache
      .getDataFromServer<unknown>(appName, activityFeedApiPaths.post(postId, moduleId), posts)
      .pipe(map(activityFeedRecords.requiredPost));
  }
}
