/*
 * Tests the timing of the breakpoint service with fake timers and a bare event target in place of
 * the window, so sizes and events are set by hand.
 */
import { Breakpoint, BreakpointService } from './breakpoint.service';

describe('BreakpointService', () => {
  let target: EventTarget & { innerWidth: number; innerHeight: number };

  beforeEach(() => {
    vi.useFakeTimers();
    target = Object.assign(new EventTarget(), { innerWidth: 1000, innerHeight: 700 });
  });
  afterEach(() => vi.useRealTimers());

  const service = () => new BreakpointService(target as unknown as Window);

  it('gives the size at once, then once per burst 20 ms after its first event', () => {
    const sizes: number[] = [];
    service()
      .size()
      .subscribe((size) => sizes.push(size.width));
    expect(sizes).toEqual([1000]);
    target.innerWidth = 800;
    target.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(10);
    target.innerWidth = 600;
    target.dispatchEvent(new Event('orientationchange'));
    vi.advanceTimersByTime(10);
    // The first event at 0 ms opens the wait and the second at 10 ms does not extend it. At 20 ms
    // the size is read afresh, so 600 is reported and 800 never is.
    expect(sizes).toEqual([1000, 600]);
  });

  it('answers a width question after 100 ms and again only when the answer changes', () => {
    const answers: boolean[] = [];
    service()
      .is((size) => size.width >= Breakpoint.Large)
      .subscribe((answer) => answers.push(answer));
    vi.advanceTimersByTime(99);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual([true]);
    target.innerWidth = 1100;
    target.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(200);
    target.innerWidth = 900;
    target.dispatchEvent(new Event('resize'));
    // The two delays add up: 20 ms for the burst and 100 ms for the answer make 120, so nothing
    // may change at 119.
    vi.advanceTimersByTime(119);
    expect(answers).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual([true, false]);
  });
});
