/*
 * Exercises the agenda routes of the demo app: reading by time range, searching, subscribing, the
 * calendar files and the expanded session form. The tests inject requests into one shared server
 * that is not reset between them, so a change made by one stays visible to those after it. Tests
 * that need an attendee sign in through `signedIn` and pass on the header it builds.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { demoServer, login } from './helpers.js';

/**
 * It may name `server` ahead of its declaration because the body runs only when a test calls it,
 * after the server has started.
 */
const signedIn = async () => ({
  authorization: `Token ${(await login(server, 'demo', 'attendee@example.com')).token}`,
});

const server = await demoServer();
after(() => server.close());

const base = '/api/apps/demo';

describe('the agenda', () => {
  test('lists its days and reads a day from its start up to, not including, its end', async () => {
    const agenda = (await server.inject({ url: `${base}/modules/1/agenda/` })).json();
    assert.ok(agenda.utc_start_times.length > 10);
    const first = agenda.utc_start_times[0] as string;
    // The window is one millisecond wide and begins exactly at the first start time, so it can
    // match only if the lower bound is inclusive.
    const sessions = (
      await server.inject({
        url: `${base}/modules/1/agenda/sessions/`,
        query: { start__gte: first, start__lt: new Date(Date.parse(first) + 1).toISOString() },
      })
    ).json();
    assert.equal(sessions.length, 1);
    // The window now ends exactly at that start time. An inclusive upper bound would return the
    // session here.
    const none = await server.inject({
      url: `${base}/modules/1/agenda/sessions/`,
      query: { start__gte: new Date(Date.parse(first) - 1).toISOString(), start__lt: first },
    });
    assert.deepEqual(none.json(), []);
  });

  test('refuses unreadable bounds and overlong searches', async () => {
    const queries: Record<string, string>[] = [{ start__gte: 'soon' }, { search: 'x'.repeat(201) }];
    for (const query of queries) {
      const answer = await server.inject({ url: `${base}/modules/1/agenda/sessions/`, query });
      assert.equal(answer.statusCode, 400, JSON.stringify(query));
    }
  });

  test('a search by a track name finds the sessions of that track, not every session', async () => {
    const url = `${base}/modules/1/agenda/sessions/`;
    const all = (await server.inject({ url })).json() as { tracks: { name: string }[] }[];
    const track = all.flatMap((session) => session.tracks)[0]!.name;
    const found = (await server.inject({ url, query: { search: track } })).json() as {
      title: string;
      tracks: { name: string }[];
    }[];
    // The upper bound matters as much as the lower: a server that ignored `search` would return
    // the whole list and still pass a check for a non-empty result.
    assert.ok(found.length > 0 && found.length < all.length);
    const needle = track.toLowerCase();
    for (const session of found) {
      const inTrack = session.tracks.some((entry) => entry.name.toLowerCase().includes(needle));
      // A title containing the track's name is a valid hit too, so a session outside the track is
      // accepted on that ground.
      assert.ok(inTrack || session.title.toLowerCase().includes(needle), session.title);
    }
  });

  test('subscribe and unsubscribe need a sign-in and keep the places and the personal agenda', async () => {
    const refused = await server.inject({ method: 'POST', url: `${base}/sessions/104/subscribe/` });
    assert.equal(refused.statusCode, 401);
    const headers = await signedIn();
    const removed = await server.inject({
      method: 'POST',
      url: `${base}/sessions/104/unsubscribe/`,
      headers,
      payload: {},
    });
    // The three calls follow one count: 4 places are left after leaving, still 4 after leaving
    // again, and 3 after joining. A repeated unsubscribe must not free a second place.
    assert.deepEqual(removed.json(), { id: 104, capacity: 20, remaining_places: 4 });
    const again = await server.inject({
      method: 'POST',
      url: `${base}/sessions/104/unsubscribe/`,
      headers,
      payload: {},
    });
    assert.equal(again.json().remaining_places, 4);
    const added = await server.inject({
      method: 'POST',
      url: `${base}/sessions/104/subscribe/`,
      headers,
      payload: {},
    });
    assert.equal(added.json().remaining_places, 3);
    const dates = (await server.inject({ url: `${base}/me/agenda-dates/`, headers })).json();
    assert.equal(dates.length, 4);
  });

  test('gives the personal agenda file only for a download token of that attendee', async () => {
    const refused = await server.inject({ url: `${base}/download-personal-agenda/?token=made-up` });
    assert.equal(refused.statusCode, 401);
    const headers = await signedIn();
    const { token } = (
      await server.inject({ url: '/api/users/get-download-token/', headers })
    ).json();
    // No authorization header is sent here, so the token in the address alone has to identify the
    // attendee.
    const file = await server.inject({ url: `${base}/download-personal-agenda/?token=${token}` });
    assert.equal(file.statusCode, 200);
    assert.match(String(file.headers['content-type']), /^text\/calendar/);
    assert.match(file.body, /SUMMARY:Research Methods Workshop/);
    assert.equal(file.headers['x-content-type-options'], 'nosniff');
  });

  test('escapes calendar text', async () => {
    const file = await server.inject({ url: `${base}/modules/1/agenda/sessions/ical/` });
    assert.match(file.body, /SUMMARY:Live Q&A with the Organisers/);
    // In the pattern, `\\,` stands for a backslash followed by a comma, which is how iCalendar
    // text writes a comma. The ampersand in the summary above needs no escape.
    assert.match(file.body, /LOCATION:Main Hall\\, Room A/);
  });

  test('the full form names a live stream as a record with its id, as the list form may not', async () => {
    const sessions = [
      { agenda: 1, id: 108, stream: 1 },
      { agenda: 42, id: 153, stream: 5 },
      { agenda: 1, id: 100, stream: undefined },
    ];
    for (const { agenda, id, stream } of sessions) {
      const url = `${base}/modules/${agenda}/agenda/sessions/${id}/`;
      const full = (await server.inject({ url, query: { expand: '~all' } })).json();
      // A session without a stream may either leave the field out or send null, and `?? null`
      // accepts both.
      if (stream === undefined) assert.equal(full.livestream ?? null, null, url);
      else assert.equal(full.livestream?.id, stream, url);
    }
  });
});
