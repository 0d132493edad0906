/*
 * Checks how the feature handles input from outside: which paging cursor addresses may be
 * followed, and how a raw leaderboard answer becomes a typed page. Both parts feed in malformed
 * values as well as good ones, and expect a plain false or an empty page rather than an exception.
 */
import { gamificationRecords } from './gamification-records';
import { isFollowableCursor } from './gamification-rules';

/**
 * The closing slash matters for the demo2 row: without it, a plain prefix comparison would take
 * "demo2" for this app.
 */
const base = 'https://api.example.com/api/apps/demo/';

describe('which cursor addresses are followed', () => {
  it.each([
    [
      'the same origin and app path',
      `${base}modules/15/challenge/leaderboard/cursor/?cursor=bz0yMA`,
      true,
    ],
    ['another host', 'https://evil.example/api/apps/demo/modules/15/?cursor=x', false],
    ['another port of the host', 'https://api.example.com:8443/api/apps/demo/x/', false],
    ['plain http for an https server', 'http://api.example.com/api/apps/demo/x/', false],
    ["another app's path", 'https://api.example.com/api/apps/demo2/modules/15/', false],
    ['a path that climbs out', 'https://api.example.com/api/apps/demo/../other/x/', false],
    ['a relative address', '/api/apps/demo/modules/15/challenge/leaderboard/cursor/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['garbage', 'not a url at all', false],
    ['not text', 42, false],
    ['nothing', null, false],
  ])('%s', (_name, url, followed) => {
    expect(isFollowableCursor(url, base)).toBe(followed);
  });
});

describe('leaderboard pages as read', () => {
  it('keep only rows with a place and a person, and drop a person record without an id', () => {
    const page = gamificationRecords.leaderboardPage({
      results: [
        { position: 1, person: 7, score: 30, person_inline: { id: 7, first_name: 'Ana' } },
        'junk',
        null,
        { position: 2, score: 5 },
        { person: 8, score: 5 },
        { position: 3, person: 9, person_inline: { first_name: 'No id' } },
      ],
      next: '',
      previous: 12,
    });
    // Two of the six rows survive. Row 3 has no score, so it reads as 0, and its person record has
    // no id, so it becomes null while the row itself stays. The empty text and the number 12 are
    // no cursors, so both become null.
    expect(page).toEqual({
      results: [
        { position: 1, person: 7, score: 30, person_inline: { id: 7, first_name: 'Ana' } },
        { position: 3, person: 9, score: 0, person_inline: null },
      ],
      next: null,
      previous: null,
    });
  });

  it.each([
    ['a list', []],
    ['text', 'oops'],
    ['nothing', null],
  ])('read %s as an empty last page', (_name, value) => {
    expect(gamificationRecords.leaderboardPage(value)).toEqual({
      results: [],
      next: null,
      previous: null,
    });
  });
});
