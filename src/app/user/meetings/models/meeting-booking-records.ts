import dayjs from 'dayjs';

import type { Person } from '@app/modules/people/public-api';
import type {
  Meeting,
  MeetingLocation,
  MeetingSlot,
  MeetingTag,
  PaginatedMeetings,
} from './meeting-booking.models';

// Answers are outside input: records without an id are dropped, and the fields the screens read
// get their expected types, so a missing field never reaches a template as a crash.

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const readableTime = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && dayjs(value).isValid();

const listOf =
  <T>(read: (value: unknown) => T | undefined) =>
  (value: unknown): T[] =>
    Array.isArray(value) ? value.map(read).filter((item): item is T => item !== undefined) : [];

function person(value: unknown): Person | undefined {
  return isObject(value) && isId(value['id']) ? (value as Person) : undefined;
}

/** Tags may come as ids or as tag records: the store keeps ids, the form the detail writes. */
function tagId(value: unknown): number | undefined {
  if (isId(value)) return value;
  return isObject(value) && isId(value['id']) ? value['id'] : undefined;
}

function meeting(value: unknown): Meeting | undefined {
  if (!isObject(value) || !isId(value['id'])) return undefined;
  const company = isObject(value['company']) ? (value['company'] as Meeting['company']) : null;
  return {
    ...(value as unknown as Meeting),
    start: text(value['start']),
    end: text(value['end']),
    location: text(value['location']),
    suggested_meeting_place: text(value['suggested_meeting_place']),
    virtual: value['virtual'] === true,
    notes: text(value['notes']),
    tags: listOf(tagId)(value['tags']),
    invite_message: text(value['invite_message']),
    company,
    invited_users: listOf(person)(value['invited_users']),
  };
}

/** A slot whose times cannot be read says nothing about the day: it is dropped. */
function slot(value: unknown): MeetingSlot | undefined {
  if (!isObject(value) || !readableTime(value['start']) || !readableTime(value['end'])) {
    return undefined;
  }
  return { start: value['start'], end: value['end'], free: value['free'] === true };
}

function tag(value: unknown): MeetingTag | undefined {
  return isObject(value) && isId(value['id'])
    ? { id: value['id'], text: text(value['text']) }
    : undefined;
}

function location(value: unknown): MeetingLocation | undefined {
  return isObject(value) && isId(value['id'])
    ? { id: value['id'], name: text(value['name']) }
    : undefined;
}

/** `page-total` as a whole number; missing or unreadable counts as 0, so paging stops. */
export function pageTotal(header: string | null | undefined): number {
  if (typeof header !== 'string' || !/^\s*\d+\s*$/.test(header)) return 0;
  return Number.parseInt(header, 10);
}

export const meetingBookingRecords = {
  meeting,
  meetings: listOf(meeting),
  slots: listOf(slot),
  tags: listOf(tag),
  locations: listOf(location),
  page: (body: unknown, header: string | null | undefined): PaginatedMeetings => ({
    count: pageTotal(header),
    results: listOf(meeting)(isObject(body) ? body['results'] : body),
  }),
  /** The created meeting: without an id there is nothing to invite to. */
  created(value: unknown): Meeting {
    const record = meeting(value);
    if (!record) throw new Error('The created meeting has no id.');
    return record;
  },
};
