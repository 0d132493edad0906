/*
 * Answers entry to a detail page with two independent effects: one reads the page and reports the
 * result, the other sends a page view to analytics. The id arrives as address text and becomes a
 * number before a request is made. An unreadable id, an answer that is no page and a failed
 * request all end in the same failure action, so the reducer ends the loading flag in one place.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { of } from 'rxjs';
import { switchMap, tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { InfoPageAnalyticsKeys } from '../models/info-page-analytics';
import { infoPageIdOf } from '../models/info-page-records';
import { InfoPageCacheService } from '../services/info-page-cache.service';
import { InfoPageApiActions, InfoPageDetailsPageActions } from './info-page.actions';

/**
 * Gives the cases where nothing was thrown the same action as a failed request.
 */
const failure = (reason: string) =>
  InfoPageApiActions.getInfoPageDetailsPageDataFailure({ error: new Error(reason) });

@Injectable()
export class InfoPageDetailsPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(InfoPageCacheService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  // switchMap: only the page entered last may fill the detail page.
  infoPageListPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InfoPageDetailsPageActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ infoPageId }, appName]) => {
        // Text such as "abc" gives undefined and ends below without a request. The test is against
        // undefined and not for truth, so a 0 would not be refused here.
        const id = infoPageIdOf(infoPageId);
        if (id === undefined) {
          return of(failure('The address names no information page.'));
        }
        // The error is turned into an action inside the inner stream; if it reached the outer one,
        // it would end this run of the effect.
        return this.cache.getInfoPageFromServer(appName, id).pipe(
          mapResponse({
            next: (infoPage) =>
              infoPage
                ? InfoPageApiActions.getInfoPageDetailsPageDataSuccess({ infoPage })
                : failure('The answer holds no information page.'),
            error: (error: unknown) =>
              InfoPageApiActions.getInfoPageDetailsPageDataFailure({ error }),
          }),
        );
      }),
    ),
  );

  /**
   * Reports the entry and not the result, so an id that reads no page is sent too, as its raw
   * text.
   */
  sendAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(InfoPageDetailsPageActions.enterPage),
        tap(({ infoPageId }) =>
          this.analytics.emit(
            this.analyticsOptions.viewPage(InfoPageAnalyticsKeys.page, infoPageId),
          ),
        ),
      ),
    { dispatch: false },
  );
}
