import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { basename } from 'node:path';
import { test } from 'node:test';

import { seedAppsDir, seedOf } from './helpers.js';

// A session's Q&A, poll, live stream and video buttons open the record it names: a seed that
// names another kind of id (a module's, say) sends its button to the not-found page.

const idOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;

const LINKS: [field: string, collection: string][] = [
  ['qanda', 'qanda-sessions'],
  ['livepoll', 'live-poll-groups'],
  ['livestream', 'live-streams'],
  ['video', 'videos'],
];

for (const app of readdirSync(seedAppsDir)) {
  test(`every session of "${app}" names records that exist`, async () => {
    const sessions = await seedOf(app, 'agenda-sessions');
    for (const [field, collection] of LINKS) {
      const ids = new Set((await seedOf(app, collection)).map((record) => record['id']));
      for (const session of sessions) {
        const named = idOf(session[field]);
        if (named === undefined || named === null) continue;
        assert.ok(ids.has(named), `session ${String(session['id'])}: ${field} ${String(named)}`);
      }
    }
  });

  // The session page follows a stream's changes by the session the stream names.
  test(`every live stream a session of "${app}" plays names that session`, async () => {
    const streams = new Map(
      (await seedOf(app, 'live-streams')).map((stream) => [stream['id'], stream]),
    );
    for (const session of await seedOf(app, 'agenda-sessions')) {
      const named = idOf(session['livestream']);
      if (named === undefined || named === null) continue;
      const linked = idOf(streams.get(named)?.['agenda_session']);
      assert.equal(linked, session['id'], `live stream ${String(named)}`);
    }
  });
}

// The sessions lie around the day the server starts; what happened at the event (questions,
// alerts, messages, notes, completions) must lie around the same days, or the pages show
// questions from months ahead and alerts from last year.

const DAY = 24 * 60 * 60 * 1000;
/** How far activity may lie from the event's first and last session. */
const MARGIN = 30 * DAY;
const TIME_FIELDS = new Set(['created', 'start', 'end', 'date_created']);

/** Every time a record holds under one of the time fields, at any depth, with its path. */
function timesIn(value: unknown, path: string): [string, number][] {
  if (Array.isArray(value))
    return value.flatMap((item, index) => timesIn(item, `${path}[${index}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]): [string, number][] =>
    TIME_FIELDS.has(key) && typeof inner === 'string' && !Number.isNaN(Date.parse(inner))
      ? [[`${path}.${key}`, Date.parse(inner)]]
      : timesIn(inner, `${path}.${key}`),
  );
}

for (const app of readdirSync(seedAppsDir)) {
  test(`what happened at "${app}" is dated around its sessions`, async () => {
    const sessions = timesIn(await seedOf(app, 'agenda-sessions'), 'sessions').map(([, t]) => t);
    if (!sessions.length) return;
    const from = Math.min(...sessions) - MARGIN;
    const to = Math.max(...sessions) + MARGIN;
    const collections = readdirSync(`${seedAppsDir}/${app}`)
      .map((file) => basename(file, '.ts'))
      // The app's own start is the countdown's target, and the portal lists other events.
      .filter((name) => !['agenda-sessions', 'settings', 'portal-apps'].includes(name));
    for (const name of collections) {
      for (const [path, time] of timesIn(await seedOf(app, name), name)) {
        assert.ok(time >= from && time <= to, `${path}: ${new Date(time).toISOString()}`);
      }
    }
  });
}
