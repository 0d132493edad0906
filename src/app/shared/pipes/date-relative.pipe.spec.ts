/*
 * Checks the relative date text and the timer behind it, with the clock and the dayjs locale fixed
 * so that the phrases are predictable.
 */
import { ChangeDetectorRef } from '@angular/core';
import dayjs from 'dayjs';

import { DATE_RELATIVE_REFRESH_MS, DateRelativePipe } from './date-relative.pipe';

describe('DateRelativePipe', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-06T15:00:00Z'));
    dayjs.locale('en');
  });

  // Puts the real clock back, so the fixed time does not reach other tests.
  afterEach(() => vi.useRealTimers());

  it('follows the passing time, marking its view on every tick until destroyed', () => {
    const markForCheck = vi.fn();
    const pipe = new DateRelativePipe({ markForCheck } as unknown as ChangeDetectorRef);
    const posted = '2024-03-06T14:59:30Z';
    expect(pipe.transform(posted)).toBe('a few seconds ago');

    // Six ticks of 10000 ms move the clock on by 60 s. The date is then 90 s old instead of 30 s,
    // which dayjs rounds to 2 minutes.
    vi.advanceTimersByTime(DATE_RELATIVE_REFRESH_MS * 6);
    expect(markForCheck).toHaveBeenCalledTimes(6);
    expect(pipe.transform(posted)).toBe('2 minutes ago');

    pipe.ngOnDestroy();
    // Three more periods pass, yet the count below stays at six because the interval was cleared.
    vi.advanceTimersByTime(DATE_RELATIVE_REFRESH_MS * 3);
    expect(markForCheck).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['2024-03-06T17:00:00Z', 'in 2 hours'],
    ['2024-03-01T15:00:00Z', '5 days ago'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
  ])('phrases %o as %o', (value, expected) => {
    const pipe = new DateRelativePipe({ markForCheck: vi.fn() } as unknown as ChangeDetectorRef);
    expect(pipe.transform(value)).toBe(expected);
    pipe.ngOnDestroy();
  });
});
