/*
 * Checks the question window, the first reads, the realtime filters, the building of the question
 * list and the counting of a vote. Small factories make questions and pages with defaults, so each
 * case names only the fields it depends on. Streams are fed from `of` or a `Subject` and deliver
 * synchronously. One token stands for the anonymous attendee throughout, and person id 5 for the
 * signed-in one.
 */
import { firstValueFrom, of, Subject, throwError, toArray } from 'rxjs';

import { RealtimeMessage } from '@core/realtime/realtime.models';
import {
  QandaCursorPage,
  QandaPageWindow,
  QandaQuestion,
  QandaSession,
  QandaVote,
} from './qanda.models';
import { buildQandaQuestionList, QandaInitialReads, QandaPageHelpers } from './qanda-page-helpers';

/**
 * The attendee's own anonymous token. Questions default to `someone-else`, so a case must set this
 * token on purpose to make one own.
 */
const TOKEN = 'token-a';

/**
 * By default a visible question of session 7, asked by another anonymous attendee. `fields` is
 * spread last, so it overrides any default, even with undefined.
 */
const question = (id: number, fields: Partial<QandaQuestion> = {}): QandaQuestion => ({
  id,
  qanda: 7,
  text: `Question ${id}`,
  num_votes: 0,
  is_visible: true,
  anonymous_id: 'someone-else',
  asked_by: null,
  ...fields,
});

/**
 * The name doubles as the page's address in `currentUrl`, which lets a test tell by that field
 * which page ended up where.
 */
const page = (name: string, fields: Partial<QandaCursorPage> = {}): QandaCursorPage => ({
  results: [],
  next: `${name}-next`,
  previous: `${name}-previous`,
  currentUrl: name,
  ...fields,
});

/**
 * Integer keys come out in ascending order whatever the order of insertion, so a page added on top
 * as key 0 is listed before key 1.
 */
const keys = (window: QandaPageWindow) => Object.keys(window).map(Number);

describe('the question window', () => {
  // The steps depend on each other: each works on the window the previous one left. Preparing a
  // scroll trims the window to one page before the fetch, and a successful fetch brings it back to
  // two.
  it('walks the worked sequence: down, down, up', () => {
    const { scrollToFunction: prepare, fetchPageSuccess: add } = QandaPageHelpers;
    const steps: [string, (w: QandaPageWindow) => QandaPageWindow, number[]][] = [
      ['scroll down from the first page keeps it', (w) => prepare('bottom', w), [0]],
      ['the next page goes below it', (w) => add('bottom', page('p1'), w), [0, 1]],
      ['scroll down drops the top page at once', (w) => prepare('bottom', w), [1]],
      ['the page below key 1 is key 2', (w) => add('bottom', page('p2'), w), [1, 2]],
      ['scroll up drops the bottom page at once', (w) => prepare('top', w), [1]],
      ['the page above key 1 is key 0', (w) => add('top', page('p0'), w), [0, 1]],
    ];
    // The first page has no `previous`, as nothing lies above it.
    let window: QandaPageWindow = { 0: page('p0', { previous: null }) };
    for (const [step, apply, expected] of steps) {
      const before = window;
      window = apply(window);
      expect(keys(window), step).toEqual(expected);
      // A new object is required even where the keys stay the same, as in the first step, so that
      // consumers comparing by reference notice the change.
      expect(window, `${step}: a new object`).not.toBe(before);
    }
    expect(window[0].currentUrl).toBe('p0');
  });

  it('refreshes every page from its own address under its own key', async () => {
    // The answer carries the requested address plus `-fresh`, so a result page shows which request
    // it came from.
    const fetch = vi.fn((url: string) => of(page(`${url}-fresh`)));
    const result = await firstValueFrom(
      QandaPageHelpers.refreshPages({ 1: page('p1'), 2: page('p2') }, fetch),
    );
    // The exact list of calls also proves that each address is fetched once and with no further
    // argument.
    expect(fetch.mock.calls).toEqual([['p1'], ['p2']]);
    expect(keys(result)).toEqual([1, 2]);
    expect(result[2].currentUrl).toBe('p2-fresh');
  });

  // `toArray` turns a stream that completes without a value into an empty array; without it
  // `firstValueFrom` would reject and the empty window would look like a failure.
  it.each([
    ['an empty window yields nothing', {}, () => of(page('x')), []],
    ['one failed fetch yields no window', { 0: page('p0'), 1: page('p1') }, failSecond(), 'error'],
  ])('%s', async (_name, window, fetch, expected) => {
    const result = firstValueFrom(
      QandaPageHelpers.refreshPages(window as QandaPageWindow, fetch).pipe(toArray()),
    );
    if (expected === 'error') {
      // The second of two fetches fails, and the error comes through unchanged instead of a window
      // holding only the first page.
      await expect(result).rejects.toBe('down');
    } else {
      expect(await result).toEqual(expected);
    }
  });

  // Being a function declaration it is hoisted, so the table above can call it. Each call makes
  // its own counter: the first fetch succeeds, the second throws `down`.
  function failSecond() {
    let calls = 0;
    return () => (++calls === 2 ? throwError(() => 'down') : of(page('ok')));
  }
});

describe('fetchInitialData', () => {
  const session = (display_order?: string): QandaSession => ({ id: 7, name: 'Q', display_order });

  // Only `votes` sorts by votes, with the creation date as tie-breaker; an unknown or missing
  // order falls back to newest first.
  it.each([
    ['votes', '-num_votes,created'],
    ['date', '-created'],
    ['anything else', '-created'],
    [undefined, '-created'],
  ])('a session ordered by %s reads its first page by %s', async (order, ordering) => {
    // Each read emits twice, a stored value and then the server's. The stored session has an order
    // that leads to `-created`, so the `votes` row passes only if the ordering is taken from the
    // second session.
    const cache = {
      getQandaFromServer: vi.fn(() => of(session('stored'), session(order))),
      getQandaVotesFromServer: vi.fn(() => of([], [{ question: 1 }])),
      getQandaInitialCursorPagination: vi.fn(() => of(page('stored'), page('fresh'))),
    };
    const data = await firstValueFrom(
      QandaPageHelpers.fetchInitialData(
        7,
        'demo',
        cache as unknown as QandaInitialReads,
        TOKEN,
      ).pipe(toArray()),
    );
    expect(cache.getQandaVotesFromServer).toHaveBeenCalledWith('demo', TOKEN);
    expect(cache.getQandaInitialCursorPagination).toHaveBeenCalledWith('demo', 7, ordering, TOKEN);
    // The stored first page, then the fresh one; the session and votes as the server answered.
    expect(data.map((item) => item.paginatedResponse.currentUrl)).toEqual(['stored', 'fresh']);
    // Two results in total mean one paged read: the stored session and the stored votes did not
    // start another.
    expect(data[1].qandaSession).toEqual(session(order));
    expect(data[1].qandaVotes).toEqual([{ question: 1 }]);
  });
});

describe('realtime filters', () => {
  // A string goes in as it is, so a case can send malformed data; anything else is turned into
  // JSON first.
  const message = (name: string, data: unknown): RealtimeMessage => ({
    name,
    data: typeof data === 'string' ? data : JSON.stringify(data),
  });
  // Questions 1 and 2 count as on screen. That matters for deletes, which pass by loaded id:
  // question 2 passes even when its message names session 8, question 9 does not.
  const loaded = [question(1), question(2)];

  // One's own creates are held back, while updates in this session pass even for a question that
  // is not loaded. Once a person id is given, the token no longer makes a create own.
  it.each([
    ['a create by someone else', message('qandaquestion.create', question(9)), undefined, true],
    [
      'a create of one’s own (token)',
      message('qandaquestion.create', question(9, { anonymous_id: TOKEN })),
      undefined,
      false,
    ],
    [
      'a create of one’s own (person)',
      message('qandaquestion.create', question(9, { asked_by: 5 })),
      5,
      false,
    ],
    [
      'one’s anonymous create after signing in',
      message('qandaquestion.create', question(9, { anonymous_id: TOKEN })),
      5,
      true,
    ],
    [
      'a create in another session',
      message('qandaquestion.create', question(9, { qanda: 8 })),
      undefined,
      false,
    ],
    ['an update in this session', message('qandaquestion.update', question(9)), undefined, true],
    [
      'an update in another session',
      message('qandaquestion.update', question(1, { qanda: 8 })),
      undefined,
      false,
    ],
    [
      'a delete of a loaded question',
      message('qandaquestion.delete', question(2, { qanda: 8 })),
      undefined,
      true,
    ],
    [
      'a delete of a question not loaded',
      message('qandaquestion.delete', question(9)),
      undefined,
      false,
    ],
    ['data that is not JSON', message('qandaquestion.update', 'not json {'), undefined, false],
    ['data without ids', message('qandaquestion.update', { text: 'x' }), undefined, false],
    ['an event it does not know', message('qandaquestion.moved', question(1)), undefined, false],
  ])('%s passes: %s', async (_name, incoming, personId, passes) => {
    const messages = new Subject<RealtimeMessage>();
    const passed: RealtimeMessage[] = [];
    QandaPageHelpers.validQuestionUpdateStream(
      7,
      messages,
      of(personId === undefined ? undefined : { id: personId }),
      of(TOKEN),
      of(loaded),
    ).subscribe((item) => passed.push(item));
    // The other sources have emitted by now, so the message is judged at once and the count can be
    // read on the next line.
    messages.next(incoming);
    expect(passed.length).toBe(passes ? 1 : 0);
  });

  it('passes session messages of this session only', () => {
    const passed: unknown[] = [];
    const messages = new Subject<RealtimeMessage>();
    QandaPageHelpers.validSessionUpdateStream(7, messages).subscribe((item) => passed.push(item));
    // Only the number 7 matches: the string "7" is a different id, `null` parses but has no id,
    // and `[` does not parse.
    for (const data of ['{"id":7}', '{"id":8}', '{"id":"7"}', 'null', '[']) {
      messages.next({ name: 'qandasession.update', data });
    }
    expect(passed).toEqual([{ name: 'qandasession.update', data: '{"id":7}' }]);
  });
});

describe('buildQandaQuestionList', () => {
  const session: QandaSession = { id: 7, name: 'Q', is_moderated: false, display_on_mobile: true };
  // Each entry stands for one rule: 2 is archived, 3 answered though own, 4 and 5 unreleased with
  // only 5 own by token, 6 from another session, 7 asked by person 5.
  const questions = [
    question(1),
    question(2, { archived: true }),
    question(3, { answered: true, anonymous_id: TOKEN }),
    question(4, { is_visible: false }),
    question(5, { is_visible: false, anonymous_id: TOKEN }),
    question(6, { qanda: 8 }),
    question(7, { asked_by: 5 }),
  ];
  // The vote on 4 belongs to another token and must not mark that question as voted.
  const votes: QandaVote[] = [
    { question: 1, anonymous_id: TOKEN },
    { question: 4, anonymous_id: 'someone-else' },
    { question: 7, person: 5 },
  ];
  const ids = (list?: { question: QandaQuestion }[]) => list?.map((item) => item.question.id);

  // Unmoderated, 2, 3 and 6 drop out and 1, 4, 5, 7 remain. Moderation also removes 4, while 5
  // stays as the attendee's own. Signed in as person 5, the token no longer counts, so 5 goes as
  // well and leaves 1 and 7.
  it.each<[string, Partial<QandaSession>, number | undefined, number[] | undefined]>([
    ['drops archived, answered and other sessions’ questions', {}, undefined, [1, 4, 5, 7]],
    [
      'hides unreleased questions of others when moderated',
      { is_moderated: true },
      undefined,
      [1, 5, 7],
    ],
    ['shows nothing when not shown on mobile', { display_on_mobile: false }, undefined, []],
    ['a signed-in attendee’s own are by person id', { is_moderated: true }, 5, [1, 7]],
  ])('%s', (_name, settings, personId, expected) => {
    expect(
      ids(
        buildQandaQuestionList({ ...session, ...settings }, questions, votes, 7, TOKEN, personId),
      ),
    ).toEqual(expected);
  });

  it('marks own questions and own votes, by token or by person', () => {
    const anonymous = buildQandaQuestionList(session, questions, votes, 7, TOKEN, undefined)!;
    const flags = (list: typeof anonymous) =>
      list.map(({ question: q, isUsersQuestion, userHasVoted }) => [
        q.id,
        isUsersQuestion,
        userHasVoted,
      ]);
    expect(flags(anonymous)).toEqual([
      [1, false, true],
      [4, false, false],
      [5, true, false],
      [7, false, false],
    ]);
    // Signed in, the anonymous vote on 1 and the anonymous question 5 are no longer own.
    const signedIn = buildQandaQuestionList(session, questions, votes, 7, TOKEN, 5)!;
    // The same token is passed in both calls, so the difference comes from the person id alone:
    // question 7 and its vote become own.
    expect(flags(signedIn)).toEqual([
      [1, false, false],
      [4, false, false],
      [5, false, false],
      [7, true, true],
    ]);
  });

  // Undefined means that an input has not arrived yet, unlike the empty list given when there is
  // nothing to show.
  it.each([
    ['session', [undefined, [], []]],
    ['questions', [session, undefined, []]],
    ['votes', [session, [], undefined]],
  ] as const)('gives no list without the %s', (_name, [s, q, v]) => {
    expect(buildQandaQuestionList(s, q, v, 7, TOKEN, undefined)).toBeUndefined();
  });

  // Both the question's `anonymous_id` and the token are undefined here; a bare comparison would
  // find them equal and mark a stranger's question as own.
  it('never counts a missing token as own', () => {
    const list = buildQandaQuestionList(
      session,
      [question(1, { anonymous_id: undefined })],
      [],
      7,
      undefined,
      undefined,
    );
    expect(list?.[0].isUsersQuestion).toBe(false);
  });
});

describe('a counted vote', () => {
  // Question 2 stays at 9 in the cases below, which shows that only the question voted for is
  // changed.
  const window = (votes: number): QandaPageWindow => ({
    0: page('a', { results: [question(1, { num_votes: votes }), question(2, { num_votes: 9 })] }),
  });
  const votesOf = (counted: QandaPageWindow | undefined) =>
    counted?.[0].results.map((entry) => entry.num_votes);

  // The last number is the count when the vote was sent. Shown 3 and sent at 3 gives 4; shown 4
  // and sent at 3 stays 4, because the refresh already included the vote. With no sent count, one
  // is added to the 3 shown.
  it.each([
    ['one more than before', 3, 3, [4, 9]],
    ['not again when the server’s new count came first', 4, 3, [4, 9]],
    ['one more without the count it was sent at', 3, undefined, [4, 9]],
  ])('is %s', (_name, shown, before, expected) => {
    expect(votesOf(QandaPageHelpers.voteCounted(window(shown), 1, before))).toEqual(expected);
  });

  it('is no change for a question outside the window', () => {
    // Question 5 is on no loaded page, so the answer is undefined and not a copy of the window.
    expect(QandaPageHelpers.voteCounted(window(3), 5, 3)).toBeUndefined();
  });
});
