import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type {
  PeopleModuleRecord,
  PeopleVisibility,
  Person,
} from '../../../src/app/modules/people/models/person.models';
import type { AppParams, DemoContext, IdParams, ModuleParams, RouteModule } from '../context.js';
import { notFound } from '../context.js';
import type { AppData } from '../db.js';
import { callerOf, readableApp } from '../state/access.js';
import { listForm } from './agenda.js';
import { documentRecord } from './documents.js';
import { attendees, publicPerson } from '../state/auth.js';
import { list } from '../state/collections.js';

/** A person of the directory who has no account of the demo. */
export type DirectoryPersonSeed = Person & { email: string };

/** What a person's page shows beyond the card, by person id. */
export interface PersonProfileSeed extends Omit<Partial<Person>, 'documents' | 'id'> {
  person: number;
  /** Documents of the app, each with the languages it is meant for. */
  documents?: { document: number; available_languages: string[] }[];
  /** Sessions the person takes part in (beside those they speak at). */
  participations?: number[];
}

declare module '../db.js' {
  interface AppSeeds {
    people?: DirectoryPersonSeed[];
    'person-profiles'?: PersonProfileSeed[];
    'people-modules'?: (PeopleModuleRecord & { module: number })[];
    'people-visibility'?: PeopleVisibility;
  }
}

const picturesDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'media', 'people');
const PICTURE = /^person-\d+\.png$/;
const TABLE_LIMIT_MAX = 100;

type Query = Record<string, string | string[] | undefined>;

const first = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;
const all = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];
const whole = (value: string | undefined, fallback: number): number =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;

/** Everyone the app knows: its accounts, then its directory. */
export function everyone(ctx: DemoContext, appName: string, app: AppData): Person[] {
  return [
    ...attendees(ctx, appName).map((attendee) => publicPerson(attendee) as Person),
    ...list(app.people),
  ];
}

/**
 * The fields of a person that the people, chat, company and meeting pages read. The account
 * behind it (user id, agenda, alerts, groups, badge code, choices) stays on the server: the
 * attendee reads it as their own record of `edit-profile/`.
 */
const PERSON_FIELDS = [
  'id',
  'title',
  'first_name',
  'last_name',
  'job_title',
  'company',
  'address',
  'location',
  'email',
  'phone',
  'website',
  'about',
  'app_picture',
  'device_ids',
  'chat_enabled',
  'accepts_video_calls',
  'meeting_booking_enabled',
  'show_in_people_modules',
  'documents',
  'socialinfo',
  'custom_values',
] as const;

/** Who reads a person: a signed-in attendee's person id, or nobody for a visitor. */
export type Viewer = number | undefined;

const shownTo = (value: unknown, own: boolean) => {
  const display = (value as { custom_field?: { display?: unknown } })?.custom_field?.display;
  return display === 'everyone' || (own && display === 'person');
};

/**
 * What the viewer may see of a person: the person's own privacy switches hold, contact details
 * go to signed-in attendees only, and custom values meant for the person alone stay theirs.
 */
export function visibleRecord(ctx: DemoContext, person: Person, viewer?: Viewer): Person {
  const own = viewer === person.id;
  const record = Object.fromEntries(
    PERSON_FIELDS.filter((field) => field in person).map((field) => [field, person[field]]),
  ) as Person;
  if (viewer === undefined || (!own && person.show_email === false)) delete record.email;
  if (viewer === undefined || (!own && person.show_phone === false)) delete record.phone;
  if (Array.isArray(record.custom_values)) {
    record.custom_values = record.custom_values.filter((value) => shownTo(value, own));
  }
  if (typeof record.app_picture === 'string' && record.app_picture.startsWith('/')) {
    record.app_picture = ctx.baseUrl + record.app_picture;
  }
  return record;
}

/** A profile kept out of people modules opens for its owner only. */
export const isListedFor = (person: Person, viewer: Viewer) =>
  person.show_in_people_modules !== false || person.id === viewer;

/** Only the named fields, when any are named (`fields` repeated once per field). */
function withFields(person: Person, fields: string[]): Partial<Person> {
  if (!fields.length) return person;
  return Object.fromEntries(
    fields.filter((field) => field in person).map((field) => [field, person[field]]),
  );
}

const byName = (a: Person, b: Person) =>
  String(a.last_name ?? '').localeCompare(String(b.last_name ?? '')) ||
  String(a.first_name ?? '').localeCompare(String(b.first_name ?? '')) ||
  a.id - b.id;

function matches(person: Person, search: string): boolean {
  if (!search) return true;
  const wanted = search.toLowerCase();
  return [person.first_name, person.last_name, person.company, person.job_title].some(
    (value) => typeof value === 'string' && value.toLowerCase().includes(wanted),
  );
}

/** A page of the table: `count` of all matches, `results` from `offset`. */
function table(ctx: DemoContext, people: Person[], query: Query, extra: (p: Person) => boolean) {
  const search = (first(query['search']) ?? '').trim();
  const offset = whole(first(query['offset']), 0);
  const limit = Math.min(whole(first(query['limit']), 10), TABLE_LIMIT_MAX);
  const fields = all(query['fields']);
  const found = people
    .filter((person) => person.show_in_people_modules !== false && extra(person))
    .filter((person) => matches(person, search))
    .sort(byName);
  return {
    count: found.length,
    results: found
      .slice(offset, offset + limit)
      .map((person) => withFields(visibleRecord(ctx, person, undefined), fields)),
  };
}

/** Someone the app knows, by an id from an address. */
export function personOf(
  ctx: DemoContext,
  appName: string,
  app: AppData,
  id: string,
): Person | undefined {
  return everyone(ctx, appName, app).find((entry) => String(entry.id) === id);
}

/** The person with every relation expanded: profile, documents, custom values, social links. */
function expanded(ctx: DemoContext, appName: string, app: AppData, person: Person): Person {
  const profile = list(app['person-profiles']).find((entry) => entry.person === person.id);
  if (!profile) return { ...person, documents: [], socialinfo: [], custom_values: [] };
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { person: _id, participations: _sessions, documents = [], ...fields } = profile;
  return {
    socialinfo: [],
    custom_values: [],
    ...person,
    ...fields,
    documents: documents.flatMap(({ document, available_languages }) => {
      const seed = list(app.documents).find((entry) => entry.id === document);
      return seed ? [{ ...documentRecord(ctx.baseUrl, appName, seed), available_languages }] : [];
    }),
  };
}

/** Sessions the person speaks at, and those they take part in, with their agenda's name. */
function sessionsOf(app: AppData, personId: number) {
  const agendas = list(app['agenda-modules']);
  const form = (session: NonNullable<AppData['agenda-sessions']>[number]) =>
    listForm(
      session,
      agendas.find((agenda) => agenda.id === session.agenda),
    );
  const all = list(app['agenda-sessions']);
  const participations =
    list(app['person-profiles']).find((entry) => entry.person === personId)?.participations ?? [];
  return {
    sessions: all.filter((session) => (session.speakers ?? []).includes(personId)).map(form),
    session_participation: all
      .filter((session) => participations.includes(session.id))
      .map((session) => ({ session: form(session) })),
  };
}

const moduleOf = (app: AppData, moduleId: string) =>
  list(app.modules).find((entry) => String(entry.id) === moduleId && entry.type === 'people');

/** The people directory: visibility switches, people modules and their tables, single persons. */
export const peopleRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: { file: string } }>('/api/media/people/:file', async (request, reply) => {
    const file = join(picturesDir, request.params.file);
    if (!PICTURE.test(request.params.file) || !existsSync(file)) return notFound(reply);
    return reply.type('image/png').header('cache-control', 'no-store').send(readFileSync(file));
  });

  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/peoplevisibility/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      return (
        app['people-visibility'] ?? {
          first_name: true,
          last_name: true,
          picture: true,
          badge: true,
        }
      );
    },
  );

  server.get<{ Params: ModuleParams }>(
    '/api/apps/:appName/modules/:moduleId/people/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      if (!moduleOf(app, request.params.moduleId)) return notFound(reply);
      const moduleId = Number(request.params.moduleId);
      const record = list(app['people-modules']).find((entry) => entry.module === moduleId);
      return record ?? { module: moduleId, show_grid_view: false };
    },
  );

  server.get<{ Params: ModuleParams; Querystring: Query }>(
    '/api/apps/:appName/modules/:moduleId/people/peoples/table/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      if (!moduleOf(app, request.params.moduleId)) return notFound(reply);
      return table(ctx, everyone(ctx, request.params.appName, app), request.query, () => true);
    },
  );

  server.get<{ Params: AppParams; Querystring: Query }>(
    '/api/apps/:appName/peoples/table/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const booking = first(request.query['meeting_booking_enabled']);
      return table(
        ctx,
        everyone(ctx, request.params.appName, app),
        request.query,
        (person) => booking !== 'True' || person.meeting_booking_enabled === true,
      );
    },
  );

  /** The person of the address as the caller may see it, or the refusal already sent. */
  const listedPerson = (request: FastifyRequest<{ Params: IdParams }>, reply: FastifyReply) => {
    const { appName, id } = request.params;
    const app = readableApp(ctx, appName, request, reply);
    if (!app) return undefined;
    // A token that is no longer live is refused, so the client renews it instead of reading as
    // a visitor.
    const { signedIn, refused } = callerOf(ctx, request, reply);
    if (refused) return undefined;
    const viewer = signedIn?.attendee.id;
    const person = personOf(ctx, appName, app, id);
    if (!person || !isListedFor(person, viewer)) {
      notFound(reply);
      return undefined;
    }
    return { app, person, viewer };
  };

  server.get<{ Params: IdParams; Querystring: Query }>(
    '/api/apps/:appName/peoples/:id/',
    async (request, reply) => {
      const found = listedPerson(request, reply);
      if (!found) return reply;
      const { app, person, viewer } = found;
      const whole =
        first(request.query['expand']) === '~all'
          ? expanded(ctx, request.params.appName, app, person)
          : person;
      return withFields(visibleRecord(ctx, whole, viewer), all(request.query['fields']));
    },
  );

  server.get<{ Params: IdParams }>(
    '/api/apps/:appName/peoples/:id/sessions/',
    async (request, reply) => {
      const found = listedPerson(request, reply);
      return found ? sessionsOf(found.app, found.person.id) : reply;
    },
  );

  server.get<{ Params: IdParams }>(
    '/api/apps/:appName/peoples/:id/social-media/',
    async (request, reply) => {
      const found = listedPerson(request, reply);
      if (!found) return reply;
      return expanded(ctx, request.params.appName, found.app, found.person).socialinfo ?? [];
    },
  );
};
