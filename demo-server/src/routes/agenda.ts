/*
 * Serves agendas, filtered session lists, single sessions, personal agendas and calendar files.
 * Most requests first pass readableApp, which sends the refusal itself when it returns nothing;
 * module routes then look up their agenda as well. Sessions of all modules share one collection
 * and name their module by id. Subscribing touches two records, the id list on the attendee and
 * the remaining places on the session, and both changes last until the next reset. The personal
 * calendar download is the exception: it finds its attendee through a download token.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Agenda, Session } from '../../../src/app/modules/agenda/models/agenda.models';
import type { LiveStream } from '../../../src/app/modules/livestream/models/live-stream.models';
import type { AppParams, ModuleParams, RouteModule } from '../context.js';
import { notFound, unauthorised } from '../context.js';
import type { AppData, AttendeeSeed } from '../db.js';
import { downloadTokens, readableApp } from '../state/access.js';
import { sessionOf } from '../state/auth.js';
import { now } from '../state/clock.js';
import { byId, list } from '../state/collections.js';
import { publicStream } from './livestream.js';

/** An agenda module's record as seeded; its start times are worked out from its sessions. */
export type AgendaModuleSeed = Omit<Agenda, 'utc_start_times'> & { id: number; name: string };

/** A session as seeded: the list form, its agenda module, and its speakers and documents by id. */
export interface AgendaSessionSeed extends Omit<Session, 'speakers' | 'agenda' | 'video'> {
  agenda: number;
  /**
   * Attendee ids; the session page leaves out an id that has no attendee.
   */
  speakers?: number[];
  documents?: number[];
  description?: string;
  /** The session page's fields; `video` is the id of a seeded video. */
  video?: number | null;
  participant_groups?: { title: string; people: number[] }[];
  cover_toggle?: 'none' | 'cover_colour' | 'cover_image';
  cover_colour?: string;
  cover_image?: string;
  survey?: number | null;
  notes_enabled?: boolean;
  simulive_enabled?: boolean;
  video_call?: number | null;
  nooksy_room?: number | null;
  zoom_meeting?: number | null;
  zoom_webinar?: number | null;
}

declare module '../db.js' {
  interface AppSeeds {
    'agenda-modules'?: AgendaModuleSeed[];
    'agenda-sessions'?: AgendaSessionSeed[];
  }
}

type SessionParams = ModuleParams & { sessionId: string };
type Query = Record<string, string | undefined>;

/**
 * Measured before trimming: 200 characters pass, 201 give a 400.
 */
const SEARCH_MAX_LENGTH = 200;

const agendaOf = (app: AppData, moduleId: string) => byId(app['agenda-modules'], moduleId);
/**
 * The filter makes a new array, so callers may sort the result in place without reordering the
 * stored collection.
 */
const sessionsOf = (app: AppData, agendaId: number) =>
  list(app['agenda-sessions']).filter((session) => session.agenda === agendaId);
/**
 * Compares moments, not text, so offsets are respected: 10:00+02:00 sorts before 09:00Z.
 */
const byStart = (a: AgendaSessionSeed, b: AgendaSessionSeed) =>
  Date.parse(a.start) - Date.parse(b.start);

/** The list form the client reads; speakers stay ids, as the unexpanded list gives them. */
export function listForm(
  session: AgendaSessionSeed,
  agenda?: AgendaModuleSeed,
): Record<string, unknown> {
  // Takes documents and description out of the answer, and the agenda id too; callers that need
  // the agenda id add it back.
  const { documents: _documents, description: _description, agenda: module, ...rest } = session;
  // With an agenda given, an entry also tells where it belongs, such as agenda_name 'Programme'
  // and module_id 101. Without one, both keys are absent.
  return {
    ...rest,
    speakers: session.speakers ?? [],
    ...(agenda ? { agenda_name: agenda.name, module_id: module } : {}),
  };
}

/**
 * The full form's live stream: the list form may name it by id alone, the full form always
 * answers a record with its `id` (the stream's own record where the event has it).
 */
function expandedStream(
  ctx: Parameters<RouteModule>[1],
  app: AppData,
  reference: unknown,
): LiveStream | { id: number } | null {
  // Reads 5 and { id: 5 } alike. Null, a missing value or an id that is not a number ends as null.
  const id =
    typeof reference === 'number'
      ? reference
      : typeof reference === 'object' && reference !== null
        ? (reference as { id?: unknown }).id
        : undefined;
  if (typeof id !== 'number') return null;
  // When no stream record has the id, the answer is still { id: 5 } rather than null, so the
  // reference is not lost.
  const stream = byId(app['live-streams'], String(id));
  return stream ? publicStream(ctx, stream) : { id };
}

/** `start__gte` and `start__lt` as the client sends them; an unreadable bound is a 400. */
function inRange(query: Query): ((session: AgendaSessionSeed) => boolean) | string {
  // A missing bound becomes infinite and so restricts nothing. An empty one is parsed, gives NaN
  // and is refused below.
  const from = query['start__gte'] === undefined ? -Infinity : Date.parse(query['start__gte']);
  const to = query['start__lt'] === undefined ? Infinity : Date.parse(query['start__lt']);
  // A string result is the error message; callers tell it from the filter by its type.
  if (Number.isNaN(from) || Number.isNaN(to)) return 'start__gte and start__lt must be dates.';
  // The lower bound is included and the upper one is not. With bounds of 2 May and 3 May at
  // 00:00Z, a session starting at the first moment is in and one starting at the second is out, so
  // neighbouring days never share a session.
  return (session) => Date.parse(session.start) >= from && Date.parse(session.start) < to;
}

function matchesSearch(session: AgendaSessionSeed, term: string): boolean {
  // Both sides are lower-cased, so 'hall' finds 'Main Hall'. An empty term matches every session,
  // which is what a search of only spaces comes to after trimming.
  const needle = term.toLowerCase();
  return [
    session.title,
    session.subtitle ?? '',
    session.description ?? '',
    ...session.location.map((location) => location.location_name),
    ...(session.tracks ?? []).map((track) => track.name),
  ].some((text) => text.toLowerCase().includes(needle));
}

/** Calendar text: backslash, semicolon, comma and line breaks escaped. */
const icsText = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
/**
 * Gives UTC without separators or milliseconds: 2027-05-02T10:30:00+02:00 becomes
 * 20270502T083000Z. An unreadable date makes toISOString throw.
 */
const icsTime = (iso: string) =>
  new Date(iso)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

function calendarFile(name: string, sessions: AgendaSessionSeed[], appName: string): string {
  const stamp = icsTime(new Date().toISOString());
  const events = sessions.flatMap((session) => [
    'BEGIN:VEVENT',
    `UID:session-${session.id}@${appName}.demo`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${icsTime(session.start)}`,
    `DTEND:${icsTime(session.end)}`,
    `SUMMARY:${icsText(session.title)}`,
    ...(session.location.length
      ? [`LOCATION:${icsText(session.location.map((l) => l.location_name).join(', '))}`]
      : []),
    'END:VEVENT',
  ]);
  // The calendar format ends every line with CRLF; the empty last entry gives the final line its
  // ending.
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Demo event//Agenda//EN',
    `X-WR-CALNAME:${icsText(name)}`,
    ...events,
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/**
 * The file name goes into the quoted header value as it is, so it must not contain quotes; both
 * callers pass fixed names.
 */
function sendCalendar(reply: FastifyReply, fileName: string, body: string): FastifyReply {
  return reply
    .header('content-type', 'text/calendar; charset=utf-8')
    .header('content-disposition', `attachment; filename="${fileName}"`)
    .header('x-content-type-options', 'nosniff')
    .send(body);
}

/**
 * An attendee who never subscribed has no such field and gets an empty list. Entries that are not
 * numbers are dropped.
 */
const personalAgendaOf = (attendee: AttendeeSeed): number[] => {
  const ids = attendee['personal_agenda'];
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [];
};

/** The agenda modules, their sessions by day and by search, personal agenda changes and files. */
export const agendaRoutes: RouteModule = (server, ctx) => {
  const base = '/api/apps/:appName/modules/:moduleId/agenda/';

  // When this gives undefined, an answer has already been sent, so a handler must return the reply
  // at once and send nothing more. Only the calendar route passes a download token.
  const readable = (
    request: FastifyRequest<{ Params: ModuleParams }>,
    reply: FastifyReply,
    downloadToken?: unknown,
  ): { app: AppData; agenda: AgendaModuleSeed } | undefined => {
    const app = readableApp(ctx, request.params.appName, request, reply, { downloadToken });
    if (!app) return undefined;
    const agenda = agendaOf(app, request.params.moduleId);
    if (!agenda) {
      notFound(reply, 'This agenda does not exist.');
      return undefined;
    }
    return { app, agenda };
  };

  server.get<{ Params: ModuleParams }>(base, async (request, reply) => {
    const found = readable(request, reply);
    if (!found) return reply;
    const sessions = sessionsOf(found.app, found.agenda.id).sort(byStart);
    // One start time for each session, earliest first; sessions that start together repeat the
    // time.
    return { ...found.agenda, utc_start_times: sessions.map((session) => session.start) };
  });

  server.get<{ Params: ModuleParams; Querystring: Query }>(
    `${base}sessions/`,
    async (request, reply) => {
      const found = readable(request, reply);
      if (!found) return reply;
      const range = inRange(request.query);
      if (typeof range === 'string') return reply.code(400).send({ detail: range });
      const term = request.query['search'];
      if (term !== undefined && term.length > SEARCH_MAX_LENGTH) {
        return reply.code(400).send({ detail: 'search is too long.' });
      }
      // The final map wraps listForm in a function because map also passes the index, which would
      // otherwise arrive as the agenda argument.
      return sessionsOf(found.app, found.agenda.id)
        .filter(range)
        .filter((session) => !term || matchesSearch(session, term.trim()))
        .sort(byStart)
        .map((session) => listForm(session));
    },
  );

  // Fastify prefers a fixed path segment over a parameter, so 'ical' lands here and is not taken
  // for a session id by the route below.
  server.get<{ Params: ModuleParams; Querystring: Query }>(
    `${base}sessions/ical/`,
    async (request, reply) => {
      const found = readable(request, reply, request.query['token']);
      if (!found) return reply;
      const sessions = sessionsOf(found.app, found.agenda.id).sort(byStart);
      return sendCalendar(
        reply,
        'agenda.ics',
        calendarFile(found.agenda.name, sessions, request.params.appName),
      );
    },
  );

  server.get<{ Params: SessionParams; Querystring: Query }>(
    `${base}sessions/:sessionId/`,
    async (request, reply) => {
      const found = readable(request, reply);
      if (!found) return reply;
      // Searches only this agenda's sessions, so the id of a session in another module gives a
      // 404. Address parameters are text, hence the comparison as strings.
      const session = sessionsOf(found.app, found.agenda.id).find(
        (entry) => String(entry.id) === request.params.sessionId,
      );
      if (!session) return notFound(reply, 'This session does not exist.');
      const attendees = list(found.app.attendees);
      // Keeps the order of the ids and drops unknown ones: [2, 99, 1] without an attendee 99 gives
      // 2, then 1. Fields are picked by name, so the password hash and authenticator secrets on
      // the record stay out of the answer.
      const people = (ids: number[]) =>
        ids
          .map((id) => attendees.find((person) => person.id === id))
          .filter((person): person is AttendeeSeed => person !== undefined)
          .map(({ id, title, first_name, last_name, job_title, company, app_picture }) => ({
            id,
            title,
            first_name,
            last_name,
            job_title,
            company,
            app_picture,
          }));
      const speakers = people(session.speakers ?? []);
      // Follows the same rule as the speakers. The file name is not among the picked fields, so
      // the expanded form looks the document up again to build its link.
      const documents = (session.documents ?? [])
        .map((id) => list(found.app.documents).find((document) => document.id === id))
        .filter((document) => document !== undefined)
        .map(({ id, name, mimetype, thumbnail }) => ({ id, name, mimetype, thumbnail }));
      // The short form below holds only the id, speakers and documents; the rest of the session is
      // sent only when expand contains '~all'.
      if ((request.query['expand'] ?? '').includes('~all')) {
        const appName = request.params.appName;
        const video = byId(found.app.videos, String(session.video ?? ''));
        // The list form must be spread first: the keys after it replace its speaker ids, stream
        // reference and video id with full records.
        return {
          ...listForm(session),
          agenda: session.agenda,
          livestream: expandedStream(ctx, found.app, session.livestream),
          description: session.description ?? '',
          speakers,
          participant_groups: (session.participant_groups ?? []).map((group) => ({
            title: group.title,
            people: people(group.people),
          })),
          documents: documents.map((document) => ({
            ...document,
            link: `${ctx.baseUrl}/api/apps/${appName}/documents/${document.id}/download/${list(found.app.documents).find((entry) => entry.id === document.id)?.file ?? ''}`,
          })),
          video: video
            ? {
                id: video.id,
                title: video.title,
                poster: video.poster?.startsWith('/') ? ctx.baseUrl + video.poster : video.poster,
                thumbnail: video.thumbnail,
                duration: video.duration,
              }
            : null,
        };
      }
      return { id: session.id, speakers, documents };
    },
  );

  server.get<{ Params: AppParams & { sessionId: string } }>(
    '/api/apps/:appName/sessions/:sessionId/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      // With no module in the address, this looks through the sessions of all agendas in the app.
      const session = byId(app['agenda-sessions'], request.params.sessionId);
      if (!session) return notFound(reply, 'This session does not exist.');
      return { ...listForm(session), agenda: session.agenda };
    },
  );

  // Builds both handlers: true subscribes, false unsubscribes. Repeating either one changes
  // nothing and answers with the current counts.
  const change =
    (add: boolean) =>
    async (
      request: FastifyRequest<{ Params: AppParams & { sessionId: string } }>,
      reply: FastifyReply,
    ) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      // Being allowed to read the app is not enough here, since the change is stored on an
      // attendee; without one the answer is a 401.
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      const session = byId(app['agenda-sessions'], request.params.sessionId);
      if (!session) return notFound(reply, 'This session does not exist.');
      const attendee = signedIn.attendee;
      const ids = personalAgendaOf(attendee);
      const present = ids.includes(session.id);
      // A missing, null or zero capacity means that places are not counted and the session can't
      // fill up.
      const counted = typeof session.capacity === 'number' && session.capacity > 0;
      if (add && !present) {
        // A counted session without a remaining_places value is treated as full.
        if (counted && (session.remaining_places ?? 0) <= 0) {
          return reply.code(400).send({ detail: 'This session is full.' });
        }
        // No await separates the check from these two updates, so two requests can't both take the
        // last place: with 1 left, the first brings it to 0 and the next gets a 400.
        attendee['personal_agenda'] = [...ids, session.id];
        if (counted) session.remaining_places = (session.remaining_places ?? 0) - 1;
      } else if (!add && present) {
        attendee['personal_agenda'] = ids.filter((id) => id !== session.id);
        if (counted) {
          // Capped at the capacity: with 20 places and 20 remaining, leaving keeps it at 20. That
          // can happen when an agenda entry was stored without taking a place.
          session.remaining_places = Math.min(
            (session.remaining_places ?? 0) + 1,
            session.capacity!,
          );
        }
      }
      return {
        id: session.id,
        capacity: session.capacity ?? null,
        remaining_places: session.remaining_places ?? null,
      };
    };
  server.post('/api/apps/:appName/sessions/:sessionId/subscribe/', change(true));
  server.post('/api/apps/:appName/sessions/:sessionId/unsubscribe/', change(false));

  /** The signed-in attendee's sessions over every agenda module of the app. */
  const personalSessions = (app: AppData, attendee: AttendeeSeed) => {
    // Filtering the sessions, rather than mapping the ids, drops ids whose session does not exist.
    const ids = personalAgendaOf(attendee);
    return list(app['agenda-sessions'])
      .filter((session) => ids.includes(session.id))
      .sort(byStart);
  };

  server.get<{ Params: AppParams }>(
    '/api/apps/:appName/me/agenda-dates/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      // One entry for each session, not each day, so a date can occur several times.
      return personalSessions(app, signedIn.attendee).map((session) => session.start);
    },
  );

  server.get<{ Params: AppParams; Querystring: Query }>(
    '/api/apps/:appName/me/agenda/',
    async (request, reply) => {
      const app = readableApp(ctx, request.params.appName, request, reply);
      if (!app) return reply;
      const signedIn = sessionOf(ctx, request.params.appName, request);
      if (!signedIn) return unauthorised(reply);
      const range = inRange(request.query);
      if (typeof range === 'string') return reply.code(400).send({ detail: range });
      // The list may mix agendas, so each session looks up its own for the module name and id.
      return personalSessions(app, signedIn.attendee)
        .filter(range)
        .map((session) => listForm(session, agendaOf(app, String(session.agenda))));
    },
  );

  // Opened in a new window: the attendee comes by the download token, not the sign-in header.
  server.get<{ Params: AppParams; Querystring: Query }>(
    '/api/apps/:appName/download-personal-agenda/',
    async (request, reply) => {
      const { appName } = request.params;
      const token = request.query['token'];
      const entry = token ? downloadTokens(ctx).get(token) : undefined;
      // The token counts only for the app it was issued for and only before its expiry; at the
      // exact second of expiry it is already refused. Otherwise the id is undefined, which matches
      // no attendee.
      const attendeeId =
        entry && entry.appName === appName && entry.exp > now() ? entry.attendeeId : undefined;
      const app = ctx.db.app(appName);
      const attendee = list(app?.attendees).find((person) => person.id === attendeeId);
      // An unknown app, an unusable token and a missing attendee all get the same 401.
      if (!app || !attendee) return unauthorised(reply);
      return sendCalendar(
        reply,
        'personal-agenda.ics',
        calendarFile('Personal Agenda', personalSessions(app, attendee), appName),
      );
    },
  );
};
