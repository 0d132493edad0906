/*
 * Calls the scroll handler directly with plain objects in place of DOM events, and counts what the
 * directive emits. Fake time also drives Date.now, so the pause between emissions can be stepped
 * to the millisecond. The default figures give a vertical end line at 1000 * 0.9 = 900.
 */
import { InfiniteScrollDirective } from './infinite-scroll.directive';

interface Metrics {
  scrollHeight?: number;
  scrollTop?: number;
  clientHeight?: number;
  scrollWidth?: number;
  scrollLeft?: number;
  clientWidth?: number;
}

// A list 1000px long seen through a 300px window.
const list = (metrics: Metrics) => ({
  target: { scrollHeight: 1000, clientHeight: 300, scrollWidth: 0, clientWidth: 0, ...metrics },
});

describe('InfiniteScrollDirective', () => {
  let directive: InfiniteScrollDirective;
  let emissions: number;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(10_000);
    directive = new InfiniteScrollDirective();
    emissions = 0;
    directive.zqInfiniteScrollReachEnd.subscribe(() => emissions++);
  });

  afterEach(() => vi.useRealTimers());

  const scroll = (metrics: Metrics) => directive.onScroll(list(metrics) as unknown as Event);

  it('emits past the threshold, then pauses for 2000 ms', () => {
    // 600 + 300 = 900 is exactly on the line, and the comparison is strict; 601 is the first
    // position past it.
    scroll({ scrollTop: 600 });
    expect(emissions).toBe(0);
    scroll({ scrollTop: 601 });
    expect(emissions).toBe(1);
    // Exactly 2000 ms later still counts as paused; one more millisecond ends it.
    vi.advanceTimersByTime(2000);
    scroll({ scrollTop: 700 });
    expect(emissions).toBe(1);
    vi.advanceTimersByTime(1);
    scroll({ scrollTop: 700 });
    expect(emissions).toBe(2);
  });

  // If the blocked scroll had been recorded as an emission, the second scroll at the same instant
  // would be held back by the pause.
  it('waits while loading without recording a time, so it emits as soon as loading ends', () => {
    directive.zqInfiniteScrollIsLoading = true;
    scroll({ scrollTop: 700 });
    expect(emissions).toBe(0);
    directive.zqInfiniteScrollIsLoading = false;
    scroll({ scrollTop: 700 });
    expect(emissions).toBe(1);
  });

  it('stays quiet once the end is reached', () => {
    directive.zqInfiniteScrollHasReachedEnd = true;
    scroll({ scrollTop: 700 });
    expect(emissions).toBe(0);
  });

  // Only the chosen axis counts: the first row reaches 601 + 300 = 901, while the others are far
  // along the wrong axis and reach just 300 on their own.
  it.each([
    ['horizontal', { scrollWidth: 1000, clientWidth: 300, scrollLeft: 601, scrollTop: 0 }, 1],
    ['horizontal', { scrollWidth: 1000, clientWidth: 300, scrollLeft: 0, scrollTop: 900 }, 0],
    ['vertical', { scrollWidth: 1000, clientWidth: 300, scrollLeft: 900, scrollTop: 0 }, 0],
  ])('uses the axis of %s lists (%o)', (direction, metrics, expected) => {
    directive.zqInfiniteScrollDirection = direction;
    scroll(metrics);
    expect(emissions).toBe(expected);
  });

  it('follows a threshold of its own', () => {
    directive.zqInfiniteScrollThreshold = 0.5;
    // 201 + 300 = 501, just past half of 1000.
    scroll({ scrollTop: 201 });
    expect(emissions).toBe(1);
  });
});
