/*
 * Turns an unknown answer into the typed session the page works with, and derives from it which
 * tabs and watchable content there are to offer. The reader builds on the base session from
 * agendaRecords, then checks the page's extra fields one by one, so that a bad id becomes null and
 * a flag other than true becomes false. The tab table and hasContent rely on this: they test the
 * cleaned fields by truthiness or against true, without checking types again.
 */
import type { AppDocument } from '@core/documents/document.models';
import type { Person } from '@core/models/person.model';
import type { Session } from '@core/models/session.model';
import { isId, isRecord, text } from '@core/utils/record-readers';
import { agendaRecords } from '../../models/agenda-records';

/** The tabs of the session page's tabs card; the values are also their labels. */
export enum SessionTab {
  Qanda = 'Q&A',
  Polls = 'Polls',
  Notes = 'Notes',
  Feedback = 'Feedback',
  Chat = 'Chat',
}

/** The leave confirmation a view asks for; both texts already translated. */
export interface ConfirmNavigationConfig {
  title: string;
  message: string;
}

export interface SessionVideo {
  id: number;
  title: string;
  poster?: string | null;
  thumbnail?: string | null;
  /** Seconds. */
  duration?: number | null;
}

/**
 * The id is optional because the reader copies it over unchecked, so it is no reliable key for a
 * list of groups.
 */
export interface ParticipantGroup {
  id?: number;
  title: string;
  people: Person[];
}

/**
 * The trailing string widens the union to any text, so the compiler does not catch a misspelt
 * value. A value other than the two cover kinds is kept and simply draws no cover.
 */
export type SessionCoverToggle = 'none' | 'cover_colour' | 'cover_image' | string;

/** The full session as the session page reads it (`?expand=~all`). */
export interface SessionDetail extends Session {
  speakers: Person[];
  participant_groups: ParticipantGroup[];
  documents: AppDocument[];
  description?: string | null;
  cover_toggle?: SessionCoverToggle | null;
  cover_colour?: string | null;
  cover_image?: string | null;
  chat_enabled?: boolean;
  qanda?: number | null;
  livepoll?: number | null;
  survey?: number | null;
  notes_enabled?: boolean;
  livestream?: { id: number } | null;
  video?: SessionVideo | null;
  simulive_enabled?: boolean;
  zoom_meeting?: number | null;
  zoom_webinar?: number | null;
  video_call?: number | null;
  nooksy_room?: number | null;
  agenda: number;
}

/** Tabs in the order the tabs card offers them, each with the field that offers it. */
export const SESSION_TABS: readonly [SessionTab, (session: SessionDetail) => boolean][] = [
  [SessionTab.Chat, (session) => session.chat_enabled === true],
  [SessionTab.Qanda, (session) => !!session.qanda],
  [SessionTab.Polls, (session) => !!session.livepoll],
  [SessionTab.Feedback, (session) => !!session.survey],
  [SessionTab.Notes, (session) => session.notes_enabled === true],
];

/**
 * Keeps the table's order, whatever the session's field order: chat_enabled true with survey 7
 * gives [Chat, Feedback]. A session that offers nothing gives an empty array.
 */
export const availableTabs = (session: SessionDetail): SessionTab[] =>
  SESSION_TABS.filter(([, offered]) => offered(session)).map(([tab]) => tab);

/** Something to watch: a live stream, a video or a meeting stream. */
export const hasContent = (session: SessionDetail): boolean =>
  !!(session.livestream || session.video || session.zoom_meeting || session.zoom_webinar);

/**
 * Folds a missing or malformed id into null, so one truthiness test is enough for the tabs and
 * hasContent.
 */
const optionalId = (value: unknown): number | null => (isId(value) ? value : null);

function video(value: unknown): SessionVideo | null {
  // Without a valid id the whole video is dropped, and hasContent then does not count it.
  if (!isRecord(value) || !isId(value['id'])) return null;
  // The raw record is spread first so that the checked fields below replace its values; spread
  // last, it would put the unchecked ones back.
  return {
    ...value,
    id: value['id'],
    title: text(value['title']),
    poster: text(value['poster']) || null,
    thumbnail: text(value['thumbnail']) || null,
    duration: typeof value['duration'] === 'number' ? value['duration'] : null,
  };
}

function participantGroup(value: unknown): ParticipantGroup | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    title: text(value['title']),
    people: agendaRecords.listOf(value['people'], agendaRecords.speaker),
  };
}

/** The full session of the session page, or undefined when the answer is not one. */
export function readSessionDetail(value: unknown): SessionDetail | undefined {
  const session = agendaRecords.session(value);
  // The agenda id is as necessary as the base session: without it the whole answer is refused,
  // while the optional fields below fall back one by one.
  if (!session || !isRecord(value) || !isId(value['agenda'])) return undefined;
  // Read once here, then narrowed to its id alone; the stream's other fields are not carried into
  // the session.
  const stream = value['livestream'];
  return {
    ...session,
    agenda: value['agenda'],
    speakers: agendaRecords.listOf(value['speakers'], agendaRecords.speaker),
    participant_groups: agendaRecords.listOf(value['participant_groups'], participantGroup),
    documents: agendaRecords.listOf(value['documents'], agendaRecords.document),
    description: text(value['description']),
    cover_toggle: text(value['cover_toggle']) || null,
    cover_colour: text(value['cover_colour']) || null,
    cover_image: text(value['cover_image']) || null,
    chat_enabled: value['chat_enabled'] === true,
    qanda: optionalId(value['qanda']),
    livepoll: optionalId(value['livepoll']),
    survey: optionalId(value['survey']),
    notes_enabled: value['notes_enabled'] === true,
    livestream: isRecord(stream) && isId(stream['id']) ? { id: stream['id'] } : null,
    video: video(value['video']),
    simulive_enabled: value['simulive_enabled'] === true,
    zoom_meeting: optionalId(value['zoom_meeting']),
    zoom_webinar: optionalId(value['zoom_webinar']),
    video_call: optionalId(value['video_call']),
    nooksy_room: optionalId(value['nooksy_room']),
  };
}
