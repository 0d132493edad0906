import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, of, Subject, throwError } from 'rxjs';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { LivePollingSurveysApiService } from '@shared/poll/services/livepolling-surveys-api.service';
import { SurveysCacheService } from '@shared/poll/services/surveys-cache.service';
import type { PollGroup } from '@shared/poll/poll.models';
import type { SessionDetail } from '../../models/session-detail.models';
import { AgendaSessionFacadeService } from '../../services/agenda-session-facade.service';
import {
  AgendaSessionFeedbackTabActions as Tab,
  AgendaSessionFeedbackTabApiActions as Api,
} from './agenda-session-feedback-tab.actions';
import { AgendaSessionFeedbackTabEffects } from './agenda-session-feedback-tab.effects';

const survey = { id: 6, title: 'Feedback', login_required: false, polls: [], intermissions: [] };

describe('AgendaSessionFeedbackTabEffects', () => {
  // A plain Subject keeps nothing for later subscribers, so an effect has to be collected before
  // an action is pushed.
  let actions$: Subject<Action>;
  let initialised$: BehaviorSubject<boolean | undefined>;
  let session$: BehaviorSubject<Partial<SessionDetail> | undefined>;
  let detail: Observable<PollGroup>;
  let cache: {
    getPollResponsesFromCache: ReturnType<typeof vi.fn>;
    getPollGroupDetailFromCache: ReturnType<typeof vi.fn>;
  };
  let submitPoll: ReturnType<typeof vi.fn>;
  let effects: AgendaSessionFeedbackTabEffects;

  beforeEach(() => {
    actions$ = new Subject<Action>();
    initialised$ = new BehaviorSubject<boolean | undefined>(undefined);
    // This id is the one expected as objectId when an answer is submitted.
    session$ = new BehaviorSubject<Partial<SessionDetail> | undefined>({ id: 150 });
    detail = of(survey);
    cache = {
      getPollResponsesFromCache: vi.fn(() => of([])),
      getPollGroupDetailFromCache: vi.fn(() => detail),
    };
    submitPoll = vi.fn(() => of({}));
    TestBed.configureTestingModule({
      providers: [
        AgendaSessionFeedbackTabEffects,
        provideMockActions(() => actions$),
        { provide: AppCoreFacadeService, useValue: { getAppName: () => of('demo') } },
        {
          provide: AgendaSessionFacadeService,
          useValue: {
            getFeedbackTabInitialised: () => initialised$,
            getSessionSession: () => session$,
          },
        },
        { provide: SurveysCacheService, useValue: cache },
        { provide: LivePollingSurveysApiService, useValue: { submitPoll } },
      ],
    });
    effects = TestBed.inject(AgendaSessionFeedbackTabEffects);
  });

  // Subscribes at once and returns the live array, which goes on filling as later actions are
  // pushed.
  const collect = (source: Observable<Action>) => {
    const out: Action[] = [];
    source.subscribe((action) => out.push(action));
    return out;
  };

  it('reads the survey and the responses together, only while not initialised', () => {
    const out = collect(effects.fetchSurveyData$);
    actions$.next(Tab.initialiseComponent({ pollGroupId: 6 }));
    expect(cache.getPollGroupDetailFromCache).toHaveBeenCalledWith('demo', 6);
    expect(out).toEqual([
      Api.fetchSurveyDataSuccess({ pollGroupDetail: survey, pollResponses: [] }),
    ]);

    // Sets by hand what the success action would lead to in the store. The same action then causes
    // no second read, so the call count stays at 1.
    initialised$.next(true);
    actions$.next(Tab.initialiseComponent({ pollGroupId: 6 }));
    expect(cache.getPollGroupDetailFromCache).toHaveBeenCalledTimes(1);
  });

  it('reports a failed read, and reads again at the next opening', () => {
    // The error has to come out as a failure action without ending the effect: initialised is
    // still undefined, so the second action reads again, and out[1] can only exist if the stream
    // survived.
    detail = throwError(() => new Error('500'));
    const out = collect(effects.fetchSurveyData$);
    actions$.next(Tab.initialiseComponent({ pollGroupId: 6 }));
    expect(out[0].type).toBe(Api.fetchSurveyDataFailure.type);
    detail = of(survey);
    actions$.next(Tab.initialiseComponent({ pollGroupId: 6 }));
    expect(out[1]).toEqual(
      Api.fetchSurveyDataSuccess({ pollGroupDetail: survey, pollResponses: [] }),
    );
  });

  it('answers for the session on the page and reports the submission as dispatched', () => {
    const out = collect(effects.submitPoll$);
    const pollSubmission = { pollId: 601, submissionValue: 4 };
    actions$.next(Tab.submitPoll({ pollSubmission }));
    // The effect adds the session's content type and id 150 to the answer; the survey's own id, 6,
    // is not sent.
    expect(submitPoll).toHaveBeenCalledWith('demo', {
      pollId: 601,
      submissionValue: 4,
      contentType: 'session',
      objectId: 150,
    });
    // The payload is the submission as dispatched: neither the server's empty answer nor the added
    // session fields get into it.
    expect(out).toEqual([Api.submitPollSuccess({ pollSubmission })]);
  });

  // The second entry is a function because the table is built before beforeEach has run, when
  // submitPoll and session$ are still unassigned.
  it.each<[string, () => void]>([
    ['the server refuses', () => submitPoll.mockReturnValue(throwError(() => new Error('400')))],
    ['no session is on the page', () => session$.next(undefined)],
  ])('a submission fails when %s', (_, arrange) => {
    // Has to come before the dispatch, since the effect handles the action at once.
    arrange();
    const out = collect(effects.submitPoll$);
    actions$.next(Tab.submitPoll({ pollSubmission: { pollId: 601, submissionValue: 4 } }));
    // Comparing the whole list also shows that no success action goes out beside the failure; the
    // error it carries is not compared.
    expect(out.map((action) => action.type)).toEqual([Api.submitPollFailure.type]);
  });
});
