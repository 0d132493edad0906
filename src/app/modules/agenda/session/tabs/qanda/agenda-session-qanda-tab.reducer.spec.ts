/*
 * Tests the Q&A slice by running real actions through the reducer and reading the result directly
 * or through the selectors. States are mostly built by earlier actions, so the tests also cover
 * the order in which actions arrive. The first suite covers the page window, vote counting,
 * loading and the ask form; the second covers the marks that keep a control busy until its answer.
 */
import { Action } from '@ngrx/store';

import { type QandaCursorPage, type QandaQuestion } from '@app/modules/qanda/public-api';
import { AgendaSessionActions } from '../../store/agenda-session.actions';
import {
  AgendaSessionQandaApiActions as api,
  AgendaSessionQandaTabActions as tab,
} from './agenda-session-qanda-tab.actions';
import {
  agendaSessionQandaTabReducer as reduce,
  SessionQandaTabState,
} from './agenda-session-qanda-tab.reducer';
import { qandaTabSelectors } from './agenda-session-qanda-tab.selectors';

/**
 * The count defaults to 0, so a counted vote shows up as 1.
 */
const question = (id: number, num_votes = 0): QandaQuestion => ({
  id,
  qanda: 15,
  text: `Question ${id}`,
  num_votes,
});
/**
 * Links are derived from the page's name, so an expected 'p1-next' tells which page a selector
 * took its link from.
 */
const page = (name: string, ids: number[] = []): QandaCursorPage => ({
  results: ids.map((id) => question(id)),
  next: `${name}-next`,
  previous: `${name}-previous`,
  currentUrl: name,
});
const qandaSession = { id: 15, name: 'Q&A' };
/**
 * A tab after its first load: page p0 at index 0, no votes, initialised and not loading.
 */
const loaded = reduce(
  reduce({}, tab.initialiseComponent({ qandaId: 15 })),
  api.fetchQandaSessionSuccess({ qandaSession, paginatedResponse: page('p0'), qandaVotes: [] }),
);
/**
 * Wraps the slice in the path the selectors follow from the root state.
 */
const read = (state: SessionQandaTabState) => ({ agenda: { sessionQandaTab: state } });
const onComplete = () => undefined;

/**
 * A whole scroll takes two actions: the request makes room in the window, and the answer adds the
 * page that was read.
 */
function scroll(state: SessionQandaTabState, position: 'top' | 'bottom', name: string) {
  const prepared = reduce(state, tab.scrollTo({ position, onComplete }));
  return reduce(prepared, api.fetchCursorPageSuccess({ position, paginatedResponse: page(name) }));
}

describe('the session Q&A tab slice', () => {
  it('moves its window of two pages by one page per scroll', () => {
    const one = scroll(loaded, 'bottom', 'p1');
    // One page is loaded at first, so the first scroll down drops nothing.
    expect(Object.keys(one.pages ?? {})).toEqual(['0', '1']);
    const down = scroll(one, 'bottom', 'p2');
    // The window is full at two pages: page 0 goes, page 1 stays and page 2 is added. Indexes keep
    // counting and are not renumbered from 0.
    expect(down.pages).toEqual({ 1: page('p1'), 2: page('p2') });
    // Up again: page 2 goes first, so the page read is the one above page 1.
    const prepared = reduce(down, tab.scrollTo({ position: 'top', onComplete }));
    // Checked between request and answer, because the page effect reads its link at that moment.
    expect(qandaTabSelectors.previousCursorUrl(read(prepared))).toBe('p1-previous');
    const up = reduce(
      prepared,
      api.fetchCursorPageSuccess({ position: 'top', paginatedResponse: page('p0') }),
    );
    expect(up.pages).toEqual({ 0: page('p0'), 1: page('p1') });
    // Page 1 is the lowest page again, so the next scroll down would read from its link.
    expect(qandaTabSelectors.nextCursorUrl(read(up))).toBe('p1-next');
  });

  it('counts a vote on the first loaded page that holds the question, and only there', () => {
    // Question 2 sits on both pages, as can happen when the order shifts between two page reads.
    const state: SessionQandaTabState = {
      ...loaded,
      pages: { 0: page('p0', [1, 2]), 1: page('p1', [2, 3]) },
      qandaVotes: [],
    };
    const vote = { question: 2, person: 1 };
    const voted = reduce(state, api.submitVoteSuccess({ questionId: 2, qandaVote: vote }));
    // The flattened order is questions 1, 2, 2, 3. The first copy of question 2 goes from 0 to 1
    // and the copy on page 1 stays at 0.
    expect(qandaTabSelectors.allQuestions(read(voted)).map((q) => q.num_votes)).toEqual([
      0, 1, 0, 0,
    ]);
    // The vote is recorded once, although the question is loaded twice.
    expect(voted.qandaVotes).toEqual([vote]);
    // A question no longer loaded: not even the vote list changes.
    expect(
      reduce(state, api.submitVoteSuccess({ questionId: 9, qandaVote: { question: 9 } })),
    ).toBe(state);
  });

  it('keeps an initialised tab as it was when the panel is made again', () => {
    const open = reduce(loaded, tab.askQuestion());
    // Checks identity and not just equality: the very same object comes back, so an open ask form
    // survives and selectors have nothing to recompute.
    expect(reduce(open, tab.initialiseComponent({ qandaId: 15 }))).toBe(open);
  });

  it.each([
    ['a failed first load', reduce({}, tab.initialiseComponent({ qandaId: 15 }))],
    ['a failed reload', reduce(loaded, tab.refreshQandaSession({ qandaId: 15 }))],
  ])('leaves its spinner after %s', (_, state) => {
    // The first case starts with initialised false, the second with loading true; either one alone
    // would keep the spinner showing.
    const failed = reduce(state, api.fetchQandaSessionFailure({ error: new Error('down') }));
    expect([failed.initialised, failed.loading]).toEqual([true, false]);
  });

  it('reads again when opened after a failed first load', () => {
    const failed = reduce(
      reduce({}, tab.initialiseComponent({ qandaId: 15 })),
      api.fetchQandaSessionFailure({ error: new Error('down') }),
    );
    // After the failure the tab counts as initialised but has no session. Setting the flag back to
    // false is what lets the load effect read again.
    expect(reduce(failed, tab.initialiseComponent({ qandaId: 15 })).initialised).toBe(false);
  });

  it.each([
    ['Enter page', AgendaSessionActions.enterPage({ sessionId: 2, moduleId: 42 })],
    ['Leave page', AgendaSessionActions.leavePage()],
  ])('starts over on %s', (_, action) => {
    expect(reduce(loaded, action)).toEqual({});
  });

  it.each([
    ['Ask question', tab.askQuestion(), true],
    ['Close question', tab.closeQuestion(), false],
    ['Submit question Success', api.submitQuestionSuccess({ qandaId: 15 }), false],
    ['Submit question Failure', api.submitQuestionFailure({ error: {} }), false],
  ])('%s sets the ask form open: %s', (_, action, open) => {
    // Starts from the opposite value, so an action that left the form untouched would fail the
    // test.
    expect(reduce({ ...loaded, askQuestionExpanded: !open }, action).askQuestionExpanded).toBe(
      open,
    );
  });
});

// Covers questions and votes together, so each row also shows that one kind of press leaves the
// other's mark alone.
describe('a press in the session Q&A tab is busy until its answer', () => {
  // Reads through the selectors, with an unset flag turned into false for the comparison.
  const busy = (state: SessionQandaTabState) => ({
    asking: !!qandaTabSelectors.submittingQuestion(read(state)),
    voting: qandaTabSelectors.votingQuestionIds(read(state)),
  });
  const ask = tab.submitQuestion({ qandaId: 15, question: 'Why?' });
  const press = (questionId: number) => tab.submitVote({ qandaId: 15, questionId });
  const counted = (questionId: number) =>
    api.submitVoteSuccess({ questionId, qandaVote: { question: questionId, person: 1 } });
  // The failure names its question, since several votes can be on their way at once.
  const refused = (questionId: number) =>
    api.submitVoteFailure({ error: { status: 400 }, questionId });

  // In the row with two votes, pressing 1, 2 and 1 again gives [1], then [1, 2], then [2, 1]: a
  // repeated press moves its id to the end and adds no duplicate.
  it.each<[string, Action[], { asking: boolean; voting: readonly number[] }]>([
    ['a question on its way', [ask], { asking: true, voting: [] }],
    [
      'a question answered',
      [ask, api.submitQuestionSuccess({ qandaId: 15 })],
      { asking: false, voting: [] },
    ],
    [
      'a question refused',
      [ask, api.submitQuestionFailure({ error: 'x' })],
      { asking: false, voting: [] },
    ],
    ['two votes on their way', [press(1), press(2), press(1)], { asking: false, voting: [2, 1] }],
    ['one of two votes answered', [press(1), press(2), counted(1)], { asking: false, voting: [2] }],
    ['a vote refused', [press(1), refused(1)], { asking: false, voting: [] }],
  ])('%s', (_name, actions, expected) => {
    // Plays the row's actions in order, starting from the loaded tab.
    expect(busy(actions.reduce(reduce, loaded))).toEqual(expected);
  });
});
