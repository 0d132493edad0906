/*
 * Runs the meeting booking endpoints of a demo server through `call` and checks the status codes,
 * bodies and headers that come back. One server is started while the module loads and serves all
 * the tests below; it is reset before each of them, so a test can rely on seeded ids such as 1, 2,
 * 21, 31 and 41 whatever an earlier test cancelled or accepted. Tokens come from a fresh login
 * inside each test. Tests that write mostly read the result back through the list or slots
 * endpoint, so they check stored state and not just the answer to the write.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { call, demoServer, login } from './helpers.js';

const server = await demoServer();
after(() => server.close());
// The arrow returns the promise, so the runner waits for the reset to finish before the test body
// starts. Without the return, a test could read meetings while the previous test's changes were
// still in place.
beforeEach(() => call(server, 'POST', '/__control/reset'));

const base = '/api/apps/demo/mbookings';
const attendee = async () => (await login(server, 'demo', 'attendee@example.com')).token;
const sam = async () => (await login(server, 'demo', 'sam.rivera@example.com')).token;
/**
 * Keeps the order of the answer. The cast goes through `unknown` because list endpoints answer an
 * array, while elsewhere `body` is indexed like an object.
 */
const ids = (body: unknown) => (body as unknown as { id: number }[]).map((m) => m.id);
/**
 * The default page of 100 is far above the 12 seeded upcoming meetings, so an `includes` check on
 * the result does not fail merely because the meeting is on a later page.
 */
const list = async (token: string, status: string, page = 'limit=100&offset=0') =>
  call(server, 'GET', `${base}/meetings/?status=${status}&${page}`, { token });

// Today's day window in the server's zone, as the client sends it.
const dayWindow = (offset = 0) => {
  // Midnight is set first and the day shifted afterwards; `setDate` rolls over month ends, so an
  // offset of 1 on the 31st gives the 1st. `to` is a fixed 24 hours after `from`, which matches
  // the 144 ten-minute cells built below.
  const from = new Date();
  from.setHours(0, 0, 0, 0);
  from.setDate(from.getDate() + offset);
  return { from: from.toISOString(), to: new Date(from.getTime() + 86_400_000).toISOString() };
};
/**
 * ISO times contain colons, so both values are encoded before they go into the query.
 */
const windowQuery = ({ from, to }: { from: string; to: string }) =>
  `from=${encodeURIComponent(from)}&to=${encodeURIComponent(to)}`;

/** The day's 144 cells, every one in `state`, in UTC. */
const cells = (window: { from: string }, state: string) =>
  Array.from({ length: 144 }, (_, i) => {
    // Cell i starts i times ten minutes after the window does: cell 6 starts one hour in, cell 143
    // at 23 h 50 min.
    const start = new Date(Date.parse(window.from) + i * 600_000);
    // The last cell is nine minutes long, not ten, so it ends at 23 h 59 min, one minute before
    // the window's `to`. The other 143 each end where the next one starts.
    const end = new Date(start.getTime() + (i === 143 ? 540_000 : 600_000));
    return { label: `cell ${i}`, start: start.toISOString(), end: end.toISOString(), state };
  });

/**
 * Builds a body the server accepts, as the creation test below shows with no change at all.
 * `change` is spread last and so overrides the defaults; a test that alters one field can
 * therefore put a refusal down to that field. The times carry no "Z", which this endpoint
 * requires.
 */
const createBody = (change: Record<string, unknown> = {}) => ({
  start: '2030-01-01T09:00:00.000',
  end: '2030-01-01T09:30:00.000',
  invite_message: 'Hello',
  location_id: 1,
  type: 'DELEGATE_TO_DELEGATE',
  virtual: false,
  suggested_meeting_place: null,
  ...change,
});

describe('meeting booking', () => {
  test('every endpoint refuses a signed-out caller', async () => {
    for (const [method, url] of [
      ['GET', `${base}/meetings/?status=UPCOMING`],
      ['POST', `${base}/meetings/`],
      ['POST', `${base}/meeting_invitees/1/`],
      ['PATCH', `${base}/user_meetings/1/`],
      ['POST', `${base}/user_meetings/41/accept/`],
      ['POST', `${base}/user_meetings/41/reject/`],
      ['POST', `${base}/meeting/1/cancel/`],
      ['POST', `${base}/meeting/1/join/`],
      ['GET', `${base}/slots/?${windowQuery(dayWindow())}`],
      ['PUT', `${base}/slots/?${windowQuery(dayWindow())}`],
      ['GET', `${base}/tags/`],
      ['GET', `${base}/locations/`],
    ] as const) {
      // The empty body would not be a valid create or slots request, yet 401 is expected and not
      // 400: the sign-in check has to come before any check of the body. The message names the
      // endpoint because all twelve share this assertion.
      assert.equal((await call(server, method, url, { body: {} })).status, 401, `${method} ${url}`);
    }
  });

  test('another attendee’s meeting is not there for them', async () => {
    const token = await sam();
    // These ids exist: the attendee uses 1, 31 and 41 in other tests here. The 404 therefore
    // depends on who is asking, not on a missing meeting. The attendee's own forbidden answer to
    // 31 gets 400 instead.
    for (const [method, url] of [
      ['PATCH', `${base}/user_meetings/1/`],
      ['POST', `${base}/user_meetings/41/accept/`],
      ['POST', `${base}/user_meetings/41/reject/`],
      ['POST', `${base}/meeting/1/cancel/`],
      ['POST', `${base}/meeting/1/join/`],
      ['POST', `${base}/meeting_invitees/31/`],
    ] as const) {
      const answer = await call(server, method, url, { token, body: {} });
      assert.equal(answer.status, 404, `${method} ${url}`);
    }
    assert.deepEqual(ids((await list(token, 'UPCOMING')).body), []);
  });

  test('lists page with the whole count in page-total, which CORS exposes', async () => {
    const token = await attendee();
    // The origin header makes this look like a browser's cross-origin request. Scripts there can
    // read a custom header such as page-total only if access-control-expose-headers names it,
    // which is checked below.
    const first = await call(server, 'GET', `${base}/meetings/?status=UPCOMING&limit=10&offset=0`, {
      token,
      headers: { origin: 'http://localhost:4200' },
    });
    assert.equal(first.status, 200);
    // Header values are texts, hence '12'. It is the count of the whole list, not of the page: ten
    // meetings come here and the remaining two with offset 10.
    assert.equal(first.headers['page-total'], '12');
    assert.equal(ids(first.body).length, 10);
    assert.match(String(first.headers['access-control-expose-headers']), /page-total/);
    const second = await list(token, 'UPCOMING', 'limit=10&offset=10');
    assert.equal(ids(second.body).length, 2);
    // An unknown status is an error, not a request without a filter.
    const bad = await call(server, 'GET', `${base}/meetings/?status=ALL`, { token });
    assert.equal(bad.status, 400);
  });

  test('the empty account has no meetings in any list', async () => {
    const { token } = await login(server, 'demo', 'early.bird@example.com', 'Ab3-x9');
    for (const status of ['UPCOMING', 'COMPLETED', 'SENT', 'RECEIVED']) {
      const answer = await list(token, status);
      // The header must be present even for an empty list; a missing one would compare as
      // undefined and fail.
      assert.equal(answer.headers['page-total'], '0', status);
    }
  });

  test('a completed meeting carries the viewer’s own notes and tag ids', async () => {
    const token = await attendee();
    // Takes only the first entry, so the id check also fixes which completed meeting is listed
    // first.
    const [latest] = (await list(token, 'COMPLETED')).body as unknown as Record<string, unknown>[];
    assert.equal(latest['id'], 21);
    assert.deepEqual(latest['tags'], [1, 2]);
    assert.equal(typeof latest['notes'], 'string');
  });

  test('only the invitee answers; an accepted request moves to the upcoming list', async () => {
    const token = await attendee();
    // The attendee sent 31: they are not its invitee.
    const own = await call(server, 'POST', `${base}/user_meetings/31/accept/`, { token, body: {} });
    // 400 and not 404: the sender can see this meeting but may not answer it.
    assert.equal(own.status, 400);
    const accepted = await call(server, 'POST', `${base}/user_meetings/41/accept/`, {
      token,
      body: {},
    });
    assert.equal(accepted.status, 200);
    // Both lists are checked, so the meeting has to move and not just show up in a second place.
    assert.equal(ids((await list(token, 'RECEIVED')).body).includes(41), false);
    assert.equal(ids((await list(token, 'UPCOMING')).body).includes(41), true);
    // An answer is final: once accepted, the same request can no longer be rejected.
    const again = await call(server, 'POST', `${base}/user_meetings/41/reject/`, {
      token,
      body: {},
    });
    assert.equal(again.status, 400);
  });

  // Registers one test per entry, so each refusal is reported by name and starts from a reset
  // server. Each entry breaks a single rule of the valid body: the changed end of 08:00, for
  // example, lies before the default start of 09:00, and 257 characters is one past the limit.
  for (const [name, change] of [
    ['a start with "Z"', { start: '2030-01-01T09:00:00.000Z' }],
    ['an end before the start', { end: '2030-01-01T08:00:00.000' }],
    ['another meeting type', { type: 'GROUP' }],
    ['a message past 256 characters', { invite_message: 'x'.repeat(257) }],
    ['an unknown location', { location_id: 99 }],
    ['an unknown company', { company_id: 999 }],
  ] as const) {
    test(`the create body is refused with ${name}`, async () => {
      const token = await attendee();
      const answer = await call(server, 'POST', `${base}/meetings/`, {
        token,
        body: createBody(change),
      });
      assert.equal(answer.status, 400);
    });
  }

  test('a created meeting invites by ids as texts and shows in the sent list', async () => {
    const token = await attendee();
    const created = await call(server, 'POST', `${base}/meetings/`, { token, body: createBody() });
    assert.equal(created.status, 201);
    const id = created.body['id'] as number;
    // Sent as 09:00 without a zone and returned as 09:00 with "Z": the time is taken as UTC, with
    // no shift by the server's own zone.
    assert.equal(created.body['start'], '2030-01-01T09:00:00.000Z');
    assert.equal(created.body['location'], 'Meeting Lounge');
    const invite = (body: unknown) =>
      call(server, 'POST', `${base}/meeting_invitees/${id}/`, { token, body });
    // The refused invitations run first, so the final 201 also shows that they leave the meeting
    // open to a valid one. Person 102 is refused as a number and accepted as a text, which makes
    // the type the only difference.
    assert.equal((await invite([102])).status, 400, 'ids as numbers');
    assert.equal((await invite(['1'])).status, 400, 'the requester themself');
    assert.equal((await invite(['101'])).status, 400, 'someone who takes no meetings');
    assert.equal((await invite(['102'])).status, 201);
    // Looked up only after an invitation has gone out; whether a meeting with no invitee is listed
    // is not tested.
    assert.equal(ids((await list(token, 'SENT')).body).includes(id), true);
  });

  test('notes and tags are the viewer’s own; unknown tags are refused', async () => {
    const token = await attendee();
    const url = `${base}/user_meetings/2/`;
    // One unknown tag refuses the request even though the note beside it is fine.
    assert.equal(
      (await call(server, 'PATCH', url, { token, body: { notes: 'x', tags: [99] } })).status,
      400,
    );
    const saved = await call(server, 'PATCH', url, {
      token,
      body: { notes: 'Bring samples', tags: [3] },
    });
    assert.equal(saved.status, 200);
    // Reads the meeting from the list again, so the note and tags must have been stored and not
    // just echoed by the PATCH.
    const meeting = (
      (await list(token, 'UPCOMING')).body as unknown as Record<string, unknown>[]
    ).find((m) => m['id'] === 2);
    assert.equal(meeting?.['notes'], 'Bring samples');
    assert.deepEqual(meeting?.['tags'], [3]);
  });

  test('a cancelled meeting leaves the lists; join answers the stand-in room', async () => {
    const token = await attendee();
    // Joining has to come before the cancel further down, since both use meeting 1.
    const join = await call(server, 'POST', `${base}/meeting/1/join/`, { token, body: {} });
    assert.equal(join.status, 200);
    assert.match(String(join.body['video_call_link']), /\/call-room\/\d+$/);
    // The link is a full address while `call` takes a path, so only the path is kept. No token is
    // passed: the room page opens without sign-in.
    const room = await call(server, 'GET', new URL(String(join.body['video_call_link'])).pathname);
    assert.equal(room.status, 200);
    const notVirtual = await call(server, 'POST', `${base}/meeting/2/join/`, { token, body: {} });
    assert.equal(notVirtual.status, 400);
    assert.equal(
      (await call(server, 'POST', `${base}/meeting/1/cancel/`, { token, body: {} })).status,
      200,
    );
    assert.equal(ids((await list(token, 'UPCOMING')).body).includes(1), false);
  });

  test('PUT slots stores the cells that GET then returns; a bad body is refused', async () => {
    const token = await attendee();
    const window = dayWindow(1);
    const url = `${base}/slots/?${windowQuery(window)}`;
    const put = (body: unknown, target = url) => call(server, 'PUT', target, { token, body });
    // The body must be the array of cells itself, not an object that wraps it.
    assert.equal((await put({ cells: [] })).status, 400);
    // These 144 cells are well formed but lie one day after the window in the query, so the two
    // are compared with each other.
    assert.equal((await put(cells(dayWindow(2), 'selected'))).status, 400, 'cells of another day');
    assert.equal(
      (
        await put(
          cells(window, 'selected').map((cell) => ({
            ...cell,
            start: cell.start.replace('Z', ''),
          })),
        )
      ).status,
      400,
      'times without Z',
    );
    // Here `from` equals `to`. The cells are the right ones for the day, so it is the empty window
    // that causes the refusal.
    const shortWindow = `${base}/slots/?${windowQuery({ from: window.from, to: window.from })}`;
    assert.equal((await put(cells(window, 'selected'), shortWindow)).status, 400);
    assert.equal((await put(cells(window, 'not-selected'))).status, 200);
    const slots = (await call(server, 'GET', url, { token })).body as unknown as {
      start: string;
      end: string;
      free: boolean;
    }[];
    // The 144 adjoining cells of one state come back merged into a single slot. State
    // 'not-selected' reads as `free: false`, and the slot begins exactly at the window's start.
    assert.equal(slots.length, 1);
    assert.equal(slots[0].free, false);
    assert.equal(slots[0].start, window.from);
  });

  test('another attendee’s availability is read by person_id, only for those who take meetings', async () => {
    const token = await attendee();
    const query = windowQuery(dayWindow());
    // Nothing is stored in this test, so the answer relies on seeded availability for today.
    // Person 101, asked for next, is also the one who cannot be invited above.
    const bruno = await call(server, 'GET', `${base}/slots/?person_id=102&${query}`, { token });
    assert.equal(bruno.status, 200);
    assert.ok((bruno.body as unknown as unknown[]).length > 0);
    const aisha = await call(server, 'GET', `${base}/slots/?person_id=101&${query}`, { token });
    assert.equal(aisha.status, 404);
  });

  test('an event without meeting booking refuses its endpoints', async () => {
    // The token belongs to the same event as the request, so the 404 is about the missing feature
    // and not about sign-in, which would give 401.
    const { token } = await login(server, 'members', 'attendee@example.com');
    const answer = await call(server, 'GET', '/api/apps/members/mbookings/tags/', { token });
    assert.equal(answer.status, 404);
  });
});
