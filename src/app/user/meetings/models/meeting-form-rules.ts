import { translationKey } from '@core/i18n/translation-key';
import type { MeetingType } from './meeting-booking.enums';
import type { MeetingCreateRequest, MeetingTimeRange } from './meeting-booking.models';
import { meetingTimeUtc } from './meeting-time-encodings';

export const INVITE_MESSAGE_MAX = 256;

/** The form's values as the send reads them; a reset leaves them null. */
export interface MeetingFormValue {
  people: number | string | null;
  virtual: boolean | null;
  location_id: number | null;
  suggested_meeting_place: string | null;
  date: string | null;
  time: string | null;
  invite_message: string | null;
  company_id: number | null;
}

/** The first send check that fails, as its toast's key, or none. */
export function sendCheck(
  value: MeetingFormValue,
  range: MeetingTimeRange | undefined,
): string | undefined {
  if (value.people === null || value.people === undefined || value.people === '') {
    return translationKey('MEETING_ERROR_NO_PERSON');
  }
  if (!value.date || !range) return translationKey('MEETING_ERROR_NO_TIME');
  if ((value.invite_message ?? '').length > INVITE_MESSAGE_MAX) {
    return translationKey('MEETING_ERROR_MAX_MESSAGE');
  }
  return undefined;
}

/**
 * The create request: the range's wall-clock times on the chosen day in the device zone, in UTC
 * without "Z" (never midnight plus a duration, an hour off on a clock-change day).
 */
export function meetingRequestOf(
  value: MeetingFormValue,
  range: MeetingTimeRange,
  type: MeetingType,
): MeetingCreateRequest | undefined {
  const start = value.date ? meetingTimeUtc(value.date, range.start) : undefined;
  const end = value.date ? meetingTimeUtc(value.date, range.end) : undefined;
  if (!start || !end) return undefined;
  return {
    start,
    end,
    invite_message: value.invite_message || null,
    location_id: value.location_id ?? null,
    type,
    virtual: value.virtual ?? null,
    suggested_meeting_place: value.suggested_meeting_place || null,
    ...(value.company_id !== null && value.company_id !== undefined
      ? { company_id: value.company_id }
      : {}),
  };
}
