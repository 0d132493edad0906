/*
 * Replays action lists through the feedback reducer and checks which poll or intermission is
 * current afterwards, and how the submitting and failed flags and the page reset behave. Small
 * builders make the survey, `loaded` feeds it in through the read's success action, and `run`
 * folds further actions onto that state. No store or effect takes part, so a case that answers a
 * poll lists both the request and its API result by hand.
 */
import { Action } from '@ngrx/store';

import type { Poll, PollGroup, PollIntermission } from '@shared/poll/poll.models';
import {
  AgendaSessionFeedbackTabActions as Tab,
  AgendaSessionFeedbackTabApiActions as Api,
} from './agenda-session-feedback-tab.actions';
import {
  agendaSessionFeedbackTabReducer as reducer,
  SessionFeedbackTabState,
} from './agenda-session-feedback-tab.reducer';
import { AgendaSessionActions } from '../../store/agenda-session.actions';

/**
 * Id and order are given apart, so a case can tell sorting by order from sorting by id.
 */
const poll = (id: number, order: number): Poll => ({
  id,
  order,
  title: `Poll ${id}`,
  poll_type: 'text',
  textpoll: { character_limit: 10 },
});
const pause = (id: number, order: number): PollIntermission => ({
  id,
  order,
  title: `Pause ${id}`,
});
const group = (polls: Poll[], intermissions: PollIntermission[] = []): PollGroup => ({
  id: 6,
  title: 'Session Feedback',
  login_required: false,
  polls,
  intermissions,
});

/**
 * Folds the actions in their given order; the default start equals the reducer's initial empty
 * state.
 */
const run = (actions: Action[], from: SessionFeedbackTabState = {}) =>
  actions.reduce((state, action) => reducer(state, action), from);
/**
 * Starts without earlier answers, so an entry found in `pollResponses` later can only come from
 * the test's own submit.
 */
const loaded = (detail: PollGroup) =>
  run([Api.fetchSurveyDataSuccess({ pollGroupDetail: detail, pollResponses: [] })]);
/**
 * Keeps just the two position fields; at most one of them holds an id in the cases below.
 */
const current = (state: SessionFeedbackTabState) => ({
  poll: state.currentPoll,
  intermission: state.currentPollIntermission,
});
const answer = { pollId: 1, submissionValue: 'Great' };

describe('agendaSessionFeedbackTabReducer', () => {
  // By order the items run pause 1, poll 1, poll 2. The pause and the first poll share the id 1 on
  // purpose for these checks: a swap of the two position fields would show in the expectations.
  const survey = group([poll(1, 2), poll(2, 3)], [pause(1, 1)]);

  it.each<[string, PollGroup, Action[], { poll?: number | null; intermission?: number | null }]>([
    [
      'an intermission first by order starts the survey',
      survey,
      [],
      { poll: null, intermission: 1 },
    ],
    [
      'next steps from it to the first poll',
      survey,
      [Tab.nextPoll()],
      { poll: 1, intermission: null },
    ],
    [
      'previous steps back',
      survey,
      [Tab.nextPoll(), Tab.nextPoll(), Tab.previousPoll()],
      { poll: 1, intermission: null },
    ],
    [
      'an answered poll moves on',
      survey,
      [
        Tab.nextPoll(),
        Tab.submitPoll({ pollSubmission: answer }),
        Api.submitPollSuccess({ pollSubmission: answer }),
      ],
      { poll: 2, intermission: null },
    ],
    [
      'past the last item nothing is current',
      survey,
      [Tab.nextPoll(), Tab.nextPoll(), Tab.nextPoll()],
      { poll: null, intermission: null },
    ],
    ['an empty survey is complete at once', group([]), [], { poll: null, intermission: null }],
    [
      'a refused answer stays on its poll',
      survey,
      [
        Tab.nextPoll(),
        Tab.submitPoll({ pollSubmission: answer }),
        Api.submitPollFailure({ error: 400 }),
      ],
      { poll: 1, intermission: null },
    ],
  ])('%s', (_, detail, actions, expected) => {
    // For the answered poll: loading stands on pause 1, next goes to poll 1, the submit leaves it
    // there, and the success steps on to poll 2.
    expect(current(run(actions, loaded(detail)))).toEqual(expected);
  });

  it('sends while submitting and keeps the accepted answer first for going back', () => {
    const sending = run(
      [Tab.nextPoll(), Tab.submitPoll({ pollSubmission: answer })],
      loaded(survey),
    );
    expect(sending.submitting).toBe(true);
    // Continues from the sending state, since the success only means something after a submit.
    const done = run([Api.submitPollSuccess({ pollSubmission: answer })], sending);
    expect(done.submitting).toBe(false);
    // The index matters: the new answer has to be at the front of the list, not just somewhere in
    // it.
    expect(done.pollResponses?.[0]).toMatchObject({ poll: 1, response_obj: { response: 'Great' } });
  });

  it.each([
    ['Enter page', AgendaSessionActions.enterPage({ sessionId: 204, moduleId: 42 })],
    ['Leave page', AgendaSessionActions.leavePage()],
  ])('%s empties the slice, so no other session’s survey shows', (_, action) => {
    expect(run([action], loaded(survey))).toEqual({});
  });

  it('a failed read ends the waiting; the next opening waits again', () => {
    const failed = run([
      Tab.initialiseComponent({ pollGroupId: 6 }),
      Api.fetchSurveyDataFailure({ error: 500 }),
    ]);
    // The opening set `failed` to false and the failure turned it to true. `initialised` is still
    // absent, which is what lets the next opening read again.
    expect(failed).toEqual({ failed: true });
    expect(run([Tab.initialiseComponent({ pollGroupId: 6 })], failed).failed).toBe(false);
    // An initialised tab is left as it is.
    const ready = loaded(survey);
    // `toBe` compares references: the reducer has to hand back the very same state, not an equal
    // copy.
    expect(run([Tab.initialiseComponent({ pollGroupId: 6 })], ready)).toBe(ready);
  });
});
