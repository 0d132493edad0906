/*
 * Reacts to page entries and company choices. Entering the list, group or detail page stamps the
 * navigation history; choosing a company on either list emits an analytics click and yields the
 * action that opens the company's page. The stamp and the click are side effects that dispatch
 * nothing, while the last effect hands its action back to the store.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { CompaniesAnalyticsKeys } from '../models/company-page.models';
import {
  CompaniesListPageActions,
  CompanyDetailPageActions,
  CompanyGroupListPageActions,
} from './companies.actions';

/**
 * The click and the navigation listen through this one tuple, so a list added here gets both. as
 * const keeps it a tuple, which lets ofType infer the payload after the spread.
 */
const companySelected = [
  CompaniesListPageActions.selectCompany,
  CompanyGroupListPageActions.selectCompany,
] as const;

/** History stamps of the three pages, and a company chosen on either list. */
@Injectable()
export class CompaniesNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly history = inject(NavigationHistoryService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  /**
   * dispatch: false is essential: the stream's output is the very page action that came in, and
   * sending it to the store again would loop without end.
   */
  companiesStampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          CompaniesListPageActions.enterPage,
          CompanyGroupListPageActions.enterPage,
          CompanyDetailPageActions.enterPage,
        ),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );

  // Declared before selectCompany$, so the click goes out before the navigation is dispatched.
  sendCompanySelectAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(...companySelected),
        tap(({ companyId }) =>
          this.analytics.emit(
            this.analyticsOptions.clickItem(CompaniesAnalyticsKeys.companiesListItem, companyId),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Company 7 gives the segments 'company' and 7 from either list; neither module nor group goes
   * into the path.
   */
  selectCompany$ = createEffect(() =>
    this.actions$.pipe(
      ofType(...companySelected),
      map(({ companyId }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.company, companyId] }),
      ),
    ),
  );
}
