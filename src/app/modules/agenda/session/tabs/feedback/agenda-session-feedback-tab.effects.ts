import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { forkJoin, of } from 'rxjs';
import { catchError, filter, map, switchMap } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { exhaustMapBy } from '@core/utils/rx-operators';
import { LivePollingSurveysApiService } from '@shared/poll/services/livepolling-surveys-api.service';
import { SurveysCacheService } from '@shared/poll/services/surveys-cache.service';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import {
  AgendaSessionFeedbackTabActions,
  AgendaSessionFeedbackTabApiActions,
} from './agenda-session-feedback-tab.actions';

/** The feedback tab's reads and answers; every answer is given for the session on the page. */
@Injectable()
export class AgendaSessionFeedbackTabEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly facade = inject(AgendaSessionFacadeService);
  private readonly surveys = inject(SurveysCacheService);
  private readonly api = inject(LivePollingSurveysApiService);

  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));

  // A tab opened again finds its survey in the slice and goes on where the attendee left it.
  fetchSurveyData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionFeedbackTabActions.initialiseComponent),
      concatLatestFrom(() => [this.facade.getFeedbackTabInitialised(), this.appName$]),
      filter(([, initialised]) => !initialised),
      switchMap(([{ pollGroupId }, , appName]) =>
        forkJoin({
          pollResponses: this.surveys.getPollResponsesFromCache(appName),
          pollGroupDetail: this.surveys.getPollGroupDetailFromCache(appName, pollGroupId),
        }).pipe(
          map(({ pollGroupDetail, pollResponses }) =>
            AgendaSessionFeedbackTabApiActions.fetchSurveyDataSuccess({
              pollGroupDetail,
              pollResponses,
            }),
          ),
          catchError((error: unknown) =>
            of(AgendaSessionFeedbackTabApiActions.fetchSurveyDataFailure({ error })),
          ),
        ),
      ),
    ),
  );

  submitPoll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AgendaSessionFeedbackTabActions.submitPoll),
      concatLatestFrom(() => [this.appName$, this.facade.getSessionSession()]),
      // A press: a second answer to a poll whose answer is still on its way sends nothing.
      exhaustMapBy(
        ([{ pollSubmission }]) => pollSubmission.pollId,
        ([{ pollSubmission }, appName, session]) => {
          // An answer for "session" without the session's id would count for no session.
          if (!session) {
            return of(
              AgendaSessionFeedbackTabApiActions.submitPollFailure({ error: 'No session' }),
            );
          }
          const submission = { ...pollSubmission, contentType: 'session', objectId: session.id };
          return this.api.submitPoll(appName, submission).pipe(
            map(() => AgendaSessionFeedbackTabApiActions.submitPollSuccess({ pollSubmission })),
            catchError((error: unknown) =>
              of(AgendaSessionFeedbackTabApiActions.submitPollFailure({ error })),
            ),
          );
        },
      ),
    ),
  );
}
