/*
 * Turns three list page actions into follow-up actions. Entering and refreshing each run four
 * reads side by side and fold them into a single success or failure action for the reducer to
 * store, while choosing a group becomes a navigation action. The two loads have the same shape and
 * differ in the read methods they call and in the refresh control that only the second one closes.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { forkJoin } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';

import { navigationActions } from '@core/routing/navigation.actions';
import { ModuleRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { CompaniesCacheService } from '../services/companies-cache.service';
import { CompaniesApiActions, CompaniesListPageActions } from './companies.actions';
import { closingRefresher } from './refresh-control';

/**
 * Entry and refresh answer with the same two actions, so the reducer cannot tell them apart and
 * decides by the data it already holds.
 */
const success = CompaniesApiActions.getCompaniesListPageDataSuccess;
const failure = CompaniesApiActions.getCompaniesListPageDataFailure;

/** The companies list page: its four reads on entry and on pull-to-refresh. */
@Injectable()
export class CompaniesListEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(CompaniesCacheService);

  // switchMap: a newer entry abandons the reads of the one before.
  initialisePageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompaniesListPageActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId }, appName]) => {
        const app = appName ?? '';
        // forkJoin emits once, after all four reads have completed, with the last value of each,
        // so each read must emit at least once and then complete. One error fails the whole set.
        // mapResponse sits inside switchMap so that an error ends only this inner stream and the
        // effect goes on listening.
        return forkJoin({
          companies: this.cache.getCompaniesFromCache(app),
          companyGroups: this.cache.getCompanyGroupsFromCache(app),
          companiesModule: this.cache.getCompaniesModuleFromCache(app, moduleId),
          companyFieldVisibility: this.cache.getCompanyFieldVisibilityFromCache(app),
        }).pipe(mapResponse({ next: success, error: (error: unknown) => failure({ error }) }));
      }),
    ),
  );

  // switchMap: a newer pull abandons the one before; an entry load runs on beside it.
  refreshCompanyList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompaniesListPageActions.refreshPageData),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId, getRefresher }, appName]) => {
        const app = appName ?? '';
        // closingRefresher stands before mapResponse, where a failed read is still an error and
        // not yet a failure action, and where the control can close before the result reaches the
        // store.
        return forkJoin({
          companies: this.cache.getCompaniesFromServer(app),
          companyGroups: this.cache.getCompanyGroupsFromServer(app),
          companiesModule: this.cache.getCompaniesModuleFromServer(app, moduleId),
          companyFieldVisibility: this.cache.getCompanyFieldVisibilityFromServer(app),
        }).pipe(
          closingRefresher(getRefresher),
          mapResponse({ next: success, error: (error: unknown) => failure({ error }) }),
        );
      }),
    ),
  );

  /**
   * Module 4 and group 'g-1' give the segments 4, 'companies', 'group' and 'g-1'.
   */
  selectCompanyGroup$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompaniesListPageActions.selectCompanyGroup),
      map(({ moduleId, companyGroupUuid }) =>
        navigationActions.goToAppModule({
          urlSegments: [moduleId, ModuleRoute['companies'], 'group', companyGroupUuid],
        }),
      ),
    ),
  );
}
