/*
 * Checks the pure rules that turn a meeting, a person or a time into the text and status the
 * meeting screens show. Most cases are table rows passed straight to one function, with meetingOf
 * building the meeting where a fuller one is needed. Time is handed in as a number or a dayjs
 * value, so the results do not depend on when the tests run. The last table also switches the time
 * zone, because its texts are local wall-clock times.
 */
import { restoreTimeZoneAfterEach, useTimeZone } from '@core/testing/time-zone';
import { MeetingStatus } from './meeting-booking.enums';
import {
  cardPlace,
  companyInitials,
  countdownText,
  detailPlace,
  ellipsis,
  isStartedOrStartingSoon,
  meetingStatusAt,
  nameLine,
  otherParticipant,
  subtextLine,
  tagTexts,
} from './meeting-rules';
import { meetingTimes } from '../pipes/meeting-times.pipe';
import { meetingOf } from '../testing/meetings';
import dayjs from 'dayjs';

restoreTimeZoneAfterEach();

describe('meeting rules', () => {
  // The value is floored to whole seconds before it is split. In the 125:07 row, 7,507,900 ms
  // become 7,507 s, which is 125 minutes and 7 seconds; minutes run past 59 because no hours are
  // split off. A negative rest is clamped to zero.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59_999, '00:59'],
    [4 * 60_000 + 59_000, '04:59'],
    [5 * 60_000, '05:00'],
    [2 * 3_600_000, '120:00'],
    [2 * 3_600_000 + 5 * 60_000 + 7_900, '125:07'],
    [-5_000, '00:00'],
  ])('%i ms left reads %s', (ms, expected) => {
    expect(countdownText(ms)).toBe(expected);
  });

  const start = Date.parse('2026-05-04T09:00:00Z');
  const meeting = { start: '2026-05-04T09:00:00Z', end: '2026-05-04T09:30:00Z' };
  // Both edges belong to the running meeting, since the rule compares strictly: at start + 30 min,
  // end < now is still false, and one millisecond later it is true.
  it.each([
    [start - 1, MeetingStatus.Upcoming],
    [start, MeetingStatus.InProgress],
    [start + 30 * 60_000, MeetingStatus.InProgress],
    [start + 30 * 60_000 + 1, MeetingStatus.Ended],
  ])('at %i the meeting is %i', (now, status) => {
    expect(meetingStatusAt(meeting, now)).toBe(status);
  });

  // Unreadable times parse to NaN, and each comparison with NaN is false. Without its explicit NaN
  // check the rule would fall through to InProgress.
  it('a meeting with unreadable times never starts by itself', () => {
    expect(meetingStatusAt({ start: '', end: '' }, start)).toBe(MeetingStatus.Upcoming);
  });

  // The status decides first, and the countdown counts just for upcoming meetings. There the
  // minute part alone is compared: "04:59" gives 4, which is below 5, while "05:00" gives 5 and is
  // not.
  it.each([
    [MeetingStatus.Upcoming, '05:00', false],
    [MeetingStatus.Upcoming, '04:59', true],
    [MeetingStatus.Upcoming, '120:00', false],
    [MeetingStatus.InProgress, '29:00', true],
    [MeetingStatus.Ended, '00:00', false],
  ])('status %i with %s left: started or soon %s', (status, countdown, expected) => {
    expect(isStartedOrStartingSoon(status, countdown)).toBe(expected);
  });

  // The dots come on top of the limit, so 513 characters at a limit of 512 give a text of 515. An
  // undefined limit falls back to 100 without the warning tested next.
  it.each([
    ['', 512, ''],
    [null, 512, ''],
    ['a'.repeat(512), 512, 'a'.repeat(512)],
    ['a'.repeat(513), 512, `${'a'.repeat(512)}...`],
    ['a'.repeat(101), undefined, `${'a'.repeat(100)}...`],
  ])('ellipsis of %j at %s', (text, limit, expected) => {
    expect(ellipsis(text, limit)).toBe(expected);
  });

  it('a zero or empty limit is 100 and warns', () => {
    // The mock records the call and keeps the expected warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(ellipsis('b'.repeat(101), 0)).toBe(`${'b'.repeat(100)}...`);
    expect(ellipsis('b'.repeat(101), null)).toBe(`${'b'.repeat(100)}...`);
    expect(warn).toHaveBeenCalledWith('No limit set for ellipsis pipe. Defaulting to 100.');
  });

  // The name is split at single blanks, so "Two  Blanks" yields "Two", an empty word and "Blanks".
  // The empty word takes the second place and adds no letter.
  it.each([
    ['Atlas & Co', 'A&'],
    ['apex Robotics', 'aR'],
    ['Solo', 'S'],
    ['Two  Blanks', 'T'],
    ['', ''],
    [undefined, ''],
  ])('initials of %j are %j', (name, expected) => {
    expect(companyInitials(name)).toBe(expected);
  });

  // On the card a virtual meeting hides its location, and a location hides the suggested place.
  // The detail ignores the virtual flag and joins the places it has.
  it.each([
    [{ virtual: true, location: 'Lounge' }, 'MEETINGS_VIRTUAL', 'Lounge'],
    [{ location: 'Lounge', suggested_meeting_place: 'Bar' }, 'Lounge', 'Lounge | Bar'],
    [{ suggested_meeting_place: 'Bar' }, 'Bar', 'Bar'],
    [{}, '', ''],
  ])('places of %j', (change, card, detail) => {
    const held = meetingOf(1, change);
    expect(cardPlace(held)).toBe(card);
    expect(detailPlace(held)).toBe(detail);
  });

  it('the other party is the first participant who is not the viewer, or none', () => {
    expect(otherParticipant(meetingOf(1), 1)?.id).toBe(2);
    expect(otherParticipant(meetingOf(1, { invited_users: [{ id: 1 }] }), 1)).toBeUndefined();
    expect(otherParticipant(meetingOf(1, { invited_users: [] }), 1)).toBeUndefined();
  });

  // Absent parts are dropped before joining, so no stray blank or separator remains when a title,
  // last name, job title or company is lacking.
  it.each([
    [{ id: 2, title: 'Dr.', first_name: 'Sam', last_name: 'Rivera' }, 'Dr. Sam Rivera', ''],
    [{ id: 2, first_name: 'Sam', job_title: 'Lead' }, 'Sam', 'Lead'],
    [{ id: 2, job_title: 'Lead', company: 'Bluebird' }, '', 'Lead | Bluebird'],
    [{ id: 2, company: 'Bluebird' }, '', 'Bluebird'],
  ])('lines of %j', (person, name, subtext) => {
    expect(nameLine(person)).toBe(name);
    expect(subtextLine(person)).toBe(subtext);
  });

  // The order follows the meeting's ids 2, 9, 1 and not the tag list; 9 has no match and leaves no
  // gap.
  it('tag ids show their texts; unknown ids show nothing', () => {
    expect(
      tagTexts(
        [2, 9, 1],
        [
          { id: 1, text: 'Hot' },
          { id: 2, text: 'Follow up' },
        ],
      ),
    ).toEqual(['Follow up', 'Hot']);
  });

  // Johannesburg is two hours ahead of UTC, so 07:30Z reads 09:30. The word for today is passed in
  // by the caller, and other days get weekday and date instead.
  it.each([
    ['Africa/Johannesburg', '2026-05-04T07:30:00Z', '2026-05-04T08:00:00Z', 'Today 09:30-10:00'],
    [
      'Africa/Johannesburg',
      '2026-05-06T07:30:00Z',
      '2026-05-06T08:00:00Z',
      'Wed, May 6 09:30-10:00',
    ],
    // Shortly after midnight in Auckland it is already the next day there.
    ['Pacific/Auckland', '2026-05-03T12:30:00Z', '2026-05-03T13:00:00Z', 'Today 00:30-01:00'],
    ['Africa/Johannesburg', 'soon', 'later', ''],
  ])('meeting times in %s', (zone, from, to, expected) => {
    // The zone has to be set before now is built, because dayjs reads the local date fields when a
    // value is created.
    useTimeZone(zone);
    // For Auckland, 12:00Z on May 3 is already midnight of May 4, the same local day as the
    // meeting at 00:30.
    const now = dayjs(
      zone === 'Pacific/Auckland' ? '2026-05-03T12:00:00Z' : '2026-05-04T10:00:00Z',
    );
    expect(meetingTimes(from, to, 'Today', now)).toBe(expected);
  });
});
