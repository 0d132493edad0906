/*
 * Reduces the tag list of the current app to three yes-or-no flags, and fetches it again whenever
 * the app name is emitted anew.
 */
import { inject, Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { TagType } from '../../tracking/models/tracking-tag';
import { TagManagerApiService } from '../../tracking/services/tag-manager-api.service';

/**
 * Three false flags mean the list was read and has none of these kinds; a list that could not be
 * read gives undefined instead.
 */
export interface EnabledTags {
  hotjar: boolean;
  ga: boolean;
  gtag: boolean;
}

/** Which kinds of tracking tags the organiser set up, for the cookie notice. */
@Injectable({ providedIn: 'root' })
export class CookieNoticeService {
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly tagApi = inject(TagManagerApiService);

  getEnabledTags(): Observable<EnabledTags | undefined> {
    return this.appCore.getAppName().pipe(
      switchMap((appName) =>
        this.tagApi.fetchTags(appName).pipe(
          map((tags) => {
            // Two GA tags and one HOTJAR tag give `{ hotjar: true, ga: true, gtag: false }`;
            // duplicates make no difference.
            const has = (type: TagType) => tags.some((tag) => tag.tag_type === type);
            return { hotjar: has(TagType.HOTJAR), ga: has(TagType.GA), gtag: has(TagType.GTAG) };
          }),
          // Without the list the notice shows its fixed sections only.
          catchError(() => of(undefined)),
        ),
      ),
    );
  }
}
