import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { EMPTY } from 'rxjs';
import {
  debounceTime,
  distinctUntilChanged,
  finalize,
  map,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs/operators';

import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { GamificationRealtimeEntity } from '../models/gamification.models';
import { GamificationCacheService } from '../services/gamification-cache.service';
import { GamificationApiActions, GamificationLeaderboardPageActions } from './gamification.actions';
import { GamificationSelectors } from './gamification.selectors';

/** Quiet time after the last realtime message before the leaderboard is read again. */
export const updateDebounceTime = 500;

@Injectable()
export class GamificationLeaderboardEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly messaging = inject(AblyMessagingService);
  private readonly cache = inject(GamificationCacheService);

  private readonly leave$ = this.actions$.pipe(
    ofType(GamificationLeaderboardPageActions.leavePage),
  );

  fetchFirstPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        GamificationLeaderboardPageActions.enterPage,
        GamificationLeaderboardPageActions.realtimeUpdate,
      ),
      concatLatestFrom(() => this.appCore.getAppName()),
      // A newer entry or refresh makes the older answer stale.
      switchMap(([{ challengeModuleId }, appName]) =>
        this.cache.getLeaderboardInitialPageFromServer(appName ?? '', challengeModuleId).pipe(
          mapResponse({
            next: (paginatedResponse) =>
              GamificationApiActions.getLeaderboardPageDataSuccess({ paginatedResponse }),
            error: (error: unknown) =>
              GamificationApiActions.getLeaderboardPageDataFailure({ error }),
          }),
        ),
      ),
    ),
  );

  // Messages are only a trigger: their content never reaches the store.
  listenForUpdates$ = createEffect(() =>
    this.actions$.pipe(
      ofType(GamificationLeaderboardPageActions.enterPage),
      // A new entry starts listening anew.
      switchMap(({ challengeModuleId }) =>
        this.store.select(GamificationSelectors.selectPreviousCursorUrl).pipe(
          map((previous) => !previous),
          distinctUntilChanged(),
          // Scrolled away from the top: pending and later messages are ignored.
          switchMap((atTop) =>
            atTop
              ? this.messaging
                  .getMessageStream(Object.values(GamificationRealtimeEntity))
                  .pipe(debounceTime(updateDebounceTime))
              : EMPTY,
          ),
          map(() => GamificationLeaderboardPageActions.realtimeUpdate({ challengeModuleId })),
          takeUntil(this.leave$),
        ),
      ),
    ),
  );

  fetchNeighbouringPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(GamificationLeaderboardPageActions.scrollTo),
      // The reducer has trimmed the window by now: the links are those of the pages kept.
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.store.select(GamificationSelectors.selectNextCursorUrl),
        this.store.select(GamificationSelectors.selectPreviousCursorUrl),
      ]),
      // A newer scroll abandons the older read; its trigger is released all the same.
      switchMap(([{ position, onComplete }, appName, next, previous]) => {
        const release = once(onComplete);
        const url = position === 'bottom' ? next : previous;
        if (!url) {
          release();
          return EMPTY;
        }
        return this.cache.getLeaderboardPageFromServer(appName ?? '', url).pipe(
          // The trigger ends before the rows arrive, as the list expects.
          tap(release),
          mapResponse({
            next: (paginatedResponse) =>
              GamificationApiActions.getLeaderboardPageFromCursorSuccess({
                position,
                paginatedResponse,
              }),
            error: (error: unknown) =>
              GamificationApiActions.getLeaderboardPageFromCursorFailure({ error }),
          }),
          // A failed read releases the trigger too, so that the next scroll tries again.
          finalize(release),
        );
      }),
    ),
  );
}

function once(callback: () => void): () => void {
  let called = false;
  return () => {
    if (!called) {
      called = true;
      callback();
    }
  };
}
