/*
 * Runs the side effects of the personal surveys list: loading and refreshing its data, opening a
 * survey, e-mailing the answers and reporting clicks. Page actions come in, and the reads and the
 * e-mail request answer with API actions, of which the e-mail success in turn sets off the
 * confirmation toast. Errors are caught inside each request's own pipe, so a failure becomes an
 * action and the effect keeps listening.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { EMPTY, forkJoin, of } from 'rxjs';
import { catchError, exhaustMap, map, switchMap, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { LivePollingSurveysApiService } from '@shared/poll/services/livepolling-surveys-api.service';
import { ToastService } from '@shared/services/toast.service';
import { SurveysCacheService } from '@shared/poll/services/surveys-cache.service';
import { SurveysAnalyticsKeys } from '../models/surveys.models';
import { refreshed } from './refresh';
import { PersonalSurveysListPageActions, SurveysApiActions } from './surveys.actions';

/**
 * Rejects text such as "41", fractions, NaN and undefined; it does not check the sign, so zero and
 * negative integers pass.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

@Injectable()
export class PersonalSurveysListPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly cache = inject(SurveysCacheService);
  private readonly api = inject(LivePollingSurveysApiService);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(ToastService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  /**
   * A missing app name becomes an empty string, so the calls below are given a string in any case.
   */
  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));

  /**
   * Entering takes the groups from the cache but asks the server for the responses. `forkJoin`
   * answers once, when both reads have completed, and fails if either does. A newer enter or retry
   * replaces a load still under way.
   */
  loadPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PersonalSurveysListPageActions.enterPage, PersonalSurveysListPageActions.retryPage),
      concatLatestFrom(() => this.appName$),
      switchMap(([, appName]) =>
        forkJoin({
          pollGroups: this.cache.getPollGroupsFromCache(appName),
          pollResponses: this.cache.getPollResponsesFromServer(appName),
        }).pipe(
          map((data) => SurveysApiActions.getPersonalSurveysListPageDataSuccess(data)),
          catchError((error: unknown) =>
            of(SurveysApiActions.getPersonalSurveysListPageDataFailure({ error })),
          ),
        ),
      ),
    ),
  );

  /**
   * Unlike entering, a pull reads the groups from the server as well. `refreshed` sits on the
   * inner stream, so it closes the control and turns an error into the failure action without
   * ending this effect.
   */
  refreshPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PersonalSurveysListPageActions.refreshPageData),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ getRefresher }, appName]) =>
        forkJoin({
          pollGroups: this.cache.getPollGroupsFromServer(appName),
          pollResponses: this.cache.getPollResponsesFromServer(appName),
        }).pipe(
          refreshed(
            getRefresher,
            SurveysApiActions.getPersonalSurveysListPageDataSuccess,
            SurveysApiActions.getPersonalSurveysListPageDataFailure,
          ),
        ),
      ),
    ),
  );

  /**
   * The same action also feeds `sendClickAnalytics$`; the two run independently, so navigation
   * does not wait for the click to be reported.
   */
  selectSurvey$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PersonalSurveysListPageActions.selectSurvey),
      map(({ pollGroup }) =>
        navigationActions.goToAppPage({ urlSegments: [AppRoute.poll, pollGroup.id] }),
      ),
    ),
  );

  /**
   * `exhaustMap` drops presses while a request is open, whereas `switchMap` would start a new
   * request for each one. Person and app name are read when the press arrives. The id sent is the
   * record's `user`, not its `id`: for a person with id 1 and user 41, the request carries 41.
   */
  emailSurveys$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PersonalSurveysListPageActions.emailSurveys),
      concatLatestFrom(() => [this.authentication.getAuthenticatedPerson(), this.appName$]),
      // A press: one e-mail per press, however often it is tapped meanwhile.
      exhaustMap(([, person, appName]) => {
        // Nobody signed in (or a record without its user) has no answers to send.
        const userId = person?.['user'];
        // `EMPTY` completes at once without an action, so `exhaustMap` is free again for the next
        // press.
        if (!isId(userId)) return EMPTY;
        return this.api.emailSurveys(appName, userId).pipe(
          map(() => SurveysApiActions.emailSurveysSuccess()),
          catchError((error: unknown) => of(SurveysApiActions.emailSurveysFailure({ error }))),
        );
      }),
    ),
  );

  /**
   * Listens for the success action, so the toast appears only after the request was answered. With
   * `dispatch: false` the pair of action and person that flows out is not sent to the store, where
   * it would not be a valid action.
   */
  confirmEmail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SurveysApiActions.emailSurveysSuccess),
        concatLatestFrom(() => this.authentication.getAuthenticatedPerson()),
        tap(([, person]) => {
          // The address comes from the person at the time of the answer, not from the one captured
          // at the press.
          const text = this.translate.instant('SURVEYS_EMAIL_TOAST', { email: person?.email });
          void this.toast.success(text);
        }),
      ),
    { dispatch: false },
  );

  /**
   * `tap` lets the `selectSurvey` action through unchanged; without `dispatch: false` it would be
   * dispatched again and trigger this effect endlessly.
   */
  sendClickAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(PersonalSurveysListPageActions.selectSurvey),
        tap(({ pollGroup }) =>
          this.analytics.emit(
            this.analyticsOptions.clickItem(SurveysAnalyticsKeys.listItem, pollGroup.id),
          ),
        ),
      ),
    { dispatch: false },
  );
}
