/*
 * Runs the live poll effects against stubbed services and a mock store, to pin which requests,
 * result actions and trigger events follow an action. Tests push actions through actions$ after
 * subscribing to one effect, since the Subject replays nothing. The stubs answer synchronously, so
 * expectations can stand right after next(). beforeEach rebuilds the stubs, the query and the
 * record of handled events, which keeps the tests apart.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { EMPTY, Observable, of, Subject, throwError } from 'rxjs';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AblyMessagingService } from '@core/realtime/ably-messaging.service';
import { AppRoutingFacadeService } from '@core/routing/app-routing-facade.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ActionsUtilityService } from '@core/triggers/actions-utility.service';
import { ObserversUtilityService } from '@core/triggers/observers-utility.service';
import { TriggerHandlerService } from '@core/triggers/trigger-handler.service';
import { LivePollingCacheService } from '@shared/poll/services/livepolling-cache.service';
import { LivePollingSurveysApiService } from '@shared/poll/services/livepolling-surveys-api.service';
import { PollGroup } from '@shared/poll/poll.models';
import { ToastService } from '@shared/services/toast.service';
import { LivePollGroup } from '../models/livepolling.models';
import { LivePollEffects } from './live-poll.effects';
import { LivePollPageActions, LivepollingApiActions } from './livepolling.actions';
import { livePollingFeatureKey } from './livepolling.reducer';

/**
 * Holds one choice poll, id 5, and one rating poll, id 6, so the trigger test can take both paths
 * through isChoicePoll.
 */
const pollGroup: PollGroup = {
  id: 1,
  title: 'Live',
  login_required: false,
  polls: [
    {
      id: 5,
      title: 'Tracks',
      order: 1,
      poll_type: 'choice',
      choicepoll: { id: 1, min_choices: 1, max_choices: 2, choices: [] },
    },
    { id: 6, title: 'Rate', order: 2, poll_type: 'rating' },
  ],
  intermissions: [],
};

const group = (change: Partial<LivePollGroup> = {}): LivePollGroup => ({
  id: 3,
  object_id: 5,
  content_type: 'poll',
  pollgroups: [1],
  can_answer: true,
  ...change,
});

describe('LivePollEffects', () => {
  let actions$: Subject<Action>;
  let effects: LivePollEffects;
  // Indexed by method name, so a test can override a single answer with mockReturnValueOnce and
  // let later calls fall back to the defaults.
  let cache: Record<string, ReturnType<typeof vi.fn>>;
  let handled: unknown[][];
  // Read again on each getQueryParams call, so a test can assign a new object between two actions.
  let query: Record<string, string>;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    handled = [];
    query = {};
    cache = {
      getLivePollGroupFromServer: vi.fn(() => of(group())),
      getPollGroupFromServer: vi.fn(() => of(pollGroup)),
      getPollResponseFromServer: vi.fn(() => of(null)),
    };
    // The store already holds live poll 3 with its poll group, since the trigger effect looks up
    // the poll type there rather than in the action.
    TestBed.configureTestingModule({
      providers: [
        LivePollEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          initialState: {
            [livePollingFeatureKey]: {
              livePollGroupItems: { 3: { livePollGroup: group(), pollGroup, pollResponse: null } },
            },
          },
        }),
        { provide: LivePollingCacheService, useValue: cache },
        { provide: LivePollingSurveysApiService, useValue: { submitPoll: () => of({}) } },
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        { provide: AppRoutingFacadeService, useValue: { getQueryParams: () => of(query) } },
        { provide: AblyMessagingService, useValue: { getMessageStream: () => EMPTY } },
        { provide: ToastService, useValue: { success: vi.fn() } },
        { provide: NavigationHistoryService, useValue: { stamp: vi.fn() } },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
        { provide: AnalyticsOptionsService, useValue: { viewPage: vi.fn() } },
        { provide: ActionsUtilityService, useValue: { fetchActions: () => of([]) } },
        { provide: ObserversUtilityService, useValue: { fetchObservers: () => of([]) } },
        {
          provide: TriggerHandlerService,
          useValue: { handle: (...args: unknown[]) => handled.push(args) },
        },
      ],
    });
    effects = TestBed.inject(LivePollEffects);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The returned array keeps filling after collect returns, so call it before sending actions and
  // read it afterwards.
  const collect = (effect: Observable<Action>) => {
    const out: Action[] = [];
    effect.subscribe((action) => out.push(action));
    return out;
  };

  it('skips the response read for an intermission, and reads it for the session of the page', () => {
    const out = collect(effects.loadLivePollPageData$);
    // Just the first load gets an intermission; the reload below falls back to the default group,
    // which points at poll 5.
    cache['getLivePollGroupFromServer'].mockReturnValueOnce(
      of(group({ content_type: 'pollintermission' })),
    );
    actions$.next(LivePollPageActions.enterPage({ livePollGroupId: 3 }));
    expect(cache['getPollResponseFromServer']).not.toHaveBeenCalled();

    query = { sessionId: '12', contentType: 'session' };
    actions$.next(LivePollPageActions.realTimeUpdate({ livePollGroupId: 3 }));
    // The arguments are the app name, the group's object_id 5 and the session id, still a string
    // as in the query.
    expect(cache['getPollResponseFromServer']).toHaveBeenCalledWith('demo', 5, '12');
    expect(out.map((action) => action.type)).toEqual([
      LivepollingApiActions.getLivepollPageDataSuccess.type,
      LivepollingApiActions.getLivepollPageDataSuccess.type,
    ]);
  });

  it('a failed response read is no response; a group without poll groups fails, and the next load runs', () => {
    const out = collect(effects.loadLivePollPageData$);
    // The first load loses its response read to a 500, yet it must still succeed with pollResponse
    // null.
    cache['getPollResponseFromServer'].mockReturnValueOnce(throwError(() => ({ status: 500 })));
    actions$.next(LivePollPageActions.enterPage({ livePollGroupId: 3 }));
    cache['getLivePollGroupFromServer'].mockReturnValueOnce(of(group({ pollgroups: [] })));
    actions$.next(LivePollPageActions.realTimeUpdate({ livePollGroupId: 3 }));
    // Uses the default group again; it gives a success just if the failure before it left the
    // effect subscribed.
    actions$.next(LivePollPageActions.realTimeUpdate({ livePollGroupId: 3 }));
    expect(out).toEqual([
      LivepollingApiActions.getLivepollPageDataSuccess({
        livePollGroup: group(),
        pollGroup,
        pollResponse: null,
      }),
      expect.objectContaining({ type: LivepollingApiActions.getLivepollPageDataFailure.type }),
      expect.objectContaining({ type: LivepollingApiActions.getLivepollPageDataSuccess.type }),
    ]);
  });

  // Each row is a label, the poll id, the submitted value and the expected events: poll 5 answered
  // with [7, 9] gives one poll event and then one per choice, while poll 6 answered with 4 gives
  // the poll event alone.
  it.each([
    [
      'a choice poll',
      5,
      [7, 9],
      [
        ['POLL_RESPONSE', 5],
        ['CHOICE_POLL_RESPONSE', 7],
        ['CHOICE_POLL_RESPONSE', 9],
      ],
    ],
    ['a rating poll', 6, 4, [['POLL_RESPONSE', 6]]],
  ])('after an answer to %s, raises its events in order', (_, pollId, submissionValue, events) => {
    effects.handleTriggers$.subscribe();
    actions$.next(
      LivepollingApiActions.submitPollSuccess({
        submission: { pollId, submissionValue, objectId: null, contentType: null },
      }),
    );
    // The app name is added to each row here, as it is the last argument of each handle call;
    // toEqual also checks the order.
    expect(handled).toEqual(events.map((event) => [...event, 'demo']));
  });
});
