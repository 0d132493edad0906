/*
 * Handles the side effects that the list and detail screens have in common: entering either one
 * stamps the navigation history, and choosing a page on either one runs that page's behaviour and
 * reports the click. Each effect ends in a service call and emits nothing to the store; where a
 * choice leads to navigation, `InfoPageService` dispatches it.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { InfoPageAnalyticsKeys } from '../models/info-page-analytics';
import { InfoPageService } from '../services/info-page.service';
import { InfoListPageActions, InfoPageDetailsPageActions } from './info-page.actions';

/** What both information pages share: history stamps and choosing a page. */
@Injectable()
export class InfoPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly history = inject(NavigationHistoryService);
  private readonly infoPageService = inject(InfoPageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  /**
   * `tap` passes the incoming action on, so without `dispatch: false` it would be dispatched again
   * and trigger this same effect without end.
   */
  infoPageStampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(InfoListPageActions.enterPage, InfoPageDetailsPageActions.enterPage),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );

  selectInfoPage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(InfoListPageActions.selectInfoPage, InfoPageDetailsPageActions.selectInfoPage),
        tap(({ infoPage }) => this.infoPageService.doPageAction(infoPage)),
      ),
    { dispatch: false },
  );

  /**
   * Kept apart from `selectInfoPage$`, so the click is reported even for a page whose toggle does
   * nothing.
   */
  sendAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(InfoListPageActions.selectInfoPage, InfoPageDetailsPageActions.selectInfoPage),
        tap(({ infoPage }) =>
          this.analytics.emit(
            this.analyticsOptions.clickItem(InfoPageAnalyticsKeys.listItem, infoPage.id),
          ),
        ),
      ),
    { dispatch: false },
  );
}
