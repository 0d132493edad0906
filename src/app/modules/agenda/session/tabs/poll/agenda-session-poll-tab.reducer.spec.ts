/*
 * Runs the poll tab's reducer and selectors together, without a store. States are built by
 * reducing real actions from an empty object, so the tests depend on the same sequence the page
 * produces: start, data, then an update, an answer or a failure. The selector tests wrap such a
 * state in the path the selectors read.
 */
import type { LivePollGroup } from '@shared/poll/live-poll.models';
import type { PollGroup } from '@shared/poll/poll.models';
import { AgendaSessionActions } from '../../store/agenda-session.actions';
import {
  AgendaSessionPollTabActions as tab,
  AgendaSessionPollTabApiActions as api,
} from './agenda-session-poll-tab.actions';
import {
  agendaSessionPollTabReducer as reduce,
  SessionPollTabState,
} from './agenda-session-poll-tab.reducer';
import { pollTabSelectors } from './agenda-session-poll-tab.selectors';

/**
 * By default the group points at poll 102; a case moves the pointer by changing object_id and, for
 * an intermission, content_type as well.
 */
const group = (change: Partial<LivePollGroup>): LivePollGroup => ({
  id: 1,
  object_id: 102,
  content_type: 'poll',
  pollgroups: [1],
  can_answer: true,
  ...change,
});
/**
 * The poll and the intermission have different ids, so a result of 102 or 151 shows which list it
 * came from.
 */
const pollGroup: PollGroup = {
  id: 1,
  title: 'Live',
  login_required: false,
  polls: [
    { id: 102, title: 'Tracks', order: 1, poll_type: 'text', textpoll: { character_limit: 9 } },
  ],
  intermissions: [{ id: 151, order: 2, title: 'Coffee break' }],
};
/**
 * Goes through the start action first, as loading does on the page, and does not set the flags by
 * hand.
 */
const loadedWith = (livePollGroup: LivePollGroup) =>
  reduce(
    reduce({}, tab.initialiseComponent({ livePollGroupId: 1 })),
    api.getPollDataSuccess({ livePollGroup, pollGroup, pollResponse: null }),
  );
/**
 * The selectors look for the slice under agenda.sessionPollTab.
 */
const read = (state: SessionPollTabState) => ({ agenda: { sessionPollTab: state } });

describe('the session poll tab slice', () => {
  // At most one of the two is named at a time. Id 999 is in neither list, so both selectors give
  // undefined and do not throw.
  it.each<[string, Partial<LivePollGroup>, number | undefined, number | undefined]>([
    ['a current poll', {}, 102, undefined],
    [
      'a current intermission',
      { object_id: 151, content_type: 'pollintermission' },
      undefined,
      151,
    ],
    ['an id the question set lacks', { object_id: 999 }, undefined, undefined],
  ])('names %s', (_, change, pollId, intermissionId) => {
    const state = read(loadedWith(group(change)));
    expect(pollTabSelectors.pollItem(state)?.poll.id).toBe(pollId);
    expect(pollTabSelectors.pollIntermission(state)?.id).toBe(intermissionId);
  });

  it.each([
    ['Enter page', AgendaSessionActions.enterPage({ sessionId: 2, moduleId: 42 })],
    ['Leave page', AgendaSessionActions.leavePage()],
  ])('starts over on %s, so another session’s poll never shows', (_, action) => {
    expect(reduce(loadedWith(group({})), action)).toEqual({});
  });

  it('keeps a loaded tab on a new panel; a realtime update reloads it', () => {
    const loaded = loadedWith(group({}));
    // toBe checks identity: returning the same object means that subscribers see no change when a
    // panel opens on a loaded tab.
    expect(reduce(loaded, tab.initialiseComponent({ livePollGroupId: 1 }))).toBe(loaded);
    expect(reduce(loaded, tab.realtimeUpdate({ livePollGroupId: 1 })).loading).toBe(true);
  });

  it.each([
    ['a failed first load', reduce({}, tab.initialiseComponent({ livePollGroupId: 1 }))],
    ['a failed reload', reduce(loadedWith(group({})), tab.realtimeUpdate({ livePollGroupId: 1 }))],
  ])('leaves its spinner after %s', (_, state) => {
    // A failure also sets initialised, since the component shows its spinner until that flag is
    // true and would otherwise spin forever after a failed first load.
    const failed = reduce(state, api.getPollDataFailure({ error: new Error('down') }));
    expect([failed.initialised, failed.loading]).toEqual([true, false]);
  });

  it('is submitting from the answer until the server has replied', () => {
    const sent = reduce(
      loadedWith(group({})),
      tab.submitPoll({ livePollGroupId: 1, submission: { pollId: 102, submissionValue: 'hi' } }),
    );
    expect(sent.submitting).toBe(true);
    // A failure clears the flag too, so the form does not stay locked in its submitting state.
    expect(reduce(sent, api.submitPollFailure({ error: {} })).submitting).toBe(false);
  });
});
