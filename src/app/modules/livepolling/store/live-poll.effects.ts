/*
 * Carries out the side effects of the live poll page. Entering the page loads its data, fetches
 * the trigger lists, stamps the navigation history and reports the page view; realtime messages
 * turn into realTimeUpdate, which goes through the same load. A submitted answer goes to the API,
 * and its success action leads on to the toast and the triggers. Load and submit results leave as
 * API actions, and the app name and query are read afresh for each action that needs them.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { EMPTY, forkJoin, of } from 'rxjs';
import { catchError, map, switchMap, tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ActionsUtilityService } from '@core/triggers/actions-utility.service';
import { ObserversUtilityService } from '@core/triggers/observers-utility.service';
import { TriggerHandlerService } from '@core/triggers/trigger-handler.service';
import { EventTypeEnum } from '@core/triggers/trigger.models';
import { exhaustMapBy } from '@core/utils/rx-operators';
import { readLivePollItem } from '@shared/poll/live-poll-items';
import { livePollRefresh } from '@shared/poll/live-poll-refresh';
import { LivePollingCacheService } from '@shared/poll/services/livepolling-cache.service';
import { LivePollingSurveysApiService } from '@shared/poll/services/livepolling-surveys-api.service';
import { PollTypeEnum } from '@shared/poll/poll.models';
import { ToastService } from '@shared/services/toast.service';
import { LivePollingAnalyticsKeys, LivePollingRealtimeEntity } from '../models/livepolling.enums';
import { LivePollingRouteParams } from '../models/livepolling.models';
import { LivePollPageActions, LivepollingApiActions } from './livepolling.actions';
import { LivePollingState, livePollingFeatureKey } from './livepolling.reducer';

/** The session id of the page's query, as the response read takes it. */
function sessionIdOf(query: Record<string, unknown> | undefined): string | null {
  const value = query?.[LivePollingRouteParams.objectId];
  // Digits alone pass: '12' stays the string '12', while '12a', '-3' or a repeated parameter held
  // as an array gives null.
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}

/**
 * createEffect calls its function while the fields are being set, so the injected services and
 * appName$ must stay above the effects that use them.
 */
@Injectable()
export class LivePollEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly routing = inject(AppRoutingFacadeService);
  private readonly messaging = inject(AblyMessagingService);
  private readonly cache = inject(LivePollingCacheService);
  private readonly api = inject(LivePollingSurveysApiService);
  private readonly toast = inject(ToastService);
  private readonly history = inject(NavigationHistoryService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);
  private readonly triggers = inject(TriggerHandlerService);
  private readonly actionsUtility = inject(ActionsUtilityService);
  private readonly observersUtility = inject(ObserversUtilityService);

  /**
   * An unset name becomes an empty string, so the calls below receive a string in either case.
   * concatLatestFrom needs a value from this stream as soon as it subscribes, or the action is
   * passed over.
   */
  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));

  /**
   * Hands the enter and leave streams to livePollRefresh with a factory for the message stream;
   * each id it emits becomes a realTimeUpdate, picked up by loadLivePollPageData$.
   */
  listenForUpdates$ = createEffect(() =>
    livePollRefresh(
      this.actions$.pipe(ofType(LivePollPageActions.enterPage)),
      this.actions$.pipe(ofType(LivePollPageActions.leavePage)),
      // Any change of any poll record reloads: the message's content is not read.
      () => this.messaging.getMessageStream(Object.values(LivePollingRealtimeEntity)),
    ).pipe(map((livePollGroupId) => LivePollPageActions.realTimeUpdate({ livePollGroupId }))),
  );

  /**
   * switchMap drops a load still under way when a newer action arrives, so an older answer cannot
   * overwrite a newer one or bring in the data of a live poll the user has moved on from.
   */
  loadLivePollPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LivePollPageActions.enterPage, LivePollPageActions.realTimeUpdate),
      concatLatestFrom(() => [this.appName$, this.routing.getQueryParams()]),
      switchMap(([{ livePollGroupId }, appName, query]) =>
        readLivePollItem(this.cache, appName, livePollGroupId, sessionIdOf(query)).pipe(
          map((data) => LivepollingApiActions.getLivepollPageDataSuccess(data)),
          catchError((error: unknown) => {
            console.warn('The live poll could not be loaded', error);
            // Caught inside the inner pipe, the error ends this one load and the effect goes on
            // listening for the next update.
            return of(LivepollingApiActions.getLivepollPageDataFailure({ error }));
          }),
        ),
      ),
    ),
  );

  /** The trigger lists of this app, so that answers here run their actions without a survey. */
  fetchTriggerLists$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LivePollPageActions.enterPage),
        concatLatestFrom(() => this.appName$),
        switchMap(([, appName]) =>
          forkJoin([
            this.actionsUtility.fetchActions(appName),
            this.observersUtility.fetchObservers(appName),
            // A failed fetch keeps the lists held; the page loads all the same.
          ]).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  /**
   * tap lets enterPage through unchanged, so without dispatch: false the store would receive it
   * again and the effects listening for it would run in a loop.
   */
  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LivePollPageActions.enterPage),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );

  sendLivePollingPageAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LivePollPageActions.enterPage),
        tap(({ livePollGroupId }) =>
          this.analytics.emit(
            this.analyticsOptions.viewPage(LivePollingAnalyticsKeys.page, livePollGroupId),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * The key is the poll id, so the block on repeated presses counts per poll. Success carries the
   * submission along, because the trigger effect needs its poll id and submitted value.
   */
  submitPoll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LivePollPageActions.submitPoll),
      concatLatestFrom(() => this.appName$),
      // A press: a second answer to a poll whose answer is still on its way sends nothing.
      exhaustMapBy(
        ([{ submission }]) => submission.pollId,
        ([{ submission }, appName]) =>
          this.api.submitPoll(appName, submission).pipe(
            map(() => LivepollingApiActions.submitPollSuccess({ submission })),
            catchError((error: unknown) => {
              console.warn('The poll answer was not accepted', error);
              // Returned as an action inside the inner pipe, so a refused answer ends just this
              // request and a later press can be sent.
              return of(LivepollingApiActions.submitPollFailure({ error }));
            }),
          ),
      ),
    ),
  );

  showSubmitPollSuccessToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LivepollingApiActions.submitPollSuccess),
        tap(() => void this.toast.success('RESPONSE_SUBMITTED')),
      ),
    { dispatch: false },
  );

  navigateToHome$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LivePollPageActions.backToHome),
      map(() => navigationActions.goToAppPage({ urlSegments: [] })),
    ),
  );

  /**
   * Runs on an accepted answer, not on the press. The slice is read by its key from the root
   * state, because the poll type is looked up there and not taken from the submission.
   */
  handleTriggers$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(LivepollingApiActions.submitPollSuccess),
        concatLatestFrom(() => [
          this.appName$,
          this.store.select((state: Record<string, unknown>) => state[livePollingFeatureKey]),
        ]),
        tap(([{ submission }, appName, state]) => {
          // The poll's own event goes first, then one per chosen option: poll 5 answered with [7,
          // 9] handles 5, 7 and 9 in that order.
          this.triggers.handle(EventTypeEnum.POLLRESPONSE, submission.pollId, appName);
          const answer = submission.submissionValue;
          if (isChoicePoll(state as LivePollingState | undefined, submission.pollId)) {
            // A value that is not an array raises no choice events.
            for (const choiceId of Array.isArray(answer) ? answer : []) {
              this.triggers.handle(EventTypeEnum.CHOICEPOLLRESPONSE, choiceId, appName);
            }
          }
        }),
      ),
    { dispatch: false },
  );
}

/** Whether a stored live poll holds this poll as a choice poll. */
function isChoicePoll(state: LivePollingState | undefined, pollId: number): boolean {
  // The lookup has a poll id but no group id, so the held groups are searched until one matches.
  // With no slice or no items the result is false, and just the poll's own event is raised.
  return Object.values(state?.livePollGroupItems ?? {}).some((item) =>
    item.pollGroup.polls.some(
      (poll) => poll.id === pollId && poll.poll_type === PollTypeEnum.Choice,
    ),
  );
}
