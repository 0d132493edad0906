/*
 * Keeps the poll tab in step with the server. Four listeners turn matching realtime messages into
 * one realtimeUpdate action, and load$ answers that action, like the tab's start, by reading the
 * poll again. Answers take a separate path through submit$, which reports success or failure but
 * starts no read; the attendee's own response message does that. The listeners run between the
 * start action and the leaving of the page, and the store supplies the current poll, intermission
 * and session at the moment they are needed.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { combineLatest, Observable, of } from 'rxjs';
import { catchError, filter, map, switchMap, take, tap } from 'rxjs/operators';

import { LivePollingRealtimeEntity as Entity } from '@app/modules/livepolling/public-api';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { parseMessageData, RealtimeMessage } from '@core/realtime/realtime.models';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { isRecord } from '@core/utils/record-readers';
import { exhaustMapBy } from '@core/utils/rx-operators';
import { readLivePollItem } from '@shared/poll/live-poll-items';
import { livePollRefresh } from '@shared/poll/live-poll-refresh';
import { LivePollingCacheService } from '@shared/poll/services/livepolling-cache.service';
import { LivePollingSurveysApiService } from '@shared/poll/services/livepolling-surveys-api.service';
import { ToastService } from '@shared/services/toast.service';
import { AgendaSessionActions } from '../../store/agenda-session.actions';
import { sessionPageSelectors } from '../../store/agenda-session-page.selectors';
import {
  AgendaSessionPollTabActions as tab,
  AgendaSessionPollTabApiActions as api,
} from './agenda-session-poll-tab.actions';
import { pollTabSelectors } from './agenda-session-poll-tab.selectors';

/** The record a realtime message carries, when it is one. */
function record(message: RealtimeMessage): Record<string, unknown> | undefined {
  // A payload that is not a record becomes undefined, so the id comparisons below fail quietly
  // instead of throwing inside a listener.
  const data = parseMessageData(message);
  return isRecord(data) ? data : undefined;
}

/** The entity of a message named "<entity>.<event>". */
const entityOf = (message: RealtimeMessage) =>
  typeof message.name === 'string' ? message.name.split('.')[0] : '';

/** The content type the session tab answers for. */
const SESSION_CONTENT_TYPE = 'session';

/** The session page's poll tab: its four realtime listeners, its read and its answer. */
@Injectable()
export class AgendaSessionPollTabEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly messaging = inject(AblyMessagingService);
  private readonly cache = inject(LivePollingCacheService);
  /**
   * The service that submits answers; the bare name api is the imported action group, and submit$
   * uses both.
   */
  private readonly api = inject(LivePollingSurveysApiService);
  private readonly toast = inject(ToastService);
  private readonly authentication = inject(AuthenticationFacadeService);

  /**
   * A missing name becomes an empty string, so the calls below get a string in either case.
   */
  private readonly appName$ = inject(AppCoreFacadeService)
    .getAppName()
    .pipe(map((name) => name ?? ''));
  /**
   * createEffect calls its factory while the fields are being initialised, so this and started$
   * must stay above the effects that use them.
   */
  private readonly leave$ = this.actions$.pipe(ofType(AgendaSessionActions.leavePage));

  private readonly started$ = this.actions$.pipe(ofType(tab.initialiseComponent));

  /** Each message the test accepts, from the tab's start to the page's end, as a reload. */
  private listen(
    entities: string[],
    accepts: (
      livePollGroupId: number,
    ) => (messages: Observable<RealtimeMessage>) => Observable<unknown>,
  ) {
    // The group id comes from the start action and serves twice: it picks the filter for the
    // messages and it ends up in the reload action.
    return livePollRefresh(this.started$, this.leave$, (livePollGroupId) =>
      this.messaging.getMessageStream(entities).pipe(accepts(livePollGroupId)),
    ).pipe(map((livePollGroupId) => tab.realtimeUpdate({ livePollGroupId })));
  }

  /**
   * Strict equality: a message whose id is the string "1" does not match group 1.
   */
  listenForLivePollGroup$ = createEffect(() =>
    this.listen([Entity.LivePollGroup], (livePollGroupId) =>
      filter((message) => record(message)?.['id'] === livePollGroupId),
    ),
  );

  /**
   * The current item is read anew for each message, so when the poll changes the listener follows
   * it without subscribing again. With choice poll 1 current, a choice poll message with id 1
   * passes.
   */
  listenForCurrentPoll$ = createEffect(() =>
    this.listen(
      [Entity.RatingPoll, Entity.ChoicePoll],
      () => (messages) =>
        messages.pipe(
          concatLatestFrom(() => this.store.select(pollTabSelectors.pollItem)),
          filter(([message, item]) => {
            // A rating poll and a choice poll may share an id: each is matched with its own kind.
            const current =
              entityOf(message) === Entity.RatingPoll ? item?.ratingPoll?.id : item?.choicePoll?.id;
            // Without the undefined check, a message lacking an id would equal a missing current
            // poll and cause a reload.
            return current !== undefined && record(message)?.['id'] === current;
          }),
        ),
    ),
  );

  /**
   * Reads the intermission per message too. While none is current, every intermission message is
   * dropped.
   */
  listenForCurrentIntermission$ = createEffect(() =>
    this.listen(
      [Entity.PollIntermission],
      () => (messages) =>
        messages.pipe(
          concatLatestFrom(() => this.store.select(pollTabSelectors.pollIntermission)),
          filter(
            ([message, intermission]) =>
              !!intermission && record(message)?.['id'] === intermission.id,
          ),
        ),
    ),
  );

  /**
   * Both identity streams must emit before listening begins. take(1) then fixes the identity, so a
   * sign-in later on the page does not change whose responses are followed.
   */
  listenForOwnResponses$ = createEffect(() =>
    livePollRefresh(this.started$, this.leave$, () =>
      // Who the attendee is, as at the tab's start.
      combineLatest([
        this.authentication.getAuthenticatedPerson(),
        this.authentication.getAnonymousToken(),
      ]).pipe(
        take(1),
        switchMap(([person, token]) =>
          this.messaging.getMessageStream([Entity.PollResponse]).pipe(
            filter((message) => {
              const response = record(message);
              if (!response) return false;
              // The person id takes precedence; the token counts only when nobody is signed in.
              // The token must be non-empty, otherwise a missing token would equal a response that
              // has no anonymous_id.
              return person
                ? response['person'] === person.id
                : !!token && response['anonymous_id'] === token;
            }),
          ),
        ),
      ),
    ).pipe(map((livePollGroupId) => tab.realtimeUpdate({ livePollGroupId }))),
  );

  /**
   * Effects see an action after the reducers have handled it, so the flags already reflect it. A
   * first start passes because the tab is not initialised, and a realtime update passes because it
   * has set loading; a new panel on a loaded, idle tab is skipped. switchMap drops an older read
   * when a newer one starts, so a late reply cannot overwrite fresher data. The error is caught
   * inside the inner stream, which keeps the effect running after a failed read.
   */
  load$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tab.initialiseComponent, tab.realtimeUpdate),
      concatLatestFrom(() => [
        this.appName$,
        this.store.select(pollTabSelectors.initialised),
        this.store.select(pollTabSelectors.loading),
        this.store.select(sessionPageSelectors.session),
      ]),
      filter(([, , initialised, loading]) => !initialised || loading === true),
      switchMap(([{ livePollGroupId }, appName, , , session]) =>
        readLivePollItem(this.cache, appName, livePollGroupId, session?.id ?? null).pipe(
          map((data) => api.getPollDataSuccess(data)),
          catchError((error: unknown) => of(api.getPollDataFailure({ error }))),
        ),
      ),
    ),
  );

  /**
   * Calls are grouped by pollId, so an answer to poll 102 does not hold back one to another poll.
   * The content type and session id come after the spread and therefore win over fields of the
   * same name in the submission. Errors are caught per call, so the attendee can submit again
   * after a failure.
   */
  submit$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tab.submitPoll),
      concatLatestFrom(() => [this.appName$, this.store.select(sessionPageSelectors.session)]),
      // A press: a second answer to a poll whose answer is still on its way sends nothing.
      exhaustMapBy(
        ([{ submission }]) => submission.pollId,
        ([{ submission }, appName, session]) =>
          this.api
            .submitPoll(appName, {
              ...submission,
              contentType: SESSION_CONTENT_TYPE,
              objectId: session?.id ?? null,
            })
            .pipe(
              map((response) => api.submitPollSuccess({ response })),
              catchError((error: unknown) => of(api.submitPollFailure({ error }))),
            ),
      ),
    ),
  );

  /**
   * Needs dispatch false: the stream still carries the success action, and dispatching it again
   * would trigger this effect without end.
   */
  submittedToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(api.submitPollSuccess),
        tap(() => void this.toast.success('RESPONSE_SUBMITTED')),
      ),
    { dispatch: false },
  );
}
