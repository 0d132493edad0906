import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';

// A session's Q&A, poll, live stream and video buttons open the record it names: a seed that
// names another kind of id (a module's, say) sends its button to the not-found page.

const appsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'apps');

async function seed(app: string, name: string): Promise<Record<string, unknown>[]> {
  const file = join(appsDir, app, `${name}.ts`);
  if (!existsSync(file)) return [];
  const module = (await import(pathToFileURL(file).href)) as { default: unknown };
  return Array.isArray(module.default) ? (module.default as Record<string, unknown>[]) : [];
}

const idOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;

const LINKS: [field: string, collection: string][] = [
  ['qanda', 'qanda-sessions'],
  ['livepoll', 'live-poll-groups'],
  ['livestream', 'live-streams'],
  ['video', 'videos'],
];

for (const app of readdirSync(appsDir)) {
  test(`every session of "${app}" names records that exist`, async () => {
    const sessions = await seed(app, 'agenda-sessions');
    for (const [field, collection] of LINKS) {
      const ids = new Set((await seed(app, collection)).map((record) => record['id']));
      for (const session of sessions) {
        const named = idOf(session[field]);
        if (named === undefined || named === null) continue;
        assert.ok(ids.has(named), `session ${String(session['id'])}: ${field} ${String(named)}`);
      }
    }
  });
}
