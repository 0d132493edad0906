import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { EMPTY, forkJoin, Observable, of } from 'rxjs';
import {
  catchError,
  finalize,
  map,
  mergeMap,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { PeopleAnalyticsKeys } from '../models/person.models';
import { PeopleCacheService } from '../services/people-cache.service';
import { PeopleApiActions, peopleListPageActions } from './people.actions';
import { PeoplePagination } from './people.reducer';
import { PeopleSelectors } from './people.selectors';

const firstPageTriggers = [
  peopleListPageActions.enterPage,
  peopleListPageActions.submitSearch,
  peopleListPageActions.refresh,
] as const;

/** Calls `callback` at most once, however many ways a read ends. */
function once(callback: () => void): () => void {
  let called = false;
  return () => {
    if (!called) {
      called = true;
      callback();
    }
  };
}

@Injectable()
export class PeopleListEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(PeopleCacheService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  private readonly listContext = (): [
    Observable<string | undefined>,
    Observable<PeoplePagination | undefined>,
    Observable<number | undefined>,
    Observable<Record<number, number[]> | undefined>,
  ] => [
    this.appCore.getAppName(),
    this.store.select(PeopleSelectors.selectPaginationState),
    this.store.select(PeopleSelectors.listModuleId),
    this.store.select(PeopleSelectors.selectListPages),
  ];

  /** The restarts and the leaving that end the reads of the list before them. */
  private readonly listRestart$ = this.actions$.pipe(
    ofType(...firstPageTriggers, peopleListPageActions.leavePage),
  );

  fetchFirstPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(...firstPageTriggers),
      concatLatestFrom(() => this.listContext()),
      switchMap(([, appName, pagination, moduleId]) => {
        if (!pagination || moduleId === undefined) return EMPTY;
        const app = appName ?? '';
        return forkJoin({
          module: this.cache.getPeopleModuleFromServer(app, moduleId),
          paginatedResponse: this.cache.getPaginatedPeople(
            app,
            moduleId,
            pagination.search,
            pagination.page,
            pagination.limit,
          ),
        }).pipe(
          map((answer) => PeopleApiActions.fetchPeopleSuccess(answer)),
          catchError((error: unknown) => of(PeopleApiActions.fetchPeopleFailure({ error }))),
          takeUntil(this.actions$.pipe(ofType(peopleListPageActions.leavePage))),
        );
      }),
    ),
  );

  /**
   * Each end of the window reads its own page, so a read at the top does not cancel one at the
   * bottom and leave a hole. However a read ends (answer, failure, a restart of the list), its
   * scroller is completed, so that it can fire again.
   */
  fetchPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(peopleListPageActions.scrollTo),
      concatLatestFrom(() => this.listContext()),
      mergeMap(([{ onComplete, position }, appName, pagination, moduleId, pages]) => {
        const done = once(onComplete);
        const page = pagination?.page;
        // The window did not move (an end already reached): there is nothing to read.
        if (
          !pagination ||
          moduleId === undefined ||
          page === undefined ||
          !pagination.visiblePages.includes(page) ||
          pages?.[page] !== undefined
        ) {
          done();
          return EMPTY;
        }
        return this.cache
          .getPaginatedPeople(appName ?? '', moduleId, pagination.search, page, pagination.limit)
          .pipe(
            // The scroller ends before the rows arrive, so it keeps the reading position.
            tap(done),
            map((paginatedResponse) =>
              PeopleApiActions.fetchPaginationSuccess({ paginatedResponse, page }),
            ),
            catchError((error: unknown) =>
              of(PeopleApiActions.fetchPaginationFailure({ error, page, position })),
            ),
            takeUntil(this.listRestart$),
            finalize(done),
          );
      }),
    ),
  );

  /** A refresh's control stops spinning when the fresh first page has arrived or failed. */
  completeRefresher$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(peopleListPageActions.refresh),
        switchMap(({ getRefresher }) =>
          this.actions$.pipe(
            ofType(PeopleApiActions.fetchPeopleSuccess, PeopleApiActions.fetchPeopleFailure),
            take(1),
            tap(() => void getRefresher()?.complete()),
          ),
        ),
      ),
    { dispatch: false },
  );

  selectPerson$ = createEffect(() =>
    this.actions$.pipe(
      ofType(peopleListPageActions.selectPerson),
      tap(({ personId }) =>
        this.analytics.emit(
          this.analyticsOptions.clickItem(PeopleAnalyticsKeys.peopleListItem, personId),
        ),
      ),
      map(({ personId }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.person, personId] }),
      ),
    ),
  );
}
