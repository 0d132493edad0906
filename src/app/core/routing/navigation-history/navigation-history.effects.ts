/*
 * Turns the stamp and back actions into trail entries and navigation. stamp$ reads the router's
 * present address and emits stampSuccess unless it repeats the newest entry; restore$ navigates to
 * the entry that back has left on top. The trail itself lives in the store, and both effects read
 * it at the moment an action arrives.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { EMPTY, of } from 'rxjs';
import { filter, map, switchMap, tap } from 'rxjs/operators';

import { AnalyticsService } from '../../analytics/analytics.service';
import { NavigationHistoryItem, navigationHistoryActions } from './navigation-history.actions';
import { navigationHistorySelectors } from './navigation-history.reducer';

@Injectable()
export class NavigationHistoryEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly analyticsService = inject(AnalyticsService);

  /**
   * Only the newest entry is compared: stamping A twice keeps one A, while A, B, A keeps all
   * three.
   */
  stamp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(navigationHistoryActions.stamp),
      concatLatestFrom(() => this.store.select(navigationHistorySelectors.currentState)),
      switchMap(([, last]) => {
        const name = this.router.url;
        const params = plainParams(this.router.routerState.snapshot.root.params);
        // Every stamp restarts the analytics trail, also one that is dropped as a repeat.
        this.analyticsService.setItemsFromNavigation(params);
        if (last && last.name === name && sameParams(last.params, params)) {
          return EMPTY;
        }
        const item: NavigationHistoryItem = { name, params, data: {} };
        return of(navigationHistoryActions.stampSuccess({ item }));
      }),
    ),
  );

  /**
   * The reducer runs before the effects, so the page being left is already gone from the trail:
   * with A, B it is A that is read here. A trail of one entry is empty by now, and the filter
   * stops the undefined.
   */
  restore$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(navigationHistoryActions.back),
        concatLatestFrom(() => this.store.select(navigationHistorySelectors.currentState)),
        map(([, current]) => current),
        filter((current): current is NavigationHistoryItem => !!current),
        tap((current) => {
          // The promise gives false when the navigation was cancelled. By then A, B has been cut
          // to A, and the new stamp puts B back on top.
          this.router.navigateByUrl(current.name).then(
            // A page that keeps the attendee (a leave confirmation answered no) is theirs again.
            (moved) => moved || this.store.dispatch(navigationHistoryActions.stamp()),
            () => undefined,
          );
        }),
      ),
    { dispatch: false },
  );
}

/**
 * Values become strings so that sameParams can compare them with ===.
 */
function plainParams(params: Record<string, unknown>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    result[key] = String(value);
  }
  return result;
}

/**
 * The length test is needed because every looks only at the keys of a: {} against { id: '1' }
 * would otherwise count as equal.
 */
function sameParams(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
