/*
 * Sends the video library's requests and hands back observables that do nothing until subscribed
 * to. The list reads and the search go through one private method, which adds the paging
 * parameters and normalises the answer with pageOf; the module read and the like requests return
 * the body as it comes. Errors are not caught here, so the caller has to handle them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { isObject } from '@core/utils/outside-input';
import { vodApiPaths } from '../models/vod-api-paths';
import {
  PaginatedResource,
  PaginationQuery,
  Video,
  VodModule,
  VodSection,
} from '../models/vod.models';

/** A page as the lists read it: a malformed answer is an empty page, not a crash. */
export function pageOf<T>(answer: unknown): PaginatedResource<T> {
  // Anything that is not an object becomes an empty record, which the next lines turn into count 0
  // and no results.
  const record = isObject(answer) ? answer : {};
  const results = Array.isArray(record['results']) ? record['results'].filter(isObject) : [];
  // A numeric count is kept as sent, even if entries were dropped: 3 stays 3 with one result left.
  // Otherwise the number of kept results is used.
  const count = typeof record['count'] === 'number' ? record['count'] : results.length;
  // The cast checks nothing beyond each entry being an object; its fields may still be absent.
  return { count, results: results as T[] };
}

/** Video library requests; none of them is cached. */
@Injectable({ providedIn: 'root' })
export class VodApiService {
  private readonly http = inject(HttpClient);

  getVodModule(appName: string, moduleId: number): Observable<VodModule> {
    return this.http.get<VodModule>(ApiUrls.fullUrl(appName, vodApiPaths.module(moduleId)));
  }

  getModuleVideos(
    appName: string,
    moduleId: number,
    query: PaginationQuery,
  ): Observable<PaginatedResource<Video>> {
    return this.page(appName, vodApiPaths.videos(moduleId), query);
  }

  getVodSections(
    appName: string,
    moduleId: number,
    query: PaginationQuery,
  ): Observable<PaginatedResource<VodSection>> {
    return this.page(appName, vodApiPaths.sections(moduleId), query);
  }

  getSectionVideos(
    appName: string,
    moduleId: number,
    titleSlug: string,
    query: PaginationQuery,
  ): Observable<PaginatedResource<Video>> {
    return this.page(appName, vodApiPaths.sectionVideos(moduleId, titleSlug), query);
  }

  search(
    appName: string,
    moduleId: number,
    query: PaginationQuery,
  ): Observable<PaginatedResource<Video>> {
    return this.page(appName, vodApiPaths.search(moduleId), query);
  }

  likeVideo(appName: string, videoId: number): Observable<Video> {
    // An empty object goes out as a JSON body with a JSON content type, which a null body would
    // not have.
    return this.http.post<Video>(ApiUrls.fullUrl(appName, vodApiPaths.like(videoId)), {});
  }

  unlikeVideo(appName: string, videoId: number): Observable<unknown> {
    return this.http.post(ApiUrls.fullUrl(appName, vodApiPaths.unlike(videoId)), {});
  }

  /**
   * T is inferred from the return type of the calling method, so nothing compares it with the real
   * answer.
   */
  private page<T>(
    appName: string,
    path: string,
    query: PaginationQuery,
  ): Observable<PaginatedResource<T>> {
    return this.http
      .get<unknown>(ApiUrls.fullUrl(appName, path), { params: vodApiPaths.paginate(query) })
      .pipe(map((answer) => pageOf<T>(answer)));
  }
}
