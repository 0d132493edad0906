/*
 * Fetches an app's tracking tags and reduces the untyped answer to well-formed records before
 * anyone sees it. A failed request is passed on as an error for the caller to handle.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { EnvironmentService } from '@core/services/environment.service';
import { pathSegment } from '@core/services/url-rules';
import { TrackingTag } from '../models/tracking-tag';

/** Entries that are no tag record are left out of the list. */
function tagsFrom(answer: unknown): TrackingTag[] {
  if (!Array.isArray(answer)) return [];
  // Tag types are checked only for being strings, so an unknown type such as 'pixel' passes here
  // and is dropped when tags are loaded.
  return answer.filter(
    (tag): tag is TrackingTag =>
      !!tag &&
      typeof tag === 'object' &&
      typeof tag.tag_type === 'string' &&
      typeof tag.token === 'string' &&
      (tag.name === undefined || tag.name === null || typeof tag.name === 'string'),
  );
}

@Injectable({ providedIn: 'root' })
export class TagManagerApiService {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(EnvironmentService);

  fetchTags(appName: string): Observable<TrackingTag[]> {
    return this.http
      .get<unknown>(`${this.environment.API_URL}apps/${pathSegment(appName)}/tracking-tags/`)
      .pipe(map(tagsFrom));
  }
}
