/*
 * Pins the exact request paths, the page total read from a header, and how loosely typed server
 * answers become records. Malformed values sit beside good ones, so each case shows whether bad
 * input is dropped, replaced by a default or kept.
 */
import { meetingBookingApiPaths as paths } from './meeting-booking-paths';
import { meetingBookingRecords, pageTotal } from './meeting-booking-records';

describe('meetingBookingApiPaths', () => {
  // In the last row `encodeURIComponent` leaves the dots but turns the slash into `%2F`, so an id
  // cannot add a path segment.
  it.each([
    [paths.meetings, '/mbookings/meetings/'],
    [paths.meetingDetail(7), '/mbookings/meeting/7/'],
    [paths.meetingInvitees(7), '/mbookings/meeting_invitees/7/'],
    [paths.userMeetingDetail(7), '/mbookings/user_meetings/7/'],
    [paths.acceptMeeting(7), '/mbookings/user_meetings/7/accept/'],
    [paths.declineMeeting(7), '/mbookings/user_meetings/7/reject/'],
    [paths.cancelMeeting(7), '/mbookings/meeting/7/cancel/'],
    [paths.joinVideoCall(7), '/mbookings/meeting/7/join/'],
    [paths.availability, '/mbookings/slots/'],
    [paths.availableTags, '/mbookings/tags/'],
    [paths.locations, '/mbookings/locations/'],
    [paths.meetingDetail('../x'), '/mbookings/meeting/..%2Fx/'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('pageTotal', () => {
  // `parseInt` alone would read '12abc' as 12 and '1.5' as 1; the digits-only pattern tested
  // before it turns both into 0, while surrounding blanks are allowed.
  it.each([
    ['12', 12],
    [' 3 ', 3],
    ['0', 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['many', 0],
    ['12abc', 0],
    ['-4', 0],
    ['1.5', 0],
  ])('%j gives %i', (header, expected) => {
    expect(pageTotal(header)).toBe(expected);
  });
});

describe('meetingBookingRecords', () => {
  it('keeps a meeting without participants or fields safe, and drops one without an id', () => {
    // Only the first entry has an id. Its tag record becomes 2, the bare 3 stays, 'x' is dropped,
    // and the company becomes null because a string is not an object.
    const [meeting, ...rest] = meetingBookingRecords.meetings([
      { id: 4, invited_users: null, tags: [{ id: 2, text: 'Hot' }, 3, 'x'], company: 'Atlas' },
      { start: '2026-01-01T09:00:00Z' },
      null,
    ]);
    expect(rest).toEqual([]);
    expect(meeting).toMatchObject({
      id: 4,
      start: '',
      end: '',
      notes: '',
      virtual: false,
      tags: [2, 3],
      company: null,
      invited_users: [],
    });
  });

  it('reads a page from a list body or a results body', () => {
    expect(meetingBookingRecords.page([{ id: 1 }], '5')).toMatchObject({
      count: 5,
      results: [{ id: 1 }],
    });
    // The count comes from the header alone, so it is 0 here although one meeting was read.
    expect(meetingBookingRecords.page({ results: [{ id: 2 }] }, null)).toMatchObject({
      count: 0,
      results: [{ id: 2 }],
    });
    expect(meetingBookingRecords.page('oops', '2')).toEqual({ count: 2, results: [] });
  });

  it('drops slots whose times cannot be read', () => {
    // 'soon' and the missing end drop their slots. The last slot has readable times and stays, but
    // 'yes' is not exactly `true`, so it counts as not free.
    expect(
      meetingBookingRecords.slots([
        { start: '2026-05-04T09:00:00Z', end: '2026-05-04T10:00:00Z', free: true },
        { start: 'soon', end: '2026-05-04T10:00:00Z', free: true },
        { start: '2026-05-04T09:00:00Z', free: true },
        { start: '2026-05-04T09:00:00Z', end: '2026-05-04T10:00:00Z', free: 'yes' },
      ]),
    ).toEqual([
      { start: '2026-05-04T09:00:00Z', end: '2026-05-04T10:00:00Z', free: true },
      { start: '2026-05-04T09:00:00Z', end: '2026-05-04T10:00:00Z', free: false },
    ]);
  });
});
