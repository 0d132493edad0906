/*
 * Loads the group's detail when the completion page is entered and goes back in the navigation
 * history when the user continues. The load reports its outcome to the store as a success or
 * failure action. The continue effect emits the very action it listens to, so `dispatch: false` is
 * what keeps it from triggering itself without end.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { of } from 'rxjs';
import { catchError, map, switchMap, tap } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { SurveysCacheService } from '@shared/poll/services/surveys-cache.service';
import { SurveyCompletePageActions, SurveysApiActions } from './surveys.actions';

@Injectable()
export class SurveyCompletePageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(SurveysCacheService);
  private readonly history = inject(NavigationHistoryService);

  /**
   * Reads the detail through the cache, with an empty string for a missing app name. Entering
   * another group abandons a read still running, and catching the error inside the inner pipe lets
   * later entries load after a failed one.
   */
  loadPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SurveyCompletePageActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ pollGroupId }, appName]) =>
        this.cache.getPollGroupDetailFromCache(appName ?? '', pollGroupId).pipe(
          map((pollGroupDetail) =>
            SurveysApiActions.getSurveyCompletePageDataSuccess({ pollGroupDetail }),
          ),
          catchError((error: unknown) =>
            of(SurveysApiActions.getSurveyCompletePageDataFailure({ error })),
          ),
        ),
      ),
    ),
  );

  // Back past the survey too: its page left the trail when the last item was passed.
  navigateContinue$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SurveyCompletePageActions.navigateContinue),
        tap(() => this.history.back()),
      ),
    { dispatch: false },
  );
}
