/*
 * Builds the refresh stream shared by the complete and incomplete tabs: a trigger goes in, a
 * success or failure action comes out. Each caller supplies its own trigger and result creators,
 * so the tabs share the reading logic but keep their actions apart.
 */
import { Actions, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { Action, ActionCreator } from '@ngrx/store';
import { Observable } from 'rxjs';
import { switchMap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { Challenge } from '../models/gamification.models';
import { GamificationCacheService } from '../services/gamification-cache.service';

/** A list tab's refresh: every challenge read again from the server. */
export function challengeRefresh(
  actions$: Actions,
  trigger: ActionCreator,
  appCore: AppCoreFacadeService,
  cache: GamificationCacheService,
  success: (props: { challenges: Challenge[] }) => Action,
  failure: (props: { error: unknown }) => Action,
): Observable<Action> {
  return actions$.pipe(
    ofType(trigger),
    concatLatestFrom(() => appCore.getAppName()),
    // A newer refresh makes the older answer stale.
    switchMap(([, appName]) =>
      cache.getChallengesFromServer(appName ?? '').pipe(
        mapResponse({
          // Mapped inside `switchMap`, so a failed read ends that one refresh and a later trigger
          // still starts a new one.
          next: (challenges) => success({ challenges }),
          error: (error) => failure({ error }),
        }),
      ),
    ),
  );
}
