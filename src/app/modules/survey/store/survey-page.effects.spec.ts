/*
 * Tests the survey page's effects at their borders: stepping past either end of a group, raising
 * triggers after an accepted answer, and a load in which one source fails. Each test subscribes to
 * a single effect, puts the mock store into the state that effect should find, and then sends an
 * action by hand. No reducer runs here, so `onItem` has to write the state that a step would have
 * left behind.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of, Subject, throwError } from 'rxjs';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { ActionsUtilityService } from '@core/triggers/actions-utility.service';
import { ObserversUtilityService } from '@core/triggers/observers-utility.service';
import { TriggerHandlerService } from '@core/triggers/trigger-handler.service';
import { LivePollingSurveysApiService } from '@shared/poll/services/livepolling-surveys-api.service';
import { SurveysCacheService } from '@shared/poll/services/surveys-cache.service';
import { PollGroup } from '../models/surveys.models';
import { SurveyPageEffects } from './survey-page.effects';
import { SurveysApiActions, SurveysPageActions } from './surveys.actions';
import { surveysFeatureKey } from './surveys.reducer';

/**
 * With one poll and no intermissions, item 301 is both the first and the last, so one step either
 * way leaves the group. Its `choices` list is empty; the choice ids in the trigger test come from
 * the submission alone.
 */
const detail: PollGroup = {
  id: 3,
  title: 'Event Feedback',
  login_required: false,
  intermissions: [],
  polls: [
    {
      id: 301,
      order: 1,
      title: 'Tracks',
      poll_type: 'choice',
      choicepoll: { id: 1, min_choices: 1, max_choices: 2, choices: [] },
    },
  ],
};

describe('SurveyPageEffects', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let history: {
    stamp: ReturnType<typeof vi.fn>;
    forget: ReturnType<typeof vi.fn>;
    back: ReturnType<typeof vi.fn>;
  };
  let triggers: { handle: ReturnType<typeof vi.fn> };
  // Kept as a variable of its own so that a single test can make this source fail after a good
  // load.
  let observers: ReturnType<typeof vi.fn>;

  // Replaces the whole mock state. Both arguments null means that no item is current, which is how
  // the state looks after a step past either end.
  const onItem = (currentPoll: number | null, currentPollIntermission: number | null) =>
    store.setState({
      [surveysFeatureKey]: {
        surveyModules: {},
        pollGroupDetails: { 3: detail },
        surveyPageState: {
          initialising: false,
          pollSubmitting: false,
          currentPoll,
          currentPollIntermission,
        },
      },
    });

  // Fresh mocks for each test keep the call counts from adding up across tests.
  beforeEach(() => {
    actions$ = new Subject<Action>();
    history = { stamp: vi.fn(), forget: vi.fn(), back: vi.fn() };
    triggers = { handle: vi.fn() };
    // Yields an empty list by default, so the page load succeeds unless a test changes the return
    // value.
    observers = vi.fn(() => of([]));
    TestBed.configureTestingModule({
      providers: [
        SurveyPageEffects,
        provideMockActions(() => actions$),
        provideMockStore({ initialState: {} }),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: SurveysCacheService,
          useValue: {
            getPollResponsesFromCache: () => of([]),
            getPollGroupDetailFromCache: () => of(detail),
          },
        },
        { provide: ActionsUtilityService, useValue: { fetchActions: () => of([]) } },
        { provide: ObserversUtilityService, useValue: { fetchObservers: observers } },
        { provide: TriggerHandlerService, useValue: triggers },
        { provide: LivePollingSurveysApiService, useValue: {} },
        { provide: NavigationHistoryService, useValue: history },
        { provide: AnalyticsService, useValue: { emit: vi.fn() } },
        { provide: AnalyticsOptionsService, useValue: {} },
      ],
    });
    store = TestBed.inject(MockStore);
  });

  // Gathers what one effect emits. Call it before sending actions, because `actions$` does not
  // replay earlier ones. The array it returns goes on filling after the call, so it can be checked
  // again at each step.
  const collect = (effect: keyof SurveyPageEffects) => {
    const out: Action[] = [];
    (TestBed.inject(SurveyPageEffects)[effect] as unknown as Subject<Action>).subscribe((action) =>
      out.push(action),
    );
    return out;
  };

  it('Next past the last item forgets the survey in the trail and opens its completion page', () => {
    const out = collect('nextPoll$');
    // Poll 301 is still current here, so Next was an ordinary step and nothing may be emitted.
    onItem(301, null);
    actions$.next(SurveysPageActions.nextPoll({ pollGroupId: 3 }));
    expect(out).toEqual([]);

    // The reducer has stepped past the end before the effect reads the state.
    onItem(null, null);
    actions$.next(SurveysPageActions.nextPoll({ pollGroupId: 3 }));
    expect(history.forget).toHaveBeenCalledTimes(1);
    // Comparing the full array also proves that the first press added nothing and that the second
    // gave exactly one navigation.
    expect(out).toEqual([navigationActions.goToAppPage({ urlSegments: ['poll', 3, 'complete'] })]);
  });

  it('Previous before the first item goes back; on any other item it stays', () => {
    // The collected actions are ignored, since this effect is judged by its call to
    // `history.back`.
    collect('previousPoll$');
    onItem(301, null);
    actions$.next(SurveysPageActions.previousPoll({ pollGroupId: 3 }));
    expect(history.back).not.toHaveBeenCalled();
    // Now the step has gone before the first item, and the same action must leave the page.
    onItem(null, null);
    actions$.next(SurveysPageActions.previousPoll({ pollGroupId: 3 }));
    expect(history.back).toHaveBeenCalledTimes(1);
  });

  it('an accepted choice answer raises the poll trigger, then one per choice in order', () => {
    collect('handleTriggers$');
    // No item is current at this point, so the triggers cannot depend on where the user stands in
    // the survey.
    onItem(null, null);
    // The choices are deliberately not in ascending order: 12 must be raised before 11, which
    // would fail if the values were sorted on the way.
    const submission = { pollId: 301, submissionValue: [12, 11] };
    actions$.next(SurveysApiActions.submitPollSuccess({ pollGroupId: 3, submission }));
    expect(triggers.handle.mock.calls).toEqual([
      ['POLL_RESPONSE', 301, 'demo'],
      ['CHOICE_POLL_RESPONSE', 12, 'demo'],
      ['CHOICE_POLL_RESPONSE', 11, 'demo'],
    ]);
  });

  it('the page fails to load when only the observers cannot be read', () => {
    const out = collect('loadPageData$');
    // The first load runs with all sources working, so the later failure can be put down to the
    // observers alone.
    actions$.next(SurveysPageActions.enterPage({ pollGroupId: 3 }));
    // Changed between the two entries, so only the second load meets the error.
    observers.mockReturnValue(throwError(() => new Error('down')));
    // Keeps a warning logged during the failed load out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    actions$.next(SurveysPageActions.enterPage({ pollGroupId: 3 }));
    // One success followed by one failure also shows that the effect still answers a second entry
    // after the first.
    expect(out.map((action) => action.type)).toEqual([
      '[Surveys API] Get Survey Page Data Success',
      '[Surveys API] Get Survey Page Data Failure',
    ]);
  });
});
