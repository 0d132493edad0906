/*
 * Reads server answers of unknown shape into the people models. Each entry reader returns a record
 * or undefined, and listOf turns that into lists without the rejected entries. A person's nested
 * documents, social links and custom values go through the same path, so one bad entry costs only
 * itself, not the whole person. Among the exported readers, requiredPerson is the one that throws.
 */
import {
  CustomFieldValue,
  PaginatedResponse,
  PeopleModuleRecord,
  PeopleVisibility,
  Person,
  PersonDocument,
  PersonSessions,
  SocialInfo,
} from './person.models';
import { agendaRecords } from '@app/modules/agenda/public-api';
import { PersonSession } from './person-session.models';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numeric text such as "12" fails, and so do 1.5 and NaN.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
/**
 * A reader rejects an entry by returning undefined: three entries with one rejected give a list of
 * two, in the same order. Anything but an array gives an empty list.
 */
const listOf = <T>(value: unknown, one: (entry: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(one).filter((entry): entry is T => entry !== undefined) : [];
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

const TEXT_FIELDS = [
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
  'badge_code',
] as const;

/** A person as the client reads it, or undefined when the answer is not one. */
function person(value: unknown): Person | undefined {
  if (!isRecord(value) || !isId(value['id'])) return undefined;
  // The record is a shallow copy, because the steps below delete and replace its properties and
  // the value passed in must stay as it was.
  const record: Loose = { ...value, id: value['id'] };
  // Names and the like are shown as text: anything else is dropped, not rendered.
  for (const field of TEXT_FIELDS) {
    // A null is not text either, so a null title ends up as a missing property.
    if (field in record && typeof record[field] !== 'string') delete record[field];
  }
  // The "in" checks keep an absent list absent, so a table row gains no empty documents list. A
  // list that is present but malformed, such as null, becomes an empty one.
  if ('device_ids' in record) record['device_ids'] = texts(record['device_ids']);
  if ('documents' in record) record['documents'] = listOf(record['documents'], document);
  if ('socialinfo' in record) record['socialinfo'] = listOf(record['socialinfo'], socialInfo);
  if ('custom_values' in record)
    record['custom_values'] = listOf(record['custom_values'], customValue);
  return record as Person;
}

function document(value: unknown): PersonDocument | undefined {
  if (!isRecord(value) || !isId(value['id'])) return undefined;
  // Here the defaults are filled in even when the property is absent: the name becomes empty text
  // and available_languages an empty list, which the model reads as every language.
  return {
    ...value,
    id: value['id'],
    name: typeof value['name'] === 'string' ? value['name'] : '',
    available_languages: texts(value['available_languages']),
  };
}

function socialInfo(value: unknown): SocialInfo | undefined {
  if (!isRecord(value) || typeof value['site'] !== 'string' || typeof value['info'] !== 'string') {
    return undefined;
  }
  // The fallback comes before String(), which would otherwise turn a missing uuid into the text
  // "undefined". A numeric uuid of 5 becomes "5".
  return { ...value, uuid: String(value['uuid'] ?? ''), site: value['site'], info: value['info'] };
}

function customValue(value: unknown): CustomFieldValue | undefined {
  // The same object is passed on, not a copy, and the properties inside its field stay unchecked.
  return isRecord(value) && isRecord(value['custom_field'])
    ? (value as CustomFieldValue)
    : undefined;
}

const session = (value: unknown): PersonSession | undefined => agendaRecords.session(value);

/**
 * Only the value false itself switches a part off; null, 0 and the text "false" leave it on.
 */
const flag = (record: Loose, field: string): boolean => record[field] !== false;

/** Server answers made safe to read: malformed entries are dropped, missing lists are empty. */
export const peopleRecords = {
  person,
  /** A single person; an answer that is not one fails the read. */
  requiredPerson(value: unknown): Person {
    const record = person(value);
    if (!record) throw new Error('The server sent no person.');
    return record;
  },
  people: (value: unknown): Person[] => listOf(value, person),
  table(value: unknown): PaginatedResponse {
    const record = isRecord(value) ? value : {};
    const results = listOf(record['results'], person);
    // A count that is no finite number falls back to the rows kept: three entries, one without an
    // id, give a count of 2.
    const count = record['count'];
    return {
      count: typeof count === 'number' && Number.isFinite(count) ? count : results.length,
      results,
    };
  },
  /** Missing switches show the part, as no visibility record at all would. */
  visibility(value: unknown): PeopleVisibility {
    // An answer that is no record becomes an empty one, so all four switches come out true.
    const record = isRecord(value) ? value : {};
    return {
      first_name: flag(record, 'first_name'),
      last_name: flag(record, 'last_name'),
      picture: flag(record, 'picture'),
      badge: flag(record, 'badge'),
    };
  },
  socialInfo: (value: unknown): SocialInfo[] => listOf(value, socialInfo),
  module: (value: unknown): PeopleModuleRecord => {
    const record = isRecord(value) ? value : {};
    // The default is the opposite of the visibility switches: the grid needs an explicit true.
    return { ...record, show_grid_view: record['show_grid_view'] === true };
  },
  sessions(value: unknown): PersonSessions {
    const record = isRecord(value) ? value : {};
    return {
      sessions: listOf(record['sessions'], session),
      session_participation: listOf(record['session_participation'], (entry) => {
        // An entry is kept only if its session can be read. The second isRecord below serves the
        // type checker, since inner is set only for a record.
        const inner = isRecord(entry) ? session(entry['session']) : undefined;
        return inner && isRecord(entry) ? { ...entry, session: inner } : undefined;
      }),
    };
  },
};
