import type { AppData, AttendeeSeed } from '../db.js';
import type { AgendaSessionSeed } from '../routes/agenda.js';
import { agendaSession } from './agenda-seed.js';

/**
 * A "large event" for list benchmarks: generated sessions and people, laid over one app's seed
 * when the server runs with DEMO_LARGE_EVENT=1 (off by default). The data is the same on every
 * start (a fixed pseudo-random sequence), so runs compare.
 */
export const LARGE_EVENT_APP = 'demo';
export const LARGE_EVENT_SESSIONS = 2000;
export const LARGE_EVENT_PEOPLE = 10000;

/** The agenda module the generated sessions join (the demo's main agenda). */
export const LARGE_EVENT_AGENDA = 1;
/** Far from the seeded sessions' ids. */
const FIRST_SESSION_ID = 100_001;

const FIRST = [
  'Alex',
  'Sam',
  'Noor',
  'Kai',
  'Mina',
  'Jon',
  'Ines',
  'Ravi',
  'Lea',
  'Omar',
  'Ada',
  'Yuki',
];
const LAST = [
  'Morgan',
  'Rivera',
  'Haddad',
  'Larsen',
  'Okafor',
  'Novak',
  'Silva',
  'Tanaka',
  'Weber',
];
const JOBS = ['Engineer', 'Designer', 'Researcher', 'Product Lead', 'Analyst', 'Founder', 'Editor'];
const COMPANIES = ['Northwind Labs', 'Bluebird Systems', 'Atlas & Co', 'Kestrel Health', 'Lumen'];
const TOPICS = ['Data', 'Design', 'Climate', 'Security', 'Health', 'Cities', 'Learning', 'Energy'];
const FORMATS = ['Keynote', 'Panel', 'Workshop', 'Talk', 'Round table', 'Demo'];
// Ids apart from the agenda's own tracks and rooms.
const TRACKS = TOPICS.map((name, index) => ({
  id: 101 + index,
  name,
  bg_colour: `hsl(${index * 45}, 60%, 45%)`,
  parent_track: null,
  order: index + 1,
}));
const LOCATIONS = Array.from({ length: 12 }, (_, index) => ({
  id: 101 + index,
  location_name: `Hall ${String.fromCharCode(65 + index)}`,
  model_type: 'StaticText',
}));

/** A small fixed-seed generator (mulberry32): the same sequence on every start. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function generatePeople(count: number, firstId: number): AttendeeSeed[] {
  const next = sequence(10000);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    const first = pick(FIRST);
    const last = pick(LAST);
    return {
      id,
      email: `person${id}@large-event.example`,
      first_name: first,
      last_name: `${last} ${id}`,
      job_title: pick(JOBS),
      company: pick(COMPANIES),
      app_picture: '',
      device_ids: [],
      accepts_video_calls: next() < 0.5,
      chat_enabled: next() < 0.7,
      show_in_people_modules: true,
      meeting_booking_enabled: next() < 0.3,
      valid_email: true,
      terms_accepted: true,
    };
  });
}

/** Sessions of the main agenda over three days from `firstDay` (UTC), 08:00 to 18:00, 30 to 90 minutes long. */
export function generateSessions(
  count: number,
  people: readonly AttendeeSeed[],
  firstDay = Date.UTC(2027, 4, 10),
): AgendaSessionSeed[] {
  const next = sequence(2000);
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  return Array.from({ length: count }, (_, index) => {
    const day = index % 3;
    const startMinutes = 8 * 60 + Math.floor(next() * 20) * 30;
    const start = firstDay + day * 86_400_000 + startMinutes * 60_000;
    const length = (1 + Math.floor(next() * 3)) * 30;
    const topic = pick(TOPICS);
    const speakers = Array.from({ length: 1 + Math.floor(next() * 3) }, () => pick(people));
    return agendaSession(
      FIRST_SESSION_ID + index,
      LARGE_EVENT_AGENDA,
      `${pick(FORMATS)}: ${topic} ${index + 1}`,
      new Date(start).toISOString(),
      new Date(start + length * 60_000).toISOString(),
      {
        description: `A session on ${topic.toLowerCase()}, number ${index + 1} of the large event.`,
        tracks: [TRACKS[TOPICS.indexOf(topic)]],
        location: [pick(LOCATIONS)],
        speakers: [...new Set(speakers.map(({ id }) => Number(id)))],
      },
    );
  });
}

/** The app's seed with the generated people after its own attendees, and the sessions after its own. */
export function withLargeEvent(app: AppData): AppData {
  const own = app.attendees ?? [];
  const firstId = own.reduce((max, person) => Math.max(max, Number(person.id) || 0), 0) + 1;
  const people = generatePeople(LARGE_EVENT_PEOPLE, firstId);
  return {
    ...app,
    attendees: [...own, ...people],
    'agenda-sessions': [
      ...(app['agenda-sessions'] ?? []),
      ...generateSessions(LARGE_EVENT_SESSIONS, people),
    ],
  };
}
