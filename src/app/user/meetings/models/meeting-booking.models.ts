import type { MeetingCompany } from '@app/modules/companies/public-api';
import type { Person } from '@app/modules/people/public-api';
import { MeetingAvailabilityState, MeetingCategory, MeetingType } from './meeting-booking.enums';

export * from './meeting-booking.enums';

/** One meeting as the server lists it; `invited_users` holds the viewer too. */
export interface Meeting {
  id: number;
  start: string;
  end: string;
  location: string;
  suggested_meeting_place: string;
  virtual: boolean;
  notes: string;
  /** The viewer's tags, as `MeetingTag` ids (the form the detail writes). */
  tags: number[];
  invite_message: string;
  company?: MeetingCompany | null;
  invited_users: Person[];
}

export interface MeetingCreateRequest {
  /** UTC, `YYYY-MM-DDTHH:mm:ss.SSS` without a zone designator. */
  start: string;
  end: string;
  invite_message: string | null;
  location_id: number | null;
  type: MeetingType;
  virtual: boolean | null;
  suggested_meeting_place: string | null;
  company_id?: number | null;
}

export interface UserMeetingUpdate {
  notes: string | null;
  tags: number[];
}

export interface PaginatedMeetings {
  count: number;
  results: Meeting[];
}

export interface MeetingSlot {
  start: string;
  end: string;
  free: boolean;
}

export interface MeetingTag {
  id: number;
  text: string;
}

export interface MeetingLocation {
  id: number;
  name: string;
}

/** One cell of a day grid; `start` and `end` are local times of day "HH:mm". */
export interface MeetingTimeSegment {
  label: string;
  start: string;
  end: string;
  state: MeetingAvailabilityState;
  forceDisabled: boolean;
}

/** A chosen run of cells: the first cell's start and the last cell's end ("HH:mm"). */
export interface MeetingTimeRange {
  start: string;
  end: string;
}

/** One cell as the availability write sends it: times in UTC with "Z". */
export interface MeetingAvailabilityCell {
  label: string;
  start: string;
  end: string;
  state: MeetingAvailabilityState;
}

/** The day window of an availability request (UTC texts with "Z"). */
export interface MeetingDayWindow {
  from: string;
  to: string;
}

export interface MeetingPageRequest {
  limit: number;
  offset: number;
}

export type MeetingsByCategory<T> = Record<MeetingCategory, T>;
