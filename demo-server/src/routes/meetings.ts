/*
 * Serves meeting booking for the signed-in attendee from lists held in the app's data, and changes
 * those lists in place of a database. Each handler first calls viewerOf, which either yields a
 * Viewer or has already answered with a refusal, and handlers for one meeting then narrow to it
 * through ownMeeting. Bodies and queries pass through checkers that return a value or an error
 * text, so nothing is stored until the input has been accepted. A meeting is created pending and
 * without invitees; invitees are added by a second call, and their answer moves it on.
 * Availability is kept separately, as slots per person.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Person } from '../../../src/app/modules/people/models/person.models';
import type { AppParams, DemoContext, IdParams, RouteModule } from '../context.js';
import { bodyOf, notFound } from '../context.js';
import type { AppData } from '../db.js';
import { signedInReader } from '../state/access.js';
import type { SignedIn } from '../state/auth.js';
import { list, nextId } from '../state/collections.js';
import { personOf, visibleRecord } from './people.js';
import { meetingCallRoom } from './video-calls.js';

/** The company a meeting was requested with, as the meeting carries it. */
export interface MeetingCompanySeed {
  /**
   * Copied from the app's company when the meeting is created, so later changes to that company do
   * not reach the meeting.
   */
  id: number;
  company_name: string;
  logo: string | null;
}

/** One meeting; `parts` are each participant's own notes and tags. */
export interface MeetingSeed {
  id: number;
  start: string;
  end: string;
  /**
   * The name of the chosen location, not its id; empty when the request named none.
   */
  location: string;
  suggested_meeting_place: string;
  virtual: boolean;
  invite_message: string;
  company: MeetingCompanySeed | null;
  requester: number;
  /**
   * Never holds the requester when filled through the invitee route; empty between creating the
   * meeting and inviting people.
   */
  invitees: number[];
  /**
   * Starts as pending; an invitee's answer makes it accepted or declined, and a participant can
   * cancel it while pending or accepted.
   */
  state: 'pending' | 'accepted' | 'declined' | 'cancelled';
  /**
   * At most one entry per person is kept by the PATCH handler; a participant without an entry
   * reads as empty notes and no tags.
   */
  parts: { person: number; notes: string; tags: number[] }[];
}

/** A stretch of one person's day; free or not. */
export interface MeetingSlotSeed {
  person: number;
  start: string;
  end: string;
  free: boolean;
}

/**
 * Adds this route's lists to the shared seed type. They are optional because an app may be seeded
 * without them.
 */
declare module '../db.js' {
  interface AppSeeds {
    meetings?: MeetingSeed[];
    'meeting-slots'?: MeetingSlotSeed[];
    'meeting-tags'?: { id: number; text: string }[];
    'meeting-locations'?: { id: number; name: string }[];
  }
}

type Query = Record<string, string | string[] | undefined>;
/**
 * What each handler works with: app is the data that writes go to, and me is the attendee's id,
 * compared with requester, invitees and slot owners.
 */
type Viewer = { app: AppData; signedIn: SignedIn; me: number; appName: string };

/**
 * Kept as a constant tuple so that one list serves both the Category type and the runtime check of
 * the status query.
 */
const CATEGORIES = ['UPCOMING', 'SENT', 'COMPLETED', 'RECEIVED'] as const;
type Category = (typeof CATEGORIES)[number];

const MESSAGE_MAX_LENGTH = 256;
const PLACE_MAX_LENGTH = 256;
const NOTES_MAX_LENGTH = 5000;
const PAGE_LIMIT_MAX = 100;
const CELLS_PER_DAY = 144;
const DAY_MS = 24 * 60 * 60_000;
/** UTC without a zone designator, as the create request writes its times. */
const NAIVE_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;
/**
 * Checks the shape only: month 13 would pass here and become NaN in Date.parse, so callers must
 * still compare the parsed times.
 */
const UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const CELL_STATES = new Set(['selected', 'not-selected', 'busy']);

/**
 * A query key given more than once arrives as an array; its first value counts.
 */
const first = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;
/**
 * Takes plain digits only, so '-1', '2.5' and an empty text give the fallback instead of a
 * negative or broken page bound.
 */
const whole = (value: string | undefined, fallback: number): number =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

// Meetings of today (server time) stay upcoming all day, so a flow's fake clock can move
// across one without the server moving it to the completed list.
const startOfToday = () => {
  // Uses the server's local midnight. A meeting that ended at 09:00 today is still UPCOMING at
  // 15:00 and turns COMPLETED once the date changes.
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

/**
 * The requester comes first; the join route depends on this order when it picks the other party.
 */
const participants = (meeting: MeetingSeed) => [meeting.requester, ...meeting.invitees];
const takesPart = (meeting: MeetingSeed, person: number) => participants(meeting).includes(person);

/**
 * Sorts a meeting into at most one list for this person. The same pending meeting is SENT for its
 * requester and RECEIVED for an invitee, while declined and cancelled ones belong to no list and
 * so vanish from the listing.
 */
function categoryOf(meeting: MeetingSeed, me: number): Category | undefined {
  if (!takesPart(meeting, me)) return undefined;
  if (meeting.state === 'pending') return meeting.requester === me ? 'SENT' : 'RECEIVED';
  if (meeting.state !== 'accepted') return undefined;
  return Date.parse(meeting.end) >= startOfToday() ? 'UPCOMING' : 'COMPLETED';
}

const byStart = (a: MeetingSeed, b: MeetingSeed) => Date.parse(a.start) - Date.parse(b.start);

/** The meeting as one participant sees it: their own notes and tags, everyone's cards. */
function meetingRecord(ctx: DemoContext, viewer: Viewer, meeting: MeetingSeed) {
  // Only the viewer's own entry is read, and the record leaves parts out, so other participants'
  // notes are not sent along.
  const part = meeting.parts.find((entry) => entry.person === viewer.me);
  // Ids for which personOf finds nobody are dropped, so invited_users can be shorter than the
  // participants. It includes the requester and the viewer too.
  const people = participants(meeting)
    .map((id) => personOf(ctx, viewer.appName, viewer.app, String(id)))
    .filter((person): person is Person => !!person)
    .map((person) => visibleRecord(ctx, person, viewer.me));
  // A logo path starting with '/' gets the server's base URL in front, as in '/media/a.png'; full
  // addresses and null stay as they are. Without a company the key is left out altogether.
  const logo = meeting.company?.logo;
  return {
    id: meeting.id,
    start: meeting.start,
    end: meeting.end,
    location: meeting.location,
    suggested_meeting_place: meeting.suggested_meeting_place,
    virtual: meeting.virtual,
    notes: part?.notes ?? '',
    tags: part?.tags ?? [],
    invite_message: meeting.invite_message,
    ...(meeting.company
      ? {
          company: {
            ...meeting.company,
            logo: typeof logo === 'string' && logo.startsWith('/') ? ctx.baseUrl + logo : logo,
          },
        }
      : {}),
    invited_users: people,
  };
}

/** The signed-in attendee of an app that takes meetings, or the refusal already sent. */
function viewerOf(
  ctx: DemoContext,
  request: FastifyRequest<{ Params: AppParams }>,
  reply: FastifyReply,
): Viewer | undefined {
  // When this yields undefined the refusal has already gone out, so handlers just return reply and
  // must not send again.
  const found = signedInReader(ctx, request, reply);
  if (!found) return undefined;
  if (found.app.settings['mbookings_enabled'] !== true) {
    notFound(reply, 'This event has no meeting booking.');
    return undefined;
  }
  // Creating the missing lists here lets later code push to and filter them with a non-null
  // assertion. A handler that skips viewerOf would lose that guarantee.
  found.app.meetings ??= [];
  found.app['meeting-slots'] ??= [];
  return { ...found, me: found.signedIn.attendee.id, appName: request.params.appName };
}

/** A meeting the viewer takes part in; another attendee's meeting is not there for them. */
function ownMeeting(viewer: Viewer, id: string): MeetingSeed | undefined {
  // Ids are compared as texts, so '07' does not match meeting 7. Looking for the participant in
  // the same step makes a foreign meeting and an absent one give the same result.
  return list(viewer.app.meetings).find(
    (meeting) => String(meeting.id) === id && takesPart(meeting, viewer.me),
  );
}

type Checked<T> = T | { error: string };
/**
 * The typeof test comes first because the in operator throws on a plain text, which is what
 * optionalText returns on success. A checked value must therefore never have an error key of its
 * own.
 */
const failed = <T>(value: Checked<T>): value is { error: string } =>
  typeof value === 'object' && value !== null && 'error' in value;

/**
 * Missing and null both become an empty text. The limit is inclusive: with max 256, a text of
 * length 256 passes and 257 is refused.
 */
function optionalText(value: unknown, field: string, max: number): Checked<string> {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > max) {
    return { error: `${field} must be a text of at most ${max} characters.` };
  }
  return value;
}

/** The create body, checked field by field. */
function createBody(viewer: Viewer, body: Record<string, unknown>) {
  const { start, end, type, location_id, virtual, company_id } = body;
  if (typeof start !== 'string' || !NAIVE_UTC.test(start)) {
    return { error: 'start must be a UTC time without a zone designator.' };
  }
  if (typeof end !== 'string' || !NAIVE_UTC.test(end)) {
    return { error: 'end must be a UTC time without a zone designator.' };
  }
  // The added Z matters: without it Date.parse would read the text as the server's local time.
  // Dates of the right shape that do not parse become NaN and are refused below, as is a meeting
  // of zero length.
  const [from, to] = [Date.parse(`${start}Z`), Date.parse(`${end}Z`)];
  if (!Number.isFinite(from) || !Number.isFinite(to) || to <= from) {
    return { error: 'end must come after start.' };
  }
  if (type !== 'DELEGATE_TO_DELEGATE') return { error: 'type must be DELEGATE_TO_DELEGATE.' };
  if (virtual !== undefined && virtual !== null && typeof virtual !== 'boolean') {
    return { error: 'virtual must be true, false or null.' };
  }
  const message = optionalText(body['invite_message'], 'invite_message', MESSAGE_MAX_LENGTH);
  if (failed(message)) return message;
  const place = optionalText(
    body['suggested_meeting_place'],
    'suggested_meeting_place',
    PLACE_MAX_LENGTH,
  );
  if (failed(place)) return place;
  let location = '';
  if (location_id !== undefined && location_id !== null) {
    // The match is strict, so a location id sent as the text '3' does not find location 3.
    const found = list(viewer.app['meeting-locations']).find((entry) => entry.id === location_id);
    if (!found) return { error: 'location_id names no meeting location.' };
    location = found.name;
  }
  let company: MeetingCompanySeed | null = null;
  if (company_id !== undefined && company_id !== null) {
    // The list is read through a cast, hence the array check; an app without companies refuses
    // every company_id that is given.
    const companies = (viewer.app as unknown as Record<string, unknown>)['companies'];
    const found = (Array.isArray(companies) ? companies : []).find(
      (entry: { id?: unknown }) => isId(company_id) && entry.id === company_id,
    ) as { id: number; company_name?: unknown; logo?: unknown } | undefined;
    if (!found) return { error: 'company_id names no company.' };
    // Takes only the needed fields and replaces a name or logo of the wrong type, so the stored
    // copy fits MeetingCompanySeed.
    company = {
      id: found.id,
      company_name: typeof found.company_name === 'string' ? found.company_name : '',
      logo: typeof found.logo === 'string' ? found.logo : null,
    };
  }
  // Times are stored with the zone designator: '2030-05-01T09:00:00.000' becomes
  // '2030-05-01T09:00:00.000Z'. A virtual of null or undefined is stored as false.
  return {
    start: new Date(from).toISOString(),
    end: new Date(to).toISOString(),
    location,
    suggested_meeting_place: place,
    virtual: virtual === true,
    invite_message: message,
    company,
  };
}

/** The availability write: one day's cells, each inside the window, at most 144. */
function cellsOf(body: unknown, from: number, to: number): Checked<MeetingSlotSeed[]> {
  // An empty list is refused as well, so a day cannot be cleared by sending no cells; it takes
  // cells marked 'not-selected' or 'busy'.
  if (!Array.isArray(body) || body.length === 0 || body.length > CELLS_PER_DAY) {
    return { error: `The body must be a list of at most ${CELLS_PER_DAY} cells of the day.` };
  }
  const slots: Omit<MeetingSlotSeed, 'person'>[] = [];
  for (const cell of body as unknown[]) {
    // A null cell is read as an empty object, so it fails the check below instead of throwing
    // here.
    const { label, start, end, state } = (cell ?? {}) as Record<string, unknown>;
    if (
      typeof label !== 'string' ||
      typeof start !== 'string' ||
      typeof end !== 'string' ||
      !UTC.test(start) ||
      !UTC.test(end) ||
      typeof state !== 'string' ||
      !CELL_STATES.has(state)
    ) {
      return { error: 'Each cell needs a label, UTC start and end, and a state.' };
    }
    const [s, e] = [Date.parse(start), Date.parse(end)];
    // Stated as a negated condition on purpose of NaN: comparisons with it are false, so an
    // unparseable time is refused too. A cell may touch both edges of the window.
    if (!(s >= from && e <= to && e > s)) return { error: 'A cell lies outside the day.' };
    // Both 'not-selected' and 'busy' become not free; the difference between them is not stored.
    slots.push({ start, end, free: state === 'selected' });
  }
  // Neighbouring cells of one kind are kept as one slot, as a person's stored day reads.
  const merged: Omit<MeetingSlotSeed, 'person'>[] = [];
  // Sorting comes first because each slot is compared only with the last merged one. Free cells
  // 09:00–09:10 and 09:10–09:20 become one slot 09:00–09:20; a gap of up to one minute is bridged
  // as well, so 09:00–09:09 followed by 09:10–09:19 also joins.
  for (const slot of slots.sort((a, b) => Date.parse(a.start) - Date.parse(b.start))) {
    const last = merged.at(-1);
    if (
      last &&
      last.free === slot.free &&
      Date.parse(slot.start) - Date.parse(last.end) <= 60_000
    ) {
      last.end = slot.end;
    } else merged.push({ ...slot });
  }
  // The 0 is a placeholder; the PUT handler sets the real owner before storing.
  return merged.map((slot) => ({ person: 0, ...slot }));
}

/** The day window of an availability call: two UTC times 24 hours apart. */
function windowOf(query: Query): Checked<{ from: number; to: number }> {
  const [from, to] = [first(query['from']), first(query['to'])];
  if (!from || !to || !UTC.test(from) || !UTC.test(to)) {
    return { error: 'from and to must be UTC times.' };
  }
  const window = { from: Date.parse(from), to: Date.parse(to) };
  // Any 24 hours will do, not just midnight to midnight UTC, so 22:00 to 22:00 the next day is
  // accepted.
  if (window.to - window.from !== DAY_MS) return { error: 'The window must be one day long.' };
  return window;
}

/**
 * Touching edges do not count: a slot ending exactly at from belongs to the day before, and one
 * starting exactly at to belongs to the next.
 */
const overlaps = (slot: MeetingSlotSeed, from: number, to: number) =>
  Date.parse(slot.end) > from && Date.parse(slot.start) < to;

/**
 * Meeting booking of the signed-in attendee: their lists, requests and answers, notes and tags,
 * their day's availability (and other attendees', to book with), and the video room.
 */
export const meetingsRoutes: RouteModule = (server, ctx) => {
  const base = '/api/apps/:appName/mbookings';

  server.get<{ Params: AppParams; Querystring: Query }>(
    `${base}/meetings/`,
    async (request, reply) => {
      const viewer = viewerOf(ctx, request, reply);
      if (!viewer) return reply;
      const status = first(request.query['status']);
      if (status !== undefined && !CATEGORIES.includes(status as Category)) {
        return reply.code(400).send({ detail: 'status names no meeting list.' });
      }
      // Without a status, the meetings of all four categories are returned. Filtering makes a new
      // array, so the sort leaves the stored order alone. Completed meetings run latest first, the
      // others earliest first.
      const found = list(viewer.app.meetings)
        .filter((meeting) =>
          status ? categoryOf(meeting, viewer.me) === status : !!categoryOf(meeting, viewer.me),
        )
        .sort(status === 'COMPLETED' ? (a, b) => byStart(b, a) : byStart);
      const offset = whole(first(request.query['offset']), 0);
      // Without a limit the whole list is asked for, still capped at 100. With 250 matches, offset
      // 240 and limit 20, the slice holds the last 10 while page-total says 250.
      const limit = Math.min(whole(first(request.query['limit']), found.length), PAGE_LIMIT_MAX);
      return reply
        .header('page-total', String(found.length))
        .send(found.slice(offset, offset + limit).map((m) => meetingRecord(ctx, viewer, m)));
    },
  );

  server.post<{ Params: AppParams }>(`${base}/meetings/`, async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    const fields = createBody(viewer, bodyOf(request));
    if ('error' in fields) return reply.code(400).send({ detail: fields.error });
    const meetings = viewer.app.meetings!;
    // With no invitees yet, the new meeting shows up only in its requester's SENT list until the
    // invitee route is called.
    const meeting: MeetingSeed = {
      id: nextId(meetings),
      ...fields,
      requester: viewer.me,
      invitees: [],
      state: 'pending',
      parts: [],
    };
    meetings.push(meeting);
    return reply.code(201).send(meetingRecord(ctx, viewer, meeting));
  });

  server.get<{ Params: IdParams }>(`${base}/meeting/:id/`, async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    const meeting = ownMeeting(viewer, request.params.id);
    if (!meeting) return notFound(reply, 'This meeting does not exist.');
    return meetingRecord(ctx, viewer, meeting);
  });

  /** Only the requester invites, only people who take meetings, never themself; ids as texts. */
  server.post<{ Params: IdParams }>(`${base}/meeting_invitees/:id/`, async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    const meeting = ownMeeting(viewer, request.params.id);
    // A mere invitee gets the same answer as for a meeting that does not exist.
    if (!meeting || meeting.requester !== viewer.me) {
      return notFound(reply, 'This meeting does not exist.');
    }
    const body = request.body as unknown;
    if (
      !Array.isArray(body) ||
      !body.length ||
      !body.every((id) => typeof id === 'string' && /^\d+$/.test(id))
    ) {
      return reply.code(400).send({ detail: 'The body must be a list of person ids as texts.' });
    }
    // Collected apart from the meeting, so one person who cannot be invited refuses the whole call
    // and leaves the stored invitees unchanged.
    const invitees: number[] = [];
    for (const text of body as string[]) {
      const person = personOf(ctx, viewer.appName, viewer.app, text);
      if (!person || person.id === viewer.me || person['meeting_booking_enabled'] !== true) {
        return reply.code(400).send({ detail: `Person ${text} cannot be invited to meetings.` });
      }
      invitees.push(person.id);
    }
    // Adds to the earlier invitees and drops duplicates: [4] with '4', '7', '7' sent becomes [4,
    // 7].
    meeting.invitees = [...new Set([...meeting.invitees, ...invitees])];
    return reply.code(201).send({ invitees: meeting.invitees.map(String) });
  });

  /** An answer to a request: only an invitee of a meeting still waiting gives one. */
  const answer =
    (state: 'accepted' | 'declined') =>
    async (request: FastifyRequest<{ Params: IdParams }>, reply: FastifyReply) => {
      const viewer = viewerOf(ctx, request, reply);
      if (!viewer) return reply;
      const meeting = ownMeeting(viewer, request.params.id);
      if (!meeting) return notFound(reply, 'This meeting does not exist.');
      // The requester gets past ownMeeting as a participant, so this check is what keeps them from
      // accepting their own request.
      if (!meeting.invitees.includes(viewer.me)) {
        return reply.code(400).send({ detail: 'Only an invitee answers a meeting request.' });
      }
      if (meeting.state !== 'pending') {
        return reply.code(400).send({ detail: 'This request has been answered.' });
      }
      // The state belongs to the meeting as a whole, so with several invitees the first answer
      // settles it and later ones are refused above.
      meeting.state = state;
      return {};
    };
  server.post<{ Params: IdParams }>(`${base}/user_meetings/:id/accept/`, answer('accepted'));
  server.post<{ Params: IdParams }>(`${base}/user_meetings/:id/reject/`, answer('declined'));

  server.patch<{ Params: IdParams }>(`${base}/user_meetings/:id/`, async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    const meeting = ownMeeting(viewer, request.params.id);
    if (!meeting) return notFound(reply, 'This meeting does not exist.');
    const body = bodyOf(request);
    // Both fields are written on each call: one that is missing or null is stored as empty notes
    // or an empty tag list.
    const notes = optionalText(body['notes'], 'notes', NOTES_MAX_LENGTH);
    if (failed(notes)) return reply.code(400).send({ detail: notes.error });
    const known = new Set(list(viewer.app['meeting-tags']).map((tag) => tag.id));
    const tags = body['tags'] ?? [];
    if (!Array.isArray(tags) || !tags.every((tag) => isId(tag) && known.has(tag))) {
      return reply.code(400).send({ detail: 'tags must be a list of meeting tag ids.' });
    }
    const part = { person: viewer.me, notes, tags: [...new Set(tags as number[])] };
    // Removing the viewer's old entry before adding the new one keeps one entry per person, which
    // the lookup in meetingRecord relies on.
    meeting.parts = [...meeting.parts.filter((entry) => entry.person !== viewer.me), part];
    return { notes: part.notes, tags: part.tags };
  });

  server.post<{ Params: IdParams }>(`${base}/meeting/:id/cancel/`, async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    const meeting = ownMeeting(viewer, request.params.id);
    // Requester and invitees may both cancel. A declined or already cancelled meeting is answered
    // as if it did not exist.
    if (!meeting || (meeting.state !== 'pending' && meeting.state !== 'accepted')) {
      return notFound(reply, 'This meeting does not exist.');
    }
    // The meeting stays stored and can still be read by its id; only the DELETE route removes it.
    meeting.state = 'cancelled';
    return {};
  });

  server.delete<{ Params: IdParams }>(`${base}/meeting/:id/`, async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    const meeting = ownMeeting(viewer, request.params.id);
    if (!meeting || meeting.requester !== viewer.me) {
      return notFound(reply, 'This meeting does not exist.');
    }
    viewer.app.meetings = viewer.app.meetings!.filter((entry) => entry !== meeting);
    return reply.code(204).send();
  });

  /** The stand-in video room of an accepted virtual meeting. */
  server.post<{ Params: IdParams }>(`${base}/meeting/:id/join/`, async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    const meeting = ownMeeting(viewer, request.params.id);
    if (!meeting || meeting.state !== 'accepted') {
      return notFound(reply, 'This meeting does not exist.');
    }
    if (!meeting.virtual) return reply.code(400).send({ detail: 'This meeting is not virtual.' });
    const people = participants(meeting)
      .map((id) => personOf(ctx, viewer.appName, viewer.app, String(id)))
      .filter((person): person is Person => !!person);
    // The other party is the first participant who is not the viewer. With requester 3 and
    // invitees 5 and 8, person 8 gets 3 and person 3 gets 5. Either value can be undefined when no
    // person was found.
    const [me, other] = [
      people.find((person) => person.id === viewer.me),
      people.find((person) => person.id !== viewer.me),
    ];
    // The room name depends on the meeting id alone, so it is the same for each participant who
    // joins.
    return meetingCallRoom(ctx, viewer.appName, `meeting-${meeting.id}`, me, other);
  });

  server.get<{ Params: AppParams; Querystring: Query }>(
    `${base}/slots/`,
    async (request, reply) => {
      const viewer = viewerOf(ctx, request, reply);
      if (!viewer) return reply;
      const window = windowOf(request.query);
      if (failed(window)) return reply.code(400).send({ detail: window.error });
      const personId = first(request.query['person_id']);
      let person = viewer.me;
      // Without person_id the viewer's own day is read, and the booking flag is not asked for.
      if (personId !== undefined) {
        const found = /^\d+$/.test(personId)
          ? personOf(ctx, viewer.appName, viewer.app, personId)
          : undefined;
        if (!found || found['meeting_booking_enabled'] !== true) {
          return notFound(reply, 'This person takes no meetings.');
        }
        person = found.id;
      }
      // Slots reaching over the edge of the window come back with their full start and end, not
      // cut to the day.
      return list(viewer.app['meeting-slots'])
        .filter((slot) => slot.person === person && overlaps(slot, window.from, window.to))
        .sort((a, b) => Date.parse(a.start) - Date.parse(b.start))
        .map(({ start, end, free }) => ({ start, end, free }));
    },
  );

  /** Replaces the signed-in attendee's own day with the cells sent. */
  server.put<{ Params: AppParams; Querystring: Query }>(
    `${base}/slots/`,
    async (request, reply) => {
      const viewer = viewerOf(ctx, request, reply);
      if (!viewer) return reply;
      // Refused even when it names the viewer, so the owner of the written slots can only come
      // from the sign-in.
      if (first(request.query['person_id']) !== undefined) {
        return reply.code(400).send({ detail: 'Only your own availability can be written.' });
      }
      const window = windowOf(request.query);
      if (failed(window)) return reply.code(400).send({ detail: window.error });
      const cells = cellsOf(request.body, window.from, window.to);
      if (failed(cells)) return reply.code(400).send({ detail: cells.error });
      // Runs only after both checks, so a refused call leaves the stored day as it was. Slots of
      // other people and the viewer's slots outside the window are kept.
      viewer.app['meeting-slots'] = [
        ...viewer.app['meeting-slots']!.filter(
          (slot) => slot.person !== viewer.me || !overlaps(slot, window.from, window.to),
        ),
        ...cells.map((slot) => ({ ...slot, person: viewer.me })),
      ];
      return {};
    },
  );

  server.get<{ Params: AppParams }>(`${base}/tags/`, async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    return list(viewer.app['meeting-tags']);
  });

  server.get<{ Params: AppParams }>(`${base}/locations/`, async (request, reply) => {
    const viewer = viewerOf(ctx, request, reply);
    if (!viewer) return reply;
    return list(viewer.app['meeting-locations']);
  });
};
