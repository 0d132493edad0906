import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { forkJoin, Observable, of } from 'rxjs';
import { switchMap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { Person } from '@core/models/person.model';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { GamificationCacheService } from '../services/gamification-cache.service';
import { GamificationApiActions, GamificationPageActions } from './gamification.actions';

/** The user id the completions are read by; none without a signed-in person record. */
export function userIdOf(person: Person | undefined): number | undefined {
  const user = person?.['user'];
  return typeof user === 'number' && Number.isInteger(user) ? user : undefined;
}

@Injectable()
export class GamificationPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly cache = inject(GamificationCacheService);

  fetchGamificationPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(GamificationPageActions.enterPage),
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.authentication.getAuthenticatedPerson(),
      ]),
      // Another module entered meanwhile: only its answers count.
      switchMap(([{ challengeModuleId }, appName, person]) => {
        const app = appName ?? '';
        const userId = userIdOf(person);
        const signedIn = <T>(read: () => Observable<T>): Observable<T | undefined> =>
          person ? read() : of(undefined);
        return forkJoin({
          challengeModule: this.cache.getChallengeModuleFromServer(app, challengeModuleId),
          challenges: this.cache.getChallengesFromServer(app),
          progress: signedIn(() =>
            this.cache.getGamificationProgressFromServer(app, challengeModuleId),
          ),
          challengeCompletions: signedIn(() =>
            userId === undefined
              ? of([])
              : this.cache.getChallengeCompletionsFromServer(app, userId),
          ),
        }).pipe(
          mapResponse({
            next: (data) => GamificationApiActions.getGamificationPageDataSuccess(data),
            error: (error: unknown) =>
              GamificationApiActions.getGamificationPageDataFailure({ error }),
          }),
        );
      }),
    ),
  );
}
