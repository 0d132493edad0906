/*
 * Lets a signed-in attendee list, add and remove saved contacts, and look a person up from a
 * scanned badge. Each route starts with signedInReader, which gives both the app and the session.
 * Contacts are stored as pairs of owner and person ids in one list per app, so each route that
 * touches them filters on the owner. People are joined in from everyone at request time and leave
 * only through card. The badge look-up stores nothing; saving the person takes a separate post.
 */
import type { AppParams, RouteModule } from '../context.js';
import { bodyOf, notFound } from '../context.js';
import { signedInReader } from '../state/access.js';
import { list } from '../state/collections.js';
import { everyone } from './people.js';

/** One saved contact: `owner` saved `person` at `created`. */
export interface ContactSeed {
  owner: number;
  person: number;
  /**
   * An ISO time, so comparing the texts also compares the moments; the default order of the list
   * relies on this.
   */
  created: string;
}

declare module '../db.js' {
  interface AppSeeds {
    contacts?: ContactSeed[];
  }
}

/**
 * Upper bound of a page, whatever the query asks for.
 */
const LIMIT_MAX = 50;
const SEARCH_MAX = 100;
const CODE_MAX = 2048;

type Query = Record<string, string | undefined>;

/**
 * Accepts digits only. A missing value, "", "-5" and "1.5" all give the fallback instead of an
 * error.
 */
const whole = (value: string | undefined, fallback: number) =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;

// Only what a contact card shows; the rest of an account stays the server's.
const CARD_FIELDS = [
  'id', 'title', 'first_name', 'last_name', 'app_picture', 'job_title', 'company', 'phone',
  'email', 'website', 'chat_enabled', 'accepts_video_calls',
] as const; // prettier-ignore

const card = (person: Record<string, unknown>) =>
  Object.fromEntries(CARD_FIELDS.filter((field) => field in person).map((f) => [f, person[f]]));

/**
 * Lower-cases for comparison and turns a missing name into "", so search and sorting need no null
 * checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The signed-in attendee's saved contacts, and the badge look-up that adds them. */
export const contactsRoutes: RouteModule = (server, ctx) => {
  server.get<{ Params: AppParams; Querystring: Query }>(
    '/api/apps/:appName/my-contacts/',
    async (request, reply) => {
      const found = signedInReader(ctx, request, reply);
      if (!found) return reply;
      const { app, signedIn } = found;
      // Indexed by id once, so each contact finds its person without another scan of the list.
      const people = new Map(everyone(ctx, request.params.appName, app).map((p) => [p.id, p]));
      // Lower-cased to match what text produces. An empty search keeps every row, since each
      // string includes "".
      const search = (request.query.search ?? '').trim().toLowerCase().slice(0, SEARCH_MAX);
      const offset = whole(request.query.offset, 0);
      // Clamped to 1 through 50: a limit of 0 becomes 1, 500 becomes 50, and a missing one is 10.
      const limit = Math.min(Math.max(whole(request.query.limit, 10), 1), LIMIT_MAX);
      // Only this exact value sorts by name; any other ordering falls back to the newest contact
      // first.
      const alphabetical = request.query.ordering === 'first_name,last_name';
      const rows = list(app.contacts)
        .filter((contact) => contact.owner === signedIn.attendee.id)
        .map((contact) => ({ contact, person: people.get(contact.person) }))
        .filter((row): row is { contact: ContactSeed; person: NonNullable<typeof row.person> } =>
          Boolean(row.person),
        )
        .filter(({ person }) =>
          `${text(person.first_name)} ${text(person.last_name)}`.includes(search),
        )
        .sort((a, b) =>
          alphabetical
            ? `${text(a.person.first_name)} ${text(a.person.last_name)}`.localeCompare(
                `${text(b.person.first_name)} ${text(b.person.last_name)}`,
              )
            : b.contact.created.localeCompare(a.contact.created),
        );
      const page = rows.slice(offset, offset + limit);
      // There is a next page only while rows remain: with 25 rows and a limit of 10, offset 10
      // leads to 20, and offset 20 gives null. The request's own address is reused so that search,
      // ordering and limit carry over; the base is needed only to parse a relative address.
      const next = offset + limit < rows.length ? new URL(request.url, 'http://localhost') : null;
      next?.searchParams.set('offset', String(offset + limit));
      return {
        count: rows.length,
        next: next ? `http://localhost:3000${next.pathname}${next.search}` : null,
        previous: null,
        results: page.map(({ person }) => card(person as Record<string, unknown>)),
      };
    },
  );

  server.post<{ Params: AppParams }>('/api/apps/:appName/my-contacts/', async (request, reply) => {
    const found = signedInReader(ctx, request, reply);
    if (!found) return reply;
    const { app, signedIn } = found;
    const id = bodyOf(request)['person_id'];
    // Compared without conversion, so person_id must be a JSON number; the text "7" does not find
    // person 7.
    const person = everyone(ctx, request.params.appName, app).find((p) => p.id === id);
    if (!person) return reply.code(400).send({ person_id: ['Unknown person.'] });
    if (person.id === signedIn.attendee.id) {
      return reply.code(400).send({ person_id: ['You cannot add yourself.'] });
    }
    // Assigned back to the app before the push, so the first contact lands in the stored data and
    // not in a temporary list.
    app.contacts ??= [];
    // Keeps each owner and person pair unique. Different owners may still save the same person.
    if (app.contacts.some((c) => c.owner === signedIn.attendee.id && c.person === person.id)) {
      return reply.code(400).send({ person_id: ['Already in your contacts.'] });
    }
    app.contacts.push({
      owner: signedIn.attendee.id,
      person: person.id,
      created: new Date().toISOString(),
    });
    return reply.code(201).send(card(person as Record<string, unknown>));
  });

  server.delete<{ Params: AppParams & { personId: string } }>(
    '/api/apps/:appName/my-contacts/:personId/',
    async (request, reply) => {
      const found = signedInReader(ctx, request, reply);
      if (!found) return reply;
      const { app, signedIn } = found;
      const contacts = list(app.contacts);
      // The owner is part of the match, so an attendee can remove only their own entry; somebody
      // else's gives the same not-found answer as a missing one.
      const index = contacts.findIndex(
        (c) => c.owner === signedIn.attendee.id && String(c.person) === request.params.personId,
      );
      if (index === -1) return notFound(reply);
      contacts.splice(index, 1);
      return reply.code(204).send();
    },
  );

  // A badge holds a badge code, or the address of the person's page in this app.
  server.get<{ Params: AppParams; Querystring: Query }>(
    '/api/apps/:appName/badge-scanned/',
    async (request, reply) => {
      const found = signedInReader(ctx, request, reply);
      if (!found) return reply;
      const code = (request.query.badge_code ?? '').trim();
      // Empty and overlong codes are turned away before the people are loaded or the pattern runs.
      if (!code || code.length > CODE_MAX) return notFound(reply);
      const people = everyone(ctx, request.params.appName, found.app);
      const byCode = people.find(
        (p) => typeof p['badge_code'] === 'string' && p['badge_code'] === code,
      );
      // Reads the app name and person id from the end of the code: one ending in
      // "/expo/people/42/" gives "expo" and "42". The app must be the current one, because 42 may
      // be a different person elsewhere.
      const page = /\/([^/]+)\/people\/(\d+)\/?$/.exec(code);
      const byPage =
        page && page[1] === request.params.appName
          ? people.find((p) => String(p.id) === page[2])
          : undefined;
      // An exact badge code wins over a page address when both find somebody.
      const person = byCode ?? byPage;
      return person ? card(person as Record<string, unknown>) : notFound(reply, 'Unknown badge.');
    },
  );
};
