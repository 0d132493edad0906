/*
 * Loads a gamification module page and runs the cycle of entering a code. selectEnterCode opens a
 * modal, its text becomes submitAllChallenges, and the server's answer becomes submitCodeSuccess.
 * That answer either opens the response page or a second modal, where trying again dispatches
 * selectEnterCode and restarts the cycle. The steps are linked by actions alone, so each one hands
 * the module id on in its props.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { Action } from '@ngrx/store';
import { forkJoin, from, Observable, of } from 'rxjs';
import { exhaustMap, filter, map, switchMap, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { Person } from '@core/models/person.model';
import { ResponseCacheService } from '@core/cache/response-cache.service';
import { AppRoute } from '@core/routing/route-names';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { CodeResponseModalAction, codeResponseValue } from '../models/code-response-rules';
import { GAMIFICATION_CACHE_GROUP } from '../models/gamification-cache-groups';
import { GamificationApiService } from '../services/gamification-api.service';
import { GamificationModalsService } from '../services/gamification-modals.service';
import { GamificationCacheService } from '../services/gamification-cache.service';
import { GamificationApiActions, GamificationPageActions } from './gamification.actions';

/** The user id the completions are read by; none without a signed-in person record. */
export function userIdOf(person: Person | undefined): number | undefined {
  // The field's type is not relied on, so the value is checked at run time.
  const user = person?.['user'];
  // 12 passes, while '12', 12.5 and NaN give undefined.
  return typeof user === 'number' && Number.isInteger(user) ? user : undefined;
}

@Injectable()
export class GamificationPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly cache = inject(GamificationCacheService);
  private readonly api = inject(GamificationApiService);
  private readonly modals = inject(GamificationModalsService);
  private readonly responseCache = inject(ResponseCacheService);

  /**
   * The sign-in state is read twice: once to open the modal, and again when it yields a value,
   * because it may change in between. The second reading decides what happens next.
   */
  openSubmitCodeModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(GamificationPageActions.selectEnterCode),
      concatLatestFrom(() => this.authentication.isAuthenticated()),
      // A press: while the code modal is open, another tap opens no second one.
      exhaustMap(([{ challengeModuleId }, isAuthenticated]) =>
        from(this.modals.openSubmitCode(isAuthenticated)).pipe(
          concatLatestFrom(() => this.authentication.isAuthenticated()),
          map(([value, signedIn]): Action | undefined => {
            // No value means no follow-up; the filter below drops the undefined.
            if (value === undefined) return undefined;
            // This test comes before the type check, so any value from a signed-out visitor leads
            // to login, and a typed code is not submitted.
            if (!signedIn) return GamificationPageActions.goToLogin();
            return typeof value === 'string'
              ? GamificationPageActions.submitAllChallenges({ challengeModuleId, answer: value })
              : undefined;
          }),
          filter((action): action is Action => action !== undefined),
        ),
      ),
    ),
  );

  /**
   * The module id is passed on as gamificationModuleId, because showCodeResponse$ needs it to
   * build the response page's query or to reopen the code modal.
   */
  submitAllChallenges$ = createEffect(() =>
    this.actions$.pipe(
      ofType(GamificationPageActions.submitAllChallenges),
      concatLatestFrom(() => this.appCore.getAppName()),
      // A press: one code at a time.
      exhaustMap(([{ challengeModuleId, answer }, appName]) =>
        this.api.submitAllChallenges(appName ?? '', challengeModuleId, answer).pipe(
          map((response) =>
            GamificationApiActions.submitCodeSuccess({
              response,
              gamificationModuleId: challengeModuleId,
            }),
          ),
        ),
      ),
    ),
  );

  /**
   * Clearing the cache has its own subscription, so showing the answer does not wait for it.
   */
  showCodeResponse$ = createEffect(() =>
    this.actions$.pipe(
      ofType(GamificationApiActions.submitCodeSuccess),
      // Any answer changes attempts or completions: the next reads go to the server.
      tap(() => this.responseCache.clearGroup(GAMIFICATION_CACHE_GROUP).subscribe()),
      // The latest answer is the one to show.
      switchMap(({ response, gamificationModuleId }) => {
        // An answer with no usable value gets the response page instead of a modal. It travels as
        // JSON text in the navigation state, with the module id in the query.
        if (!codeResponseValue(response)) {
          return of(
            navigationActions.goToAppPage({
              urlSegments: [AppRoute.response],
              extras: {
                state: { response: JSON.stringify(response) },
                queryParams: { moduleId: gamificationModuleId },
              },
            }),
          );
        }
        // Choices other than TryAgain end here without an action.
        return from(this.modals.openCodeResponse(response)).pipe(
          filter((choice) => choice === CodeResponseModalAction.TryAgain),
          map(() =>
            GamificationPageActions.selectEnterCode({ challengeModuleId: gamificationModuleId }),
          ),
        );
      }),
    ),
  );

  /**
   * The four reads run side by side and forkJoin emits once, after the last one completes. A
   * single failed read therefore fails the whole page. mapResponse sits inside the switchMap so
   * that a failure ends only this load and the effect still answers the next enterPage.
   */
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
        // Takes a function so that nothing is read without a person; of(undefined) still gives
        // forkJoin the value it waits for.
        const signedIn = <T>(read: () => Observable<T>): Observable<T | undefined> =>
          person ? read() : of(undefined);
        // Completions have three outcomes: undefined without a person, an empty list for a person
        // without an integer user id, and otherwise the server's list.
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
            // The forkJoin keys are the action's prop names, so renaming one means renaming the
            // other.
            next: (data) => GamificationApiActions.getGamificationPageDataSuccess(data),
            error: (error: unknown) =>
              GamificationApiActions.getGamificationPageDataFailure({ error }),
          }),
        );
      }),
    ),
  );
}
