/*
 * Turns untyped server answers into the agenda's typed records. Small readers check single values,
 * entry readers build one record or return undefined, and `listOf` applies an entry reader to a
 * list and drops what it refused. The whole-answer readers at the end combine these and differ in
 * how they treat an answer that is no record: the agenda throws, while an expanded session or
 * places fall back to empty values under the id that was asked for.
 */
import type { AppDocument } from '@core/documents/document.models';
import type {
  ExpandedSession,
  Location,
  Session,
  SessionSpeaker,
  Track,
} from '@core/models/session.model';
import { isId, isRecord, text } from '@core/utils/record-readers';
import type { Agenda, FilterLocation, SchedulePlaces } from './agenda.models';

/**
 * Strict on purpose of the check: the text 'true' or the number 1 reads as false, as does a
 * missing field.
 */
const flag = (value: unknown): boolean => value === true;
/**
 * Null means "not known" and stays distinct from 0, so a session with 0 places left is not
 * mistaken for one without a count. A numeric text such as '5' also reads as null.
 */
const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
/**
 * Only tests that the text parses; the text itself is kept unchanged, so its form is still the
 * server's.
 */
const isTime = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** Entries of a list answer that pass `read`; anything that is no list reads as empty. */
function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  // Order and duplicates are kept. A reader must return undefined to drop an entry, since null
  // would stay in the list.
  return Array.isArray(value)
    ? value.map(read).filter((entry): entry is T => entry !== undefined)
    : [];
}

function track(value: unknown): Track | undefined {
  // Without an id a track could not be matched by the filter, so the entry is dropped whole.
  if (!isRecord(value) || !isId(value['id'])) return undefined;
  // The spread comes first so that the checked fields win over the raw ones; moved to the end, it
  // would put the unchecked values back. A track without a readable order gets 0.
  return {
    ...value,
    id: value['id'],
    name: text(value['name']),
    bg_colour: text(value['bg_colour']),
    parent_track: isId(value['parent_track']) ? value['parent_track'] : null,
    order: count(value['order']) ?? 0,
  };
}

function location(value: unknown): Location | undefined {
  // Same rule as for a track: no id, no entry.
  if (!isRecord(value) || !isId(value['id'])) return undefined;
  return { ...value, id: value['id'], location_name: text(value['location_name']) };
}

function filterLocation(value: unknown): FilterLocation | undefined {
  if (!isRecord(value) || !isId(value['id'])) return undefined;
  // The filter options carry their label in `name`, a session's locations in `location_name`,
  // hence two readers. Other fields are not copied here.
  return { id: value['id'], name: text(value['name']) };
}

/** A session of a list answer; one without an id or readable times is left out. */
function session(value: unknown): Session | undefined {
  if (!isRecord(value) || !isId(value['id']) || !isTime(value['start']) || !isTime(value['end'])) {
    return undefined;
  }
  // An empty colour becomes null, so "no colour set" has a single form.
  const colour = (field: string) =>
    typeof value[field] === 'string' && value[field] !== '' ? (value[field] as string) : null;
  // Unchecked extra fields pass through the spread, while each field named below it is replaced by
  // its checked value. Missing lists become empty ones.
  return {
    ...value,
    id: value['id'],
    title: text(value['title']),
    subtitle: text(value['subtitle']),
    start: value['start'],
    end: value['end'],
    hide_start_time: flag(value['hide_start_time']),
    hide_end_time: flag(value['hide_end_time']),
    tile_image: text(value['tile_image']) || null,
    capacity: count(value['capacity']),
    remaining_places: count(value['remaining_places']),
    location: listOf(value['location'], location),
    tracks: listOf(value['tracks'], track),
    chat_enabled: flag(value['chat_enabled']),
    list_row_bk_colour: colour('list_row_bk_colour'),
    list_row_text_colour: colour('list_row_text_colour'),
  };
}

function speaker(value: unknown): SessionSpeaker | undefined {
  // Only the id is checked; the record is handed on as it came, so its other fields may still be
  // absent or of another type.
  return isRecord(value) && isId(value['id']) ? (value as SessionSpeaker) : undefined;
}

function document(value: unknown): AppDocument | undefined {
  // Rebuilds the record, unlike the speaker reader, so that `name` goes through the text reader.
  return isRecord(value) && isId(value['id'])
    ? { ...value, id: value['id'], name: text(value['name']) }
    : undefined;
}

/** Server answers of the agenda made safe to read: malformed entries dropped, lists present. */
export const agendaRecords = {
  session,
  // One malformed session costs only itself; the rest of the list survives.
  sessions: (value: unknown): Session[] => listOf(value, session),
  track,
  location,
  speaker,
  document,
  listOf,

  // Callers hand this function to `map` unbound, so it must not use `this`, and a second parameter
  // would receive the emission index.
  agenda(value: unknown): Agenda {
    // There is no sensible empty agenda to show, so the error goes to the reader of the stream.
    if (!isRecord(value)) throw new Error('The server sent no agenda.');
    // Missing options become an empty object, from which both option lists then read as empty.
    const options = isRecord(value['filter_options']) ? value['filter_options'] : {};
    return {
      ...value,
      id: isId(value['id']) ? value['id'] : undefined,
      utc_start_times: listOf(value['utc_start_times'], (entry) =>
        isTime(entry) ? entry : undefined,
      ),
      default_view: text(value['default_view']),
      calendar_view_enabled: flag(value['calendar_view_enabled']),
      filters_limit_results: flag(value['filters_limit_results']),
      filter_options: {
        tracks: listOf(options['tracks'], track),
        locations: listOf(options['locations'], filterLocation),
      },
      group_sessions_by: text(value['group_sessions_by']),
      expand_show_documents: flag(value['expand_show_documents']),
      expand_show_features: flag(value['expand_show_features']),
      expand_show_location: flag(value['expand_show_location']),
      expand_show_speakers: flag(value['expand_show_speakers']),
      expand_show_subtitle: flag(value['expand_show_subtitle']),
      show_filters_by_default: flag(value['show_filters_by_default']),
    };
  },

  expandedSession(value: unknown, sessionId: number): ExpandedSession {
    // An unreadable answer for session 7 gives id 7 with no speakers and no documents instead of
    // an error.
    const record = isRecord(value) ? value : {};
    return {
      id: isId(record['id']) ? record['id'] : sessionId,
      speakers: listOf(record['speakers'], speaker),
      documents: listOf(record['documents'], document),
    };
  },

  /** The places after a change; the answer names the session by its own `id`. */
  places(value: unknown, sessionId: number): SchedulePlaces {
    // Unreadable counts become null, and the id falls back to the session that was changed.
    const record = isRecord(value) ? value : {};
    return {
      id: isId(record['id']) ? record['id'] : sessionId,
      capacity: count(record['capacity']),
      remaining_places: count(record['remaining_places']),
    };
  },

  /** The days answer of the personal agenda: readable date texts only. */
  dates: (value: unknown): string[] =>
    listOf(value, (entry) => (isTime(entry) ? entry : undefined)),

  /** Session ids of a person's `personal_agenda`. */
  ids: (value: unknown): number[] => listOf(value, (entry) => (isId(entry) ? entry : undefined)),
};
