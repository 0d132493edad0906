/*
 * Covers two separate things: the generated large event, which is built by calling
 * `withLargeEvent` directly, and the server's answer to a preflight request. The event is built
 * once from an app with a single attendee and then only read, so no reset is needed between tests.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { PREFLIGHT_MAX_AGE } from '../src/server.js';
import {
  LARGE_EVENT_AGENDA,
  LARGE_EVENT_PEOPLE,
  LARGE_EVENT_SESSIONS,
  withLargeEvent,
} from '../src/state/large-event.js';
import { demoServer } from './helpers.js';

describe('the large event', () => {
  const own = [{ id: 7, email: 'own@example.com', first_name: 'Own' }];
  const large = withLargeEvent({ settings: { name: 'Demo' } as never, attendees: own });

  test('adds the people after the app’s own, with ids and addresses of their own', () => {
    const people = large.attendees ?? [];
    assert.equal(people.length, own.length + LARGE_EVENT_PEOPLE);
    assert.deepEqual(people[0], own[0]);
    // The app's own attendee has id 7, so the first added person follows with 8.
    assert.equal(people[1]?.id, 8);
    // A set drops duplicates, so equal sizes mean that no id occurs twice.
    assert.equal(new Set(people.map((person) => person.id)).size, people.length);
    assert.equal(new Set(people.map((person) => person.email)).size, people.length);
  });

  test('adds sessions to the main agenda whose times, tracks and speakers hold together', () => {
    const sessions = large['agenda-sessions'] ?? [];
    assert.equal(sessions.length, LARGE_EVENT_SESSIONS);
    const ids = new Set((large.attendees ?? []).map((person) => person.id));
    for (const session of sessions) {
      assert.equal(session.agenda, LARGE_EVENT_AGENDA);
      // An unreadable date parses to NaN, which makes the comparison false, so this catches broken
      // times as well as reversed ones.
      assert.ok(Date.parse(session.start) < Date.parse(session.end), session.title);
      assert.equal(session.tracks.length, 1);
      assert.ok((session.speakers ?? []).length >= 1);
      assert.ok((session.speakers ?? []).every((speaker) => ids.has(speaker)));
    }
    assert.equal(new Set(sessions.map((session) => session.id)).size, sessions.length);
  });

  test('is the same on every start', () => {
    // A second build from the same input must be deeply equal, which would fail if ids, names or
    // times came from random values.
    const again = withLargeEvent({ settings: { name: 'Demo' } as never, attendees: own });
    assert.deepEqual(again, large);
  });
});

const server = await demoServer();
after(() => server.close());

describe('preflight requests', () => {
  test('are answered with how long the browser may keep the answer', async () => {
    // `call` does not accept OPTIONS as a method, so the request is injected directly.
    const response = await server.inject({
      method: 'OPTIONS',
      url: '/api/apps/demo/',
      headers: {
        origin: 'http://localhost:4200',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-zq-device-id',
      },
    });
    assert.equal(response.statusCode, 204);
    assert.equal(response.headers['access-control-max-age'], String(PREFLIGHT_MAX_AGE));
  });
});
