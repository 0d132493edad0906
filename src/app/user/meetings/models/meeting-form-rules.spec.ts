/*
 * Checks the step from a filled form to a create request: which failed check is reported, how
 * local times become UTC, and which empty fields travel as null or not at all. It also covers
 * which query values count as an id. The expected UTC texts hold only in the named zone, so those
 * cases set it before building the request.
 */
import { restoreTimeZoneAfterEach, useTimeZone } from '@core/testing/time-zone';
import { MeetingType } from './meeting-booking.enums';
import { MeetingFormValue, meetingRequestOf, sendCheck } from './meeting-form-rules';
import { idFromQuery } from '../services/meeting-form.service';

restoreTimeZoneAfterEach();

/**
 * Passes every send check, so each case changes only what it tests. The checks and the request
 * take their times from the separate range, not from the `time` text.
 */
const filled: MeetingFormValue = {
  people: 102,
  virtual: false,
  location_id: null,
  suggested_meeting_place: '',
  date: '2026-05-04',
  time: '09:30 - 10:00',
  invite_message: '',
  company_id: null,
};
const range = { start: '09:30', end: '10:00' };

describe('meeting form rules', () => {
  // The order of the checks matters: person, then day and range, then message length. The limit is
  // inclusive, so 256 characters pass and 257 fail.
  it.each<[string, Partial<MeetingFormValue>, typeof range | undefined, string | undefined]>([
    ['nobody chosen', { people: null }, range, 'MEETING_ERROR_NO_PERSON'],
    [
      'nobody, no time either: the person first',
      { people: '', date: '' },
      undefined,
      'MEETING_ERROR_NO_PERSON',
    ],
    ['no day', { date: '' }, range, 'MEETING_ERROR_NO_TIME'],
    ['no range', {}, undefined, 'MEETING_ERROR_NO_TIME'],
    ['a message of 257', { invite_message: 'x'.repeat(257) }, range, 'MEETING_ERROR_MAX_MESSAGE'],
    ['a message of 256', { invite_message: 'x'.repeat(256) }, range, undefined],
  ])('%s', (_name, change, chosen, expected) => {
    expect(sendCheck({ ...filled, ...change }, chosen)).toBe(expected);
  });

  // Johannesburg is two hours ahead of UTC, so 09:30 becomes 07:30. Berlin is two hours ahead by
  // 09:30 on the March day but one hour ahead on the October day, hence 07:30 and 08:30.
  it.each([
    [
      'Africa/Johannesburg',
      '2026-05-04',
      range,
      '2026-05-04T07:30:00.000',
      '2026-05-04T08:00:00.000',
    ],
    ['America/New_York', '2026-05-04', range, '2026-05-04T13:30:00.000', '2026-05-04T14:00:00.000'],
    // The day after the spring change: midnight plus 9.5 hours would give 08:30.
    ['Europe/Berlin', '2026-03-29', range, '2026-03-29T07:30:00.000', '2026-03-29T08:00:00.000'],
    ['Europe/Berlin', '2026-10-25', range, '2026-10-25T08:30:00.000', '2026-10-25T09:00:00.000'],
    // A range ending with the day's last cell ends at 23:59 local.
    [
      'Africa/Johannesburg',
      '2026-05-04',
      { start: '23:30', end: '23:59' },
      '2026-05-04T21:30:00.000',
      '2026-05-04T21:59:00.000',
    ],
  ])('in %s on %s', (zone, date, chosen, start, end) => {
    useTimeZone(zone);
    const request = meetingRequestOf({ ...filled, date }, chosen, MeetingType.DelegateToDelegate);
    expect(request).toMatchObject({ start, end, type: 'DELEGATE_TO_DELEGATE' });
  });

  it('empty fields after a reset travel as null; a company travels by id', () => {
    const request = meetingRequestOf(
      {
        ...filled,
        virtual: null,
        suggested_meeting_place: null,
        invite_message: null,
        company_id: 4,
      },
      range,
      MeetingType.DelegateToDelegate,
    );
    expect(request).toMatchObject({
      invite_message: null,
      suggested_meeting_place: null,
      virtual: null,
      location_id: null,
      company_id: 4,
    });
    // Without a company the key is left out altogether, unlike the other empty fields, which are
    // sent as null.
    expect(meetingRequestOf(filled, range, MeetingType.DelegateToDelegate)).not.toHaveProperty(
      'company_id',
    );
  });

  // '1e3' and '2.5' are refused although `Number` would read both, and an array is refused even
  // when its single entry is a good id.
  it.each([
    ['2', 2],
    ['102', 102],
    ['0', undefined],
    ['-3', undefined],
    ['2.5', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['', undefined],
    [null, undefined],
    [['2'], undefined],
  ])('the query %j names %j', (value, expected) => {
    expect(idFromQuery(value)).toBe(expected);
  });
});
