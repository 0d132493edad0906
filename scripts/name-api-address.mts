// After a build: names the server's API address in the page, for src/static-shell.js, which sends
// the first settings read before the app's code (holding the address) has arrived. The address
// is the build configuration's environment's; the client's own pages outside an event app are
// named with it, as no app's url name, and so is an agenda home page's first day read, which the
// page sends once the agenda's record names the day (the app's address for it, with stand-ins for
// the module and the day). Runs before start-after-first-paint.mts; a second run changes nothing.
// Usage: node --import tsx scripts/name-api-address.mts <browser output folder> <configuration>
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { PageRoute } from '../src/app/core/routing/route-names.ts';
import { AgendaApiPaths } from '../src/app/modules/agenda/models/agenda-api-paths.ts';
import { writePage } from './start-after-first-paint.mts';

export const API_META = 'zq-api-url';

/** Stand-ins in the agenda's day read for src/static-shell.js to fill in. */
export const DAY_SLOTS = { module: 'ZQ-MODULE', start: 'ZQ-START', end: 'ZQ-END' } as const;

/** The app's first day read of an agenda, relative to the app's address, with the stand-ins. */
export const AGENDA_DAY_READ = AgendaApiPaths.sessionsForDateRange(
  DAY_SLOTS.module,
  DAY_SLOTS.start,
  DAY_SLOTS.end,
).replace(/^\//, '');

/** The page with the address named after its charset; undefined when already named. */
export function nameApiAddress(
  html: string,
  address: string,
  pages: readonly string[] = Object.values(PageRoute),
  agendaDay = AGENDA_DAY_READ,
): string | undefined {
  if (html.includes(`name="${API_META}"`)) return undefined;
  if (!/^(https?:\/\/[^\s"<>]+|\/[^\s"<>]*)\/$/.test(address)) {
    throw new Error(`Not an API address ending in a slash: ${address}`);
  }
  const charset = /<meta charset="utf-8" ?\/?>/i.exec(html);
  if (!charset) throw new Error('No charset in the page');
  if (!pages.every((page) => /^[a-z0-9-]+$/.test(page))) throw new Error('Unexpected page names');
  const slots = Object.values(DAY_SLOTS);
  if (!/^[\w/?=&,.%~-]+$/.test(agendaDay) || !slots.every((slot) => agendaDay.includes(slot))) {
    throw new Error(`Unexpected agenda day read: ${agendaDay}`);
  }
  return html.replace(
    charset[0],
    `${charset[0]}<meta name="${API_META}" content="${address}" data-pages="${pages.join(' ')}"` +
      ` data-agenda-day="${agendaDay.replaceAll('&', '&amp;')}">`,
  );
}

interface AngularJson {
  projects: Record<
    string,
    {
      architect: {
        build: {
          configurations: Record<
            string,
            { fileReplacements?: { replace: string; with: string }[] }
          >;
        };
      };
    }
  >;
}

/** The environment file a build configuration compiles in. */
export function environmentFile(angular: AngularJson, configuration: string): string {
  const [project] = Object.values(angular.projects);
  const settings = project?.architect.build.configurations[configuration];
  if (!settings) throw new Error(`No build configuration ${configuration}`);
  const standard = 'src/environments/environment.ts';
  return settings.fileReplacements?.find((r) => r.replace === standard)?.with ?? standard;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [root, configuration] = process.argv.slice(2);
  if (!root || !configuration) {
    console.error('Usage: name-api-address.mts <browser output folder> <configuration>');
    process.exit(2);
  }
  const angular = JSON.parse(readFileSync('angular.json', 'utf8')) as AngularJson;
  const file = resolve(environmentFile(angular, configuration));
  const { environment } = (await import(pathToFileURL(file).href)) as {
    environment: { API_URL: string };
  };
  const page = nameApiAddress(readFileSync(join(root, 'index.html'), 'utf8'), environment.API_URL);
  if (page === undefined) {
    console.log('API address: already named');
    process.exit(0);
  }
  writePage(root, page);
  console.log(`API address: ${environment.API_URL} named in index.html`);
}
