import type { Person } from '@app/modules/people/public-api';
import { translationKey } from '@core/i18n/translation-key';
import { MeetingCategory, MeetingStatus } from './meeting-booking.enums';
import type { Meeting, MeetingTag } from './meeting-booking.models';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The other party: the first participant who is not the viewer, or none. */
export function otherParticipant(
  meeting: Meeting | null | undefined,
  viewerId: number | null | undefined,
): Person | undefined {
  return (meeting?.invited_users ?? []).find((person) => person && person.id !== viewerId);
}

/** Title, first and last name, single blanks between the parts there are. */
export function nameLine(person: Person | undefined): string {
  return [person?.title, person?.first_name, person?.last_name].map(text).filter(Boolean).join(' ');
}

/** Job title and company, " | " only between both. */
export function subtextLine(person: Person | undefined): string {
  return [person?.job_title, person?.company].map(text).filter(Boolean).join(' | ');
}

export const MEETINGS_VIRTUAL = translationKey('MEETINGS_VIRTUAL');

/** The card's place: virtual, else the location, else the suggested place. */
export function cardPlace(meeting: Meeting): string {
  if (meeting.virtual) return MEETINGS_VIRTUAL;
  return meeting.location || meeting.suggested_meeting_place;
}

/** The detail's place: location and suggested place, the ones given joined by " | ". */
export function detailPlace(meeting: Meeting): string {
  return [meeting.location, meeting.suggested_meeting_place].filter(Boolean).join(' | ');
}

/** Where a meeting stands at `now`; the very start and end count as in progress. */
export function meetingStatusAt(
  meeting: Pick<Meeting, 'start' | 'end'>,
  now: number,
): MeetingStatus {
  const [start, end] = [Date.parse(meeting.start), Date.parse(meeting.end)];
  if (end < now) return MeetingStatus.Ended;
  if (start > now) return MeetingStatus.Upcoming;
  // Unreadable times count as neither past nor future: upcoming, so nothing starts by itself.
  if (Number.isNaN(start) || Number.isNaN(end)) return MeetingStatus.Upcoming;
  return MeetingStatus.InProgress;
}

export function statusCategory(status: MeetingStatus): MeetingCategory {
  return status === MeetingStatus.Ended ? MeetingCategory.Completed : MeetingCategory.Upcoming;
}

const STATUS_LABELS: Record<MeetingStatus, string> = {
  [MeetingStatus.InProgress]: translationKey('MEETING_DETAIL_REMAINING'),
  [MeetingStatus.Upcoming]: translationKey('MEETING_DETAIL_UNTIL_START'),
  [MeetingStatus.Ended]: translationKey('MEETING_DETAIL_COMPLETED'),
};

export const statusLabelKey = (status: MeetingStatus): string => STATUS_LABELS[status];

/** Whole minutes (never turned into hours) and whole seconds, "mm:ss". */
export function countdownText(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Running, or fewer than five whole minutes to the start. */
export function isStartedOrStartingSoon(status: MeetingStatus, countdown: string): boolean {
  if (status === MeetingStatus.InProgress) return true;
  if (status === MeetingStatus.Ended) return false;
  return Number.parseInt(countdown.split(':')[0] ?? '', 10) < 5;
}

/** The texts of a meeting's tag ids, in the meeting's order; unknown ids show nothing. */
export function tagTexts(ids: number[], available: MeetingTag[]): string[] {
  const byId = new Map(available.map((tag) => [tag.id, tag.text]));
  return ids.map((id) => byId.get(id)).filter((label): label is string => !!label);
}

/** First characters of the first two blank-separated words, case kept. */
export function companyInitials(name: string | null | undefined): string {
  return text(name)
    .split(' ')
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
}

export const ELLIPSIS_DEFAULT_LIMIT = 100;

/** At most `limit` text units, then "..."; a missing or zero limit is 100. */
export function ellipsis(value: string | null | undefined, limit?: number | null): string {
  if (!value) return '';
  let max = limit ?? ELLIPSIS_DEFAULT_LIMIT;
  if (limit === null || limit === 0) {
    console.warn('No limit set for ellipsis pipe. Defaulting to 100.');
    max = ELLIPSIS_DEFAULT_LIMIT;
  }
  return value.length <= max ? value : `${value.slice(0, max)}...`;
}
