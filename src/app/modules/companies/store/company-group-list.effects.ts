/*
 * Loads the company group page through two effects that differ in their source: entering reads
 * from the cache service's cache methods, pulling to refresh from its server methods. Each takes
 * the app name first, waits for its three reads together and ends in the same success or failure
 * action. The refresh also closes the pull control when its reads end.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { forkJoin } from 'rxjs';
import { switchMap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { CompaniesCacheService } from '../services/companies-cache.service';
import { CompaniesApiActions, CompanyGroupListPageActions } from './companies.actions';
import { closingRefresher } from './refresh-control';

/**
 * Both effects share this pair, so the store handles an entry and a refresh alike.
 */
const success = CompaniesApiActions.getCompanyGroupListPageDataSuccess;
const failure = CompaniesApiActions.getCompanyGroupListPageDataFailure;

/** The company group page: its three reads (no group records) on entry and on pull-to-refresh. */
@Injectable()
export class CompanyGroupListEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(CompaniesCacheService);

  // switchMap: a newer entry abandons the reads of the one before.
  initialisePageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompanyGroupListPageActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId }, appName]) => {
        const app = appName ?? '';
        // The result keys become the props of the success action. One failed read fails all three,
        // so no partial page is stored. The error is mapped inside the inner stream, which keeps
        // the effect alive for the next entry.
        return forkJoin({
          companies: this.cache.getCompaniesFromCache(app),
          companiesModule: this.cache.getCompaniesModuleFromCache(app, moduleId),
          companyFieldVisibility: this.cache.getCompanyFieldVisibilityFromCache(app),
        }).pipe(mapResponse({ next: success, error: (error: unknown) => failure({ error }) }));
      }),
    ),
  );

  // switchMap: a newer pull abandons the one before; an entry load runs on beside it.
  refreshPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompanyGroupListPageActions.refreshPageData),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId, getRefresher }, appName]) => {
        const app = appName ?? '';
        // closingRefresher is called anew for each pull, so its closed flag belongs to this pull
        // alone. It sits ahead of mapResponse and so still sees a failure as an error.
        return forkJoin({
          companies: this.cache.getCompaniesFromServer(app),
          companiesModule: this.cache.getCompaniesModuleFromServer(app, moduleId),
          companyFieldVisibility: this.cache.getCompanyFieldVisibilityFromServer(app),
        }).pipe(
          closingRefresher(getRefresher),
          mapResponse({ next: success, error: (error: unknown) => failure({ error }) }),
        );
      }),
    ),
  );
}
