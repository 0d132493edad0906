/*
 * Connects the Q&A tab's actions to the server, the realtime messages, the toasts and the login
 * redirect. A request action is joined with the latest store and identity values, turned into a
 * call, and answered with a success or failure action for the reducer. Successful writes and
 * realtime messages lead to further refresh requests, so the page window is read again through one
 * path. Errors are caught inside the inner streams: caught further out, the first failed call
 * would end its effect for good.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { catchError, exhaustMap, filter, finalize, map, switchMap, tap } from 'rxjs/operators';

import {
  errorDetail,
  isQandaVote,
  QANDA_SUBMIT_FAILURE_FALLBACK,
  QandaPageHelpers,
  qandaLiveRefresh,
  QandaSessionFacadeService,
  type QandaVote,
  questionBody,
  voterBody,
} from '@app/modules/qanda/public-api';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { LoginPromptService } from '@auth/services/login-prompt.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { exhaustMapBy } from '@core/utils/rx-operators';
import { ToastService } from '@shared/services/toast.service';
import { AgendaSessionActions } from '../../store/agenda-session.actions';
import {
  AgendaSessionQandaApiActions as api,
  AgendaSessionQandaTabActions as tab,
} from './agenda-session-qanda-tab.actions';
import { qandaTabSelectors } from './agenda-session-qanda-tab.selectors';

/**
 * Passed to throwError as a factory, so a missing identity takes the same failure path as a
 * refused request.
 */
const noAttendee = () => new Error('Neither a person nor an anonymous token is known.');

/** Calls the callback the first time only. */
function once(callback: () => void): () => void {
  // Belongs to the one returned function, so separate scrolls do not share their guard.
  let called = false;
  return () => {
    if (!called) {
      called = true;
      callback();
    }
  };
}

/** The session page's Q&A tab: its reads, its writes and its realtime listening. */
@Injectable()
export class AgendaSessionQandaTabEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly qanda = inject(QandaSessionFacadeService);
  private readonly messaging = inject(AblyMessagingService);
  private readonly toast = inject(ToastService);
  private readonly loginPrompt = inject(LoginPromptService);
  private readonly authentication = inject(AuthenticationFacadeService);

  /**
   * A missing name becomes an empty string, so the service calls get a string in either case.
   */
  private readonly appName$ = inject(AppCoreFacadeService)
    .getAppName()
    .pipe(map((name) => name ?? ''));
  private readonly person$ = this.authentication.getAuthenticatedPerson();
  private readonly token$ = this.authentication.getAnonymousToken();
  /**
   * Declared before the live refresh below, which receives it; class fields are initialised in the
   * order they are written.
   */
  private readonly leave$ = this.actions$.pipe(ofType(AgendaSessionActions.leavePage));

  /**
   * Listening starts with the tab's initialisation and is given the page leave as its end. Its two
   * outputs are turned into actions by the two effects that follow, so a realtime message changes
   * no state directly.
   */
  private readonly live = qandaLiveRefresh({
    entered$: this.actions$.pipe(ofType(tab.initialiseComponent)),
    left$: this.leave$,
    // Wrapped in an arrow function so that the messaging service keeps its own this when called.
    messages: (entities) => this.messaging.getMessageStream(entities),
    person$: this.person$,
    anonymousToken$: this.token$,
    questions$: this.store.select(qandaTabSelectors.allQuestions),
  });

  listenForQuestionUpdates$ = createEffect(() =>
    this.live.pages$.pipe(map(() => tab.refreshCurrentPages())),
  );

  /**
   * A session refresh reloads the whole tab: the reducer sets loading, the load effect reads, and
   * the window goes back to page 0. A page refresh keeps the window where it is.
   */
  listenForSessionUpdates$ = createEffect(() =>
    this.live.session$.pipe(map((qandaId) => tab.refreshQandaSession({ qandaId }))),
  );

  /**
   * Reducers run before effects, so the flags read here already reflect the action. A session
   * refresh has set loading and passes; an initialise action on a loaded, idle tab has changed
   * nothing and is filtered out. A newer request cancels the read before it, so an older answer
   * cannot overwrite a newer one. The identity and name streams must have a value ready on
   * subscription, or the action is dropped.
   */
  load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tab.initialiseComponent, tab.refreshQandaSession),
      concatLatestFrom(() => [
        this.appName$,
        this.store.select(qandaTabSelectors.initialised),
        this.store.select(qandaTabSelectors.loading),
        this.token$,
      ]),
      filter(([, , initialised, loading]) => !initialised || loading === true),
      switchMap(([{ qandaId }, appName, , , token]) =>
        (token
          ? QandaPageHelpers.fetchInitialData(qandaId, appName, this.qanda, token)
          : throwError(noAttendee)
        ).pipe(
          map((data) => api.fetchQandaSessionSuccess(data)),
          catchError((error: unknown) => of(api.fetchQandaSessionFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * A newer scroll cancels the page read still under way. The cancelled read's loader is released
   * too, because finalize also runs on unsubscribe.
   */
  fetchPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tab.scrollTo),
      // The reducer has made room by now: the links are those of the pages left.
      concatLatestFrom(() => [
        this.store.select(qandaTabSelectors.nextCursorUrl),
        this.store.select(qandaTabSelectors.previousCursorUrl),
      ]),
      switchMap(([{ position, onComplete }, next, previous]) => {
        // Scrolling to the bottom follows the next link, scrolling to the top the previous one.
        const url = position === 'bottom' ? next : previous;
        // The loader is released however the read ends, so the next scroll reads again.
        const release = once(onComplete);
        // Without a link there is no page to read: the loader is released and no answer action
        // follows.
        if (!url) {
          release();
          return EMPTY;
        }
        // On success the loader is released before the page reaches the store; finalize covers
        // errors and cancellation. After a success both run, which is why the release is guarded.
        return this.qanda.getQandaCursorFromUrl(url).pipe(
          tap(release),
          map((paginatedResponse) => api.fetchCursorPageSuccess({ position, paginatedResponse })),
          catchError((error: unknown) => of(api.fetchCursorPageFailure({ error }))),
          finalize(release),
        );
      }),
    ),
  );

  /**
   * Reads the pages of the current window through their own links and replaces them together. Of
   * several refreshes in quick succession, such as a vote's own and a realtime one, the last wins
   * and the earlier reads are cancelled.
   */
  refreshPages$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tab.refreshCurrentPages),
      concatLatestFrom(() => this.store.select(qandaTabSelectors.pages)),
      switchMap(([, pages]) =>
        QandaPageHelpers.refreshPages(pages, (url) => this.qanda.getQandaCursorFromUrl(url)).pipe(
          map((fresh) => api.refreshPagesSuccess({ pages: fresh })),
          catchError((error: unknown) => of(api.refreshPagesFailure({ error }))),
        ),
      ),
    ),
  );

  submitQuestion$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tab.submitQuestion),
      concatLatestFrom(() => [this.appName$, this.person$, this.token$]),
      // A press: a double tap on Submit stores the question once.
      exhaustMap(([{ qandaId, question }, appName, person, token]) => {
        // Built from the person's id and the anonymous token; without a usable body the request
        // fails before reaching the server.
        const body = questionBody(qandaId, question, person?.id, token);
        // The answer may lack the Q&A id, in which case the id that was submitted is used.
        return (
          body ? this.qanda.submitQuestion(appName, qandaId, body) : throwError(noAttendee)
        ).pipe(
          map((created) => api.submitQuestionSuccess({ qandaId: created?.qanda ?? qandaId })),
          catchError((error: unknown) => of(api.submitQuestionFailure({ error }))),
        );
      }),
    ),
  );

  /**
   * The new question is not inserted locally. It appears if the server places it on one of the
   * loaded pages.
   */
  refreshAfterQuestion$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.submitQuestionSuccess),
      map(() => tab.refreshCurrentPages()),
    ),
  );

  // The count a vote shows is the server's: the answer's +1 only bridges until this read, whatever
  // order the answer, the realtime refresh and any other read came in.
  refreshAfterVote$ = createEffect(() =>
    this.actions$.pipe(
      ofType(api.submitVoteSuccess),
      map(() => tab.refreshCurrentPages()),
    ),
  );

  /**
   * Votes on different questions run side by side; presses are ignored per question id. With a
   * vote on 1 pending, another press on 1 is dropped while a press on 2 is sent.
   */
  submitVote$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tab.submitVote),
      concatLatestFrom(() => [
        this.appName$,
        this.person$,
        this.token$,
        this.store.select(qandaTabSelectors.pages),
      ]),
      // A press: a second vote on a question whose vote is still on its way sends nothing.
      exhaustMapBy(
        ([{ questionId }]) => questionId,
        ([{ qandaId, questionId }, appName, person, token, pages]) => {
          const body = voterBody(person?.id, token);
          // Taken at the press, before the answer or a refresh can change the count. The reducer
          // passes it on when it counts the vote, and it is undefined if the question is not in
          // the window.
          const votesBefore = QandaPageHelpers.windowQuestions(pages ?? {}).find(
            (question) => question.id === questionId,
          )?.num_votes;
          const request: Observable<unknown> = body
            ? this.qanda.submitVote(appName, qandaId, questionId, body)
            : throwError(noAttendee);
          // For a vote on question 150, a record for 150 is used as it is. An empty answer, or a
          // record for 151, is replaced by one made of question 150 and the voter's body. The
          // failure action carries the id as well, so that the reducer can free that question's
          // button.
          return request.pipe(
            // An answer without a vote record (or one for another question) still stands for the
            // vote that was sent.
            map((answer): QandaVote =>
              isQandaVote(answer) && answer.question === questionId
                ? answer
                : { question: questionId, ...body },
            ),
            map((qandaVote) =>
              api.submitVoteSuccess({ questionId: qandaVote.question, qandaVote, votesBefore }),
            ),
            catchError((error: unknown) => of(api.submitVoteFailure({ error, questionId }))),
          );
        },
      ),
    ),
  );

  /**
   * The dispatch option matters: the stream passes on the action it received, and dispatching that
   * again would start an endless loop. The same holds for the other toasts and the login redirect.
   */
  submittingToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(tab.submitQuestion),
        tap(() => void this.toast.notify('QANDA_SUBMITTING_QUESTION_STATUS')),
      ),
    { dispatch: false },
  );

  submittedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.submitQuestionSuccess),
        tap(() => void this.toast.success('QANDA_SUBMITTING_QUESTION_SUCCESS')),
      ),
    { dispatch: false },
  );

  /**
   * Shows the detail found in the error, or the general failure text when there is none. A missing
   * identity ends up here too.
   */
  refusedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.submitQuestionFailure),
        tap(
          ({ error }) => void this.toast.error(errorDetail(error) ?? QANDA_SUBMIT_FAILURE_FALLBACK),
        ),
      ),
    { dispatch: false },
  );

  goToLogin$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(tab.goToLogin),
        tap(() => this.loginPrompt.navigateToLoginWithRedirect()),
      ),
    { dispatch: false },
  );
}
