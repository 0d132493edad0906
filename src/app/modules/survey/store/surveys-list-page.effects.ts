/*
 * Loads and refreshes the survey list of one module and opens the survey that is picked. Load and
 * refresh end in the same success and failure actions, so the reducer treats their data alike;
 * they differ in where they read from. A pick is seen by two effects independently, one deciding
 * on navigation and one reporting the click.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { EMPTY, forkJoin, of } from 'rxjs';
import { catchError, map, switchMap, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ModalDialogService } from '@shared/services/modal-dialog.service';
import { SurveysCacheService } from '@shared/poll/services/surveys-cache.service';
import { SurveysAnalyticsKeys } from '../models/surveys.models';
import { refreshed } from './refresh';
import { SurveysApiActions, SurveysListPageActions } from './surveys.actions';

@Injectable()
export class SurveysListPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly cache = inject(SurveysCacheService);
  private readonly modalDialog = inject(ModalDialogService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));

  /**
   * A retry runs the same read as an entry. Module and groups may come from the cache, while the
   * attendee's responses are asked from the server. switchMap drops a read still under way when
   * another entry or retry arrives, so a late answer for the earlier module can't replace the
   * newer one.
   */
  loadPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SurveysListPageActions.enterPage, SurveysListPageActions.retryPage),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ surveyModuleId }, appName]) =>
        forkJoin({
          surveyModule: this.cache.getSurveyModuleFromCache(appName, surveyModuleId),
          pollGroups: this.cache.getPollGroupsForModuleFromCache(appName, surveyModuleId),
          pollResponses: this.cache.getPollResponsesFromServer(appName),
        }).pipe(
          map((data) => SurveysApiActions.getSurveysListPageDataSuccess(data)),
          catchError((error: unknown) =>
            of(SurveysApiActions.getSurveysListPageDataFailure({ error })),
          ),
        ),
      ),
    ),
  );

  /**
   * Asks the server for all three parts, since a pull to refresh is meant to get past the cache.
   * refreshed is given the control and both action creators, because the control must close
   * whether the read succeeds or fails. This stream has its own switchMap, so a refresh does not
   * cancel a load in progress.
   */
  refreshPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SurveysListPageActions.refreshPageData),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ surveyModuleId, getRefresher }, appName]) =>
        forkJoin({
          surveyModule: this.cache.getSurveyModuleFromServer(appName, surveyModuleId),
          pollGroups: this.cache.getPollGroupsForModuleFromServer(appName, surveyModuleId),
          pollResponses: this.cache.getPollResponsesFromServer(appName),
        }).pipe(
          refreshed(
            getRefresher,
            SurveysApiActions.getSurveysListPageDataSuccess,
            SurveysApiActions.getSurveysListPageDataFailure,
          ),
        ),
      ),
    ),
  );

  /**
   * The sign-in state is read anew for each pick, so signing in while the list is open counts at
   * the next one.
   */
  selectSurvey$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SurveysListPageActions.selectSurvey),
      concatLatestFrom(() => this.authentication.isAuthenticated()),
      switchMap(([{ pollGroup }, signedIn]) => {
        // Both conditions are needed: a survey without login_required opens for signed-out
        // attendees as well.
        if (pollGroup.login_required && !signedIn) {
          this.modalDialog.showErrorModal('SURVEY_MUST_LOGIN');
          // Completes this pick without an action, so the attendee stays on the list; later picks
          // still get through.
          return EMPTY;
        }
        return of(navigationActions.goToAppPage({ urlSegments: [AppRoute.poll, pollGroup.id] }));
      }),
    ),
  );

  /**
   * Separate from selectSurvey$, so a click is reported even when the dialog stops the navigation.
   */
  sendClickAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SurveysListPageActions.selectSurvey),
        tap(({ pollGroup }) =>
          this.analytics.emit(
            this.analyticsOptions.clickItem(SurveysAnalyticsKeys.listItem, pollGroup.id),
          ),
        ),
      ),
    { dispatch: false },
  );
}
