/*
 * Checks which translation key or ready text the pipe gives for a room's start and end, with the
 * clock held at noon on 3 May 2026.
 */
import { RoomTimesPipe } from './room-times.pipe';

// Local times, so the table holds in any time zone.
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute).toISOString();

describe('RoomTimesPipe', () => {
  const pipe = new RoomTimesPipe();

  beforeEach(() => {
    vi.useFakeTimers();
    // Date counts months from zero, so 4 is May; the helper above subtracts one, and at(5, 3, …)
    // is therefore today.
    vi.setSystemTime(new Date(2026, 4, 3, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Rows without a fifth value expect a key alone. An unreadable end is dropped and the start
  // still shows, whereas an unreadable start gives an empty key.
  it.each([
    ['no start', null, null, 'NOOKSY_ROOM_WHOLE_EVENT'],
    ['an empty start', '', at(5, 3, 10), 'NOOKSY_ROOM_WHOLE_EVENT'],
    ['today only', at(5, 3, 9), at(5, 3, 10, 30), 'NOOKSY_ROOM_TODAY_AT', '09:00 AM - 10:30 AM'],
    [
      'from today on',
      at(5, 3, 21),
      at(5, 4, 1),
      'NOOKSY_ROOM_TODAY_AT',
      '09:00 PM - 04 May 01:00 AM',
    ],
    ['today without an end', at(5, 3, 21), 'soon', 'NOOKSY_ROOM_TODAY_AT', '09:00 PM'],
    ['another single day', at(5, 20, 14), at(5, 20, 15), '20 May @ 02:00 PM - 03:00 PM'],
    ['days in one month', at(5, 20, 9), at(5, 22, 17), '20 - 22 May'],
    ['across months', at(5, 30, 9), at(6, 2, 17), '30 May - 02 June'],
    [
      'the same day a year on',
      at(5, 20, 9),
      new Date(2027, 4, 20, 9).toISOString(),
      '20 May - 20 May',
    ],
    ['an unreadable end', at(5, 20, 14), 'soon', '20 May @ 02:00 PM'],
    ['an unreadable start', 'tomorrow', at(5, 20, 15), ''],
  ])('%s', (_case, start, end, key, time?: string) => {
    expect(pipe.transform(null, start, end)).toEqual(time ? { key, params: { time } } : { key });
  });
});
