/*
 * Carries one survey from loading to its last answer. enterPage starts the load and the page
 * analytics; submitPoll calls the API, and its success action then feeds both nextPoll$ and
 * handleTriggers$. The effects keep no progress of their own: they read the page position and the
 * group detail from the store, which the reducer has already updated when an effect sees the
 * action. Three of the effects work by side effect and dispatch nothing.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { EMPTY, forkJoin, of } from 'rxjs';
import { catchError, map, switchMap, tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ActionsUtilityService } from '@core/triggers/actions-utility.service';
import { ObserversUtilityService } from '@core/triggers/observers-utility.service';
import { TriggerHandlerService } from '@core/triggers/trigger-handler.service';
import { EventTypeEnum } from '@core/triggers/trigger.models';
import { exhaustMapBy } from '@core/utils/rx-operators';
import { LivePollingSurveysApiService } from '@shared/poll/services/livepolling-surveys-api.service';
import { PollTypeEnum } from '@shared/poll/poll.models';
import { SurveysCacheService } from '@shared/poll/services/surveys-cache.service';
import { SurveysAnalyticsKeys, surveyRouteSegments } from '../models/surveys.models';
import { SurveysApiActions, SurveysPageActions } from './surveys.actions';
import { SurveysSelectors } from './surveys.selectors';

/**
 * Both fields null means there is no item to show, but not at which end: the caller knows that
 * from the action it handles. The strict comparison matters, because a value of 0 still counts as
 * an item on screen.
 */
const pastTheEnds = (page: {
  currentPoll: number | null;
  currentPollIntermission: number | null;
}) => page.currentPoll === null && page.currentPollIntermission === null;

@Injectable()
export class SurveyPageEffects {
  /**
   * The injected fields stand above the effects because class fields initialise from top to bottom
   * and createEffect runs its callback at once; an effect placed higher would find this.actions$
   * undefined.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(SurveysCacheService);
  private readonly api = inject(LivePollingSurveysApiService);
  private readonly history = inject(NavigationHistoryService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);
  private readonly actionsUtility = inject(ActionsUtilityService);
  private readonly observersUtility = inject(ObserversUtilityService);
  private readonly triggers = inject(TriggerHandlerService);

  /**
   * A null or undefined name becomes '', so the API, cache and trigger calls below take a plain
   * string.
   */
  private readonly appName$ = this.appCore.getAppName().pipe(map((name) => name ?? ''));

  // The trigger lists load with the page, so that an answer here runs its actions.
  loadPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SurveysPageActions.enterPage),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ pollGroupId }, appName]) =>
        forkJoin({
          pollResponses: this.cache.getPollResponsesFromCache(appName),
          pollGroupDetail: this.cache.getPollGroupDetailFromCache(appName, pollGroupId),
          actions: this.actionsUtility.fetchActions(appName),
          observers: this.observersUtility.fetchObservers(appName),
        }).pipe(
          map(({ pollGroupDetail, pollResponses }) =>
            SurveysApiActions.getSurveyPageDataSuccess({ pollGroupDetail, pollResponses }),
          ),
          catchError((error: unknown) => {
            console.warn('The survey could not be loaded', error);
            // Caught inside the inner pipe, so one failed read becomes an action and the outer
            // stream stays ready for the next enterPage. forkJoin fails as soon as one of its four
            // reads fails, so trigger lists that can't be fetched also end here.
            return of(SurveysApiActions.getSurveyPageDataFailure({ error }));
          }),
        ),
      ),
    ),
  );

  /**
   * The success action repeats pollGroupId beside the submission because its listeners need both:
   * the reducer steps through that group, and handleTriggers$ looks the poll up in it.
   */
  submitPoll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SurveysPageActions.submitPoll),
      concatLatestFrom(() => this.appName$),
      // A press: a second answer to a poll whose answer is still on its way sends nothing.
      exhaustMapBy(
        ([{ submission }]) => submission.pollId,
        ([{ pollGroupId, submission }, appName]) =>
          this.api.submitPoll(appName, submission).pipe(
            map(() => SurveysApiActions.submitPollSuccess({ submission, pollGroupId })),
            catchError((error: unknown) => {
              console.warn('The survey answer was not accepted', error);
              // On this action the reducer clears pollSubmitting and does not step, so the
              // attendee stays on the same item and can send the answer again.
              return of(SurveysApiActions.submitPollFailure({ error }));
            }),
          ),
      ),
    ),
  );

  // The reducer has stepped already: neither item set means the attendee is past the last one.
  nextPoll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SurveysPageActions.nextPoll, SurveysApiActions.submitPollSuccess),
      concatLatestFrom(() => this.store.select(SurveysSelectors.selectSurveyPageState)),
      switchMap(([{ pollGroupId }, page]) => {
        // While an item is still set, the step was an ordinary one and the page shows it from the
        // store, with no navigation. For group 4, a step that leaves both fields null leads to
        // 'poll', 4 and the complete segment.
        if (!page || !pastTheEnds(page)) return EMPTY;
        // Runs before the navigation action is emitted, so the history has been dealt with when
        // the router side handles that action.
        this.history.forget();
        return of(
          navigationActions.goToAppPage({
            urlSegments: [AppRoute.poll, pollGroupId, surveyRouteSegments.complete],
          }),
        );
      }),
    ),
  );

  /**
   * Mirror of nextPoll$: the reducer has stepped by -1, so both fields null here means the
   * attendee went back from the first item. Leaving is a direct call on the history, hence no
   * action to dispatch.
   */
  previousPoll$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SurveysPageActions.previousPoll),
        concatLatestFrom(() => this.store.select(SurveysSelectors.selectSurveyPageState)),
        tap(([, page]) => {
          if (page && pastTheEnds(page)) this.history.back();
        }),
      ),
    { dispatch: false },
  );

  /**
   * Counts the visit on entry and not on a successful load, so a survey that fails to load is
   * reported too. Without dispatch: false the tapped enterPage would be dispatched again and loop
   * for ever.
   */
  sendPageAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SurveysPageActions.enterPage),
        tap(({ pollGroupId }) =>
          this.analytics.emit(
            this.analyticsOptions.viewPage(SurveysAnalyticsKeys.page, pollGroupId),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Runs the follow-up actions of an accepted answer; a failed submit never gets here. The effect
   * passes submitPollSuccess through, so dispatch: false is needed to keep it from feeding itself.
   */
  handleTriggers$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(SurveysApiActions.submitPollSuccess),
        concatLatestFrom(({ pollGroupId }) => [
          this.appName$,
          this.store.select(SurveysSelectors.selectPollGroupDetail(pollGroupId)),
        ]),
        tap(([{ submission }, appName, detail]) => {
          // Looked up by the submitted id and not by the current item, because the reducer has
          // already moved the page on. With no stored detail, or no such poll in it, no trigger is
          // handled.
          const poll = detail?.polls.find((entry) => entry.id === submission.pollId);
          if (!poll) return;
          this.triggers.handle(EventTypeEnum.POLLRESPONSE, poll.id, appName);
          const answer = submission.submissionValue;
          // A choice answer of [7, 9] makes three calls: one for the poll, then one for choice 7
          // and one for choice 9. An empty array, or an answer that is not an array, leaves it at
          // the call for the poll.
          if (poll.poll_type === PollTypeEnum.Choice && Array.isArray(answer)) {
            for (const choiceId of answer) {
              this.triggers.handle(EventTypeEnum.CHOICEPOLLRESPONSE, choiceId, appName);
            }
          }
        }),
      ),
    { dispatch: false },
  );
}
