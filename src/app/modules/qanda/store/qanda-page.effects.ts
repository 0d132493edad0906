/*
 * Connects the Q&A page's actions to the server, the realtime messages, analytics, the login page
 * and toasts. An action passes the reducer first and then reaches the streams that listen for its
 * type; those that call the server add the latest store or attendee values and turn the outcome
 * into a success or failure action for the reducer. Errors are caught inside the inner stream of a
 * call, so the outer stream stays intact and waits for the next action. Live messages and stored
 * submissions do not read pages themselves: they dispatch refreshCurrentPages, so a refresh of the
 * window takes one path.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { catchError, exhaustMap, finalize, map, switchMap, tap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { exhaustMapBy } from '@core/utils/rx-operators';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ToastService } from '@shared/services/toast.service';
import { QandaAnalyticsKeys } from '../models/qanda.enums';
import { qandaLiveRefresh } from '../models/qanda-live-refresh';
import { errorDetail, QANDA_SUBMIT_FAILURE_FALLBACK } from '../models/qanda-errors';
import { questionBody, voterBody } from '../models/qanda-owner';
import { isQandaVote } from '../models/qanda-records';
import { QandaVote } from '../models/qanda.models';
import { QandaApiService } from '../services/qanda-api.service';
import { QandaCacheService } from '../services/qanda-cache.service';
import { QandaPageHelpers } from '../models/qanda-page-helpers';
import { QandaApiActions, QandaPageActions } from './qanda.actions';
import { QandaSelectors } from './qanda.selectors';

/**
 * A factory rather than an error: throwError calls it on subscription, so each failed attempt gets
 * an Error of its own. A missing attendee thereby ends in the same catchError as a failed request.
 */
const noAttendee = () => new Error('Neither a person nor an anonymous token is known.');

@Injectable()
export class QandaPageEffects {
  /**
   * createEffect calls its function at once, while the fields are still being initialised from top
   * to bottom. actions$ has to stay above the streams built from it, and live above the listeners
   * that read its pages$ and session$.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly authentication = inject(AuthenticationFacadeService);
  private readonly messaging = inject(AblyMessagingService);
  private readonly cache = inject(QandaCacheService);
  private readonly api = inject(QandaApiService);
  private readonly toast = inject(ToastService);
  private readonly loginPrompt = inject(LoginPromptService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  private readonly leave$ = this.actions$.pipe(ofType(QandaPageActions.leavePage));
  private readonly person$ = this.authentication.getAuthenticatedPerson();
  private readonly token$ = this.authentication.getAnonymousToken();

  /**
   * Yields two streams: pages$, which asks for a new read of the loaded window, and session$,
   * which gives the id of the session to read again. Both only lead to page actions, so the reads
   * themselves stay in refreshPages$ and refreshSession$.
   */
  private readonly live = qandaLiveRefresh({
    entered$: this.actions$.pipe(ofType(QandaPageActions.enterPage)),
    left$: this.leave$,
    // The arrow function keeps messaging as the receiver of the call; the bare method, passed on
    // its own, would lose its this.
    messages: (entities) => this.messaging.getMessageStream(entities),
    person$: this.person$,
    anonymousToken$: this.token$,
    questions$: this.store.select(QandaSelectors.allQuestions),
  });

  listenForQuestionUpdates$ = createEffect(() =>
    this.live.pages$.pipe(map(() => QandaPageActions.refreshCurrentPages())),
  );

  listenForSessionUpdates$ = createEffect(() =>
    this.live.session$.pipe(map((qandaId) => QandaPageActions.refreshSession({ qandaId }))),
  );

  /**
   * Entering and retrying share this read. Through switchMap, entering Q&A 8 while 7 is still
   * loading drops the answer for 7, which would otherwise fill the window of 8. Without an app
   * name or a token no request is made, and the action becomes getQandaPageDataFailure, after
   * which the page can offer a retry.
   */
  fetchQandaPageDataFromCache$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QandaPageActions.enterPage, QandaPageActions.retryPage),
      concatLatestFrom(() => [this.appCore.getAppName(), this.token$]),
      switchMap(([{ qandaId }, appName, token]) =>
        (appName && token
          ? QandaPageHelpers.fetchInitialData(qandaId, appName, this.cache, token)
          : throwError(noAttendee)
        ).pipe(
          map((data) => QandaApiActions.getQandaPageDataSuccess(data)),
          catchError((error: unknown) => of(QandaApiActions.getQandaPageDataFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * Reads the page beyond one end of the window. A newer scroll unsubscribes the read still
   * running; its finalize then releases the control of the older scroll, which would otherwise
   * keep waiting for an answer that never comes.
   */
  fetchQuestions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QandaPageActions.scrollTo),
      // The reducer has prepared the window by now: the links are those of the pages left.
      concatLatestFrom(() => [
        this.store.select(QandaSelectors.nextCursorUrl),
        this.store.select(QandaSelectors.previousCursorUrl),
      ]),
      switchMap(([{ position, onComplete }, next, previous]) => {
        const url = position === 'bottom' ? next : previous;
        // The control is released however the read ends, so the next scroll reads again.
        const release = once(onComplete);
        // Without a link there is nothing more to read in that direction. finalize belongs to the
        // request below, so this path has to release the control itself.
        if (!url) {
          release();
          return EMPTY;
        }
        return this.cache.getQandaCursorFromUrl(url).pipe(
          map((paginatedResponse) =>
            QandaApiActions.fetchCursorPageSuccess({ position, paginatedResponse }),
          ),
          catchError((error: unknown) => of(QandaApiActions.fetchCursorPageFailure({ error }))),
          finalize(release),
        );
      }),
    ),
  );

  /**
   * The window is the one held when the refresh starts, and its pages are read by URL. A scroll
   * may change the window before the answer arrives, which is why the reducer merges the pages by
   * key and currentUrl and does not store the answer whole. Of two refreshes in quick succession
   * only the later one delivers.
   */
  refreshPages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QandaPageActions.refreshCurrentPages),
      concatLatestFrom(() => this.store.select(QandaSelectors.pages)),
      switchMap(([, window]) =>
        QandaPageHelpers.refreshPages(window, (url) => this.cache.getQandaCursorFromUrl(url)).pipe(
          map((pages) => QandaApiActions.refreshPagesSuccess({ pages })),
          catchError((error: unknown) => of(QandaApiActions.refreshPagesFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * switchMap does not look at the id, so a newer refresh replaces a running one whatever session
   * it is for. The answer updates the session of the same id in the store, or is appended when
   * there is none.
   */
  refreshSession$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QandaPageActions.refreshSession),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ qandaId }, appName]) =>
        this.cache.getQandaFromServer(appName ?? '', qandaId).pipe(
          map((qandaSession) => QandaApiActions.fetchSessionSuccess({ qandaSession })),
          catchError((error: unknown) => of(QandaApiActions.fetchSessionFailure({ error }))),
        ),
      ),
    ),
  );

  // A vote's count is the server's too: the answer's +1 only bridges until this read, whatever
  // order the answer, the realtime refresh and any other read came in.
  refreshOnSubmit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QandaApiActions.submitQuestionSuccess, QandaApiActions.submitVoteSuccess),
      map(() => QandaPageActions.refreshCurrentPages()),
    ),
  );

  /**
   * Without dispatch: false the goToLogin action that leaves this stream would be dispatched again
   * and trigger the effect without end. The same holds for the analytics and toast effects below.
   */
  navigateToLoginPage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(QandaPageActions.goToLogin),
        tap(() => this.loginPrompt.navigateToLoginWithRedirect()),
      ),
    { dispatch: false },
  );

  /**
   * Listens to enterPage alone, so a retry after a failed read does not count as another page
   * view.
   */
  sendQandaPageAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(QandaPageActions.enterPage),
        tap(({ qandaId }) =>
          this.analytics.emit(this.analyticsOptions.viewPage(QandaAnalyticsKeys.page, qandaId)),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Both outcomes carry questionId, because the reducer needs it to take just that question off
   * the list of pending votes. Votes on different questions run side by side, since the key is the
   * question and not the action.
   */
  submitVote$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QandaPageActions.submitVote),
      concatLatestFrom(() => [
        this.appCore.getAppName(),
        this.person$,
        this.token$,
        this.store.select(QandaSelectors.pages),
      ]),
      // A press: a second vote on a question whose vote is still on its way sends nothing.
      exhaustMapBy(
        ([{ questionId }]) => questionId,
        ([{ qandaId, questionId }, appName, person, token, pages]) => {
          // Without a usable body the request is replaced by an error, so the press still ends in
          // submitVoteFailure and the question does not stay marked as pending.
          const body = voterBody(person?.id, token);
          // The count at the time of the press, say 3, travels with the success action. The
          // reducer then has the starting count beside the current window, which a refresh may
          // have renewed since. It is undefined when the question is not in the window.
          const votesBefore = QandaPageHelpers.windowQuestions(pages ?? {}).find(
            (question) => question.id === questionId,
          )?.num_votes;
          // Typed unknown because the answer is not relied on to be a vote: isQandaVote checks it
          // below.
          const request: Observable<unknown> = body
            ? this.api.submitVote(appName ?? '', qandaId, questionId, body)
            : throwError(noAttendee);
          return request.pipe(
            // An answer without a vote record still stands for the vote that was sent.
            map((answer): QandaVote =>
              isQandaVote(answer) ? answer : { question: questionId, ...body },
            ),
            tap(() => void this.toast.success('QANDA_QUESTION_UPVOTE_TOAST')),
            map((qandaVote) =>
              QandaApiActions.submitVoteSuccess({ questionId, qandaVote, votesBefore }),
            ),
            catchError((error: unknown) =>
              of(QandaApiActions.submitVoteFailure({ error, questionId })),
            ),
          );
        },
      ),
    ),
  );

  /**
   * While one question is on its way, exhaustMap drops further submits, even with another text,
   * and does not queue them. Success and failure both end the inner stream, so the next submit
   * gets through after either.
   */
  submitQuestion$ = createEffect(() =>
    this.actions$.pipe(
      ofType(QandaPageActions.submitQuestion),
      concatLatestFrom(() => [this.appCore.getAppName(), this.person$, this.token$]),
      // A press: a double tap on Submit stores the question once.
      exhaustMap(([{ qandaId, question }, appName, person, token]) => {
        const body = questionBody(qandaId, question, person?.id, token);
        return (
          body ? this.api.submitQuestion(appName ?? '', qandaId, body) : throwError(noAttendee)
        ).pipe(
          map(() => QandaApiActions.submitQuestionSuccess({ qandaId })),
          catchError((error: unknown) => of(QandaApiActions.submitQuestionFailure({ error }))),
        );
      }),
    ),
  );

  /**
   * Runs on the press itself, beside submitQuestion$, so the status appears without waiting for
   * the answer.
   */
  showSubmitQuestionToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(QandaPageActions.submitQuestion),
        tap(() => void this.toast.notify('QANDA_SUBMITTING_QUESTION_STATUS')),
      ),
    { dispatch: false },
  );

  showSubmitQuestionSuccessToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(QandaApiActions.submitQuestionSuccess),
        tap(() => void this.toast.success('QANDA_SUBMITTING_QUESTION_SUCCESS')),
      ),
    { dispatch: false },
  );

  /**
   * The detail found in the error comes first; the fallback is used when errorDetail gives null or
   * undefined. A missing attendee is reported this way too, as it ends in the same failure action.
   */
  showSubmitQuestionFailureToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(QandaApiActions.submitQuestionFailure),
        tap(
          ({ error }) => void this.toast.error(errorDetail(error) ?? QANDA_SUBMIT_FAILURE_FALLBACK),
        ),
      ),
    { dispatch: false },
  );
}

/**
 * Each call creates its own flag, so every scroll has a separate release. The flag is set before
 * the callback runs, so a callback that leads back to release does not run twice.
 */
function once(callback: () => void): () => void {
  let called = false;
  return () => {
    if (!called) {
      called = true;
      callback();
    }
  };
}
