/*
 * Pins down how answers to a submitted code are read: which tests hold, which view or modal
 * follows, how points add up, when attempts run out and which carried answers are accepted. The
 * cases are tables of plain values passed to pure functions, so there is no setup and no order
 * between them. Many rows hold malformed input, because the rules have to fall back to a default
 * and not throw.
 */
import {
  challengeAttemptsReached,
  codeResponseValue,
  CodeResponseValue,
  parseResponseEntry,
  pointsScored,
  responseTests,
  responseView,
} from './code-response-rules';
import { CodeSubmissionResponse } from './gamification.models';

/**
 * Called without an argument it gives a 422 with an undefined error, the case of no error body.
 */
const wrong = (error?: unknown): CodeSubmissionResponse => ({ status: 422, error });

describe('the response tests', () => {
  // The complete list of values `holdsTrue` rejects; any other value, even the text "yes", counts
  // as true.
  const notTrue = [false, 0, null, '', undefined];

  it.each([
    // status, error body, success, incorrect, attempt limit, unauthorised, error, view
    ['right', { status: 200, body: { points_scored: 5 } }, [1, 0, 0, 0, 0], 'success'],
    ['wrong, no error body', wrong(), [0, 1, 0, 0, 0], 'incorrect'],
    ['wrong, error body not an object', wrong('oops'), [0, 1, 0, 0, 0], 'incorrect'],
    ['wrong, last attempt', wrong({ last_attempt: true }), [0, 0, 1, 0, 0], 'attemptLimit'],
    [
      'wrong, last attempt as text',
      wrong({ last_attempt: 'yes' }),
      [0, 0, 1, 0, 0],
      'attemptLimit',
    ],
    // Both tests hold: the attempt limit is what the attendee sees.
    ['wrong, attempts used', wrong({ attempts_used: 1 }), [0, 1, 1, 0, 0], 'attemptLimit'],
    ['signed out', { status: 401 }, [0, 0, 0, 1, 0], 'unauthorised'],
    ['bad request', { status: 400 }, [0, 0, 0, 0, 1], 'error'],
    ['server failure', { status: 500 }, [0, 0, 0, 0, 0], undefined],
    ['no answer', { status: 0 }, [0, 0, 0, 0, 0], undefined],
  ] as [string, CodeSubmissionResponse, number[], string | undefined][])(
    '%s',
    (_name, response, expected, view) => {
      // The five results become 1 or 0 through `Number`, in the column order given above the
      // table.
      const t = responseTests;
      expect(
        [
          t.successResponse(response),
          t.incorrectResponse(response),
          t.attemptLimitResponse(response),
          t.unauthorisedResponse(response),
          t.errorResponse(response),
        ].map(Number),
      ).toEqual(expected);
      // The view is checked apart from the tests because two can hold at once: with
      // `attempts_used: 1` both the incorrect and the limit test are 1, and the order in
      // `responseView` decides.
      expect(responseView(response)).toBe(view);
    },
  );

  // Both fields get the same value, so neither may trigger the limit view.
  it.each(notTrue)('reads last_attempt and attempts_used of %j as not true', (value) => {
    const response = wrong({ last_attempt: value, attempts_used: value });
    expect(responseView(response)).toBe('incorrect');
    expect(codeResponseValue(response)).toBe(CodeResponseValue.Incorrect);
  });

  // A 200 opens the modal whatever its body holds, even an empty list without points.
  it.each([
    [{ status: 200, body: [] }, CodeResponseValue.Correct],
    [wrong({ last_attempt: false }), CodeResponseValue.Incorrect],
    // The modal is not for these: the response page shows them.
    [wrong({ last_attempt: true }), undefined],
    [{ status: 401 }, undefined],
    [{ status: 400 }, undefined],
  ])('the result modal for %j is %s', (response, value) => {
    expect(codeResponseValue(response)).toBe(value);
  });
});

describe('points shown for an answer', () => {
  // Junk items add 0 and do not spoil the sum: 10 + 0 + 0 + 0 gives 10, as the text "5" is not
  // converted.
  it.each([
    ['one challenge', { points_scored: 10 }, 10],
    ['several challenges', [{ points_scored: 10 }, { points_scored: 5 }], 15],
    ['an empty list', [], 0],
    [
      'a malformed item among them',
      [{ points_scored: 10 }, 'junk', { points_scored: '5' }, null],
      10,
    ],
    ['no body', undefined, 0],
    ['not a number', { points_scored: NaN }, 0],
  ])('%s', (_name, body, points) => {
    expect(pointsScored(body)).toBe(points);
  });
});

describe('whether the attempts are used up', () => {
  // Only the length of the list matters to the rule, so the attempts are identical.
  const attempts = (count: number) => Array.from({ length: count }, () => ({ challenge: 1 }));

  // The comparison is "at least", so 4 attempts against a limit of 1 count as reached. Unread
  // attempts count as 0, and 0 >= 2 is false.
  it.each([
    ['limit 3, three attempts', 3, attempts(3), true],
    ['limit 3, two attempts', 3, attempts(2), false],
    ['limit 1, four attempts', 1, attempts(4), true],
    ['limit 0 is no limit', 0, attempts(9), false],
    ['no limit', undefined, attempts(9), false],
    ['a null limit', null, attempts(9), false],
    ['limit 2, attempts not read yet', 2, undefined, false],
  ])('%s', (_name, limit, list, reached) => {
    expect(challengeAttemptsReached({ attempts_limit: limit }, list)).toBe(reached);
  });
});

describe('the answer carried to the response page', () => {
  // Only text is parsed, so a ready-made object is refused even with a valid status.
  it.each([
    ['a right answer', JSON.stringify({ status: 200, body: { points_scored: 3 } }), 200],
    ['an error answer', JSON.stringify({ status: 422, error: { last_attempt: true } }), 422],
    ['not JSON', '{status: 200', undefined],
    ['JSON but a list', '[200]', undefined],
    ['JSON without a numeric status', JSON.stringify({ status: '200' }), undefined],
    ['JSON null', 'null', undefined],
    ['not text', { status: 200 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, entry, status) => {
    // A refused entry gives undefined, and `?.` lets it be compared like a status.
    expect(parseResponseEntry(entry)?.status).toBe(status);
  });
});
