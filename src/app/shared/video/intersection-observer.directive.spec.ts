/*
 * Tests the directive against a fake IntersectionObserver that stays silent until a test reports
 * an entry. The directive creates one lasting observer and, after the debounce, another for the
 * re-check; tests drive both through a shared list and move fake time between the steps.
 */
import { ElementRef } from '@angular/core';

import { IntersectionObserverDirective } from './intersection-observer.directive';
import { IntersectionVisibility } from './video.models';

/** Observers of the test, with a way to report entries to them. */
class FakeObserver {
  /**
   * In order of creation: index 0 is the directive's lasting observer, index 1 the first re-check.
   */
  static all: FakeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Calls back with just the two fields the directive reads, a ratio of 0.5 in view and 0 out of
   * it.
   */
  report(isIntersecting: boolean) {
    const entry = { isIntersecting, intersectionRatio: isIntersecting ? 0.5 : 0 };
    this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

describe('IntersectionObserverDirective', () => {
  let seen: IntersectionVisibility[];
  let directive: IntersectionObserverDirective;

  beforeEach(() => {
    vi.useFakeTimers();
    // The list is static and would otherwise carry observers over from the previous test.
    FakeObserver.all = [];
    // Must be in place before ngOnInit, which constructs the first observer.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    seen = [];
    directive = new IntersectionObserverDirective(new ElementRef(document.createElement('div')));
    directive.visibilityChange.subscribe((value) => seen.push(value));
  });

  afterEach(() => {
    directive.ngOnDestroy();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // The async form also lets promise callbacks run, which the re-check needs because its result
  // comes through a promise. Zero milliseconds are enough for the default debounce.
  async function settle(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
  }

  it('confirms a sighting that still holds at the re-check, then stops observing', async () => {
    directive.ngOnInit();
    const [main] = FakeObserver.all;
    main.report(true);
    expect(seen).toEqual([IntersectionVisibility.Pending]);
    await settle();
    const [, recheck] = FakeObserver.all;
    // No options means the re-check looks at the viewport with default settings, whatever the
    // directive's inputs say.
    expect(recheck.options).toBeUndefined();
    recheck.report(true);
    await settle();
    expect(recheck.disconnected).toBe(true);
    expect(seen).toEqual([IntersectionVisibility.Pending, IntersectionVisibility.Visible]);
    expect(main.disconnected).toBe(true);
  });

  it('reports a box that passed by too fast as not visible and keeps watching', async () => {
    directive.ngOnInit();
    const [main] = FakeObserver.all;
    main.report(true);
    await settle();
    FakeObserver.all[1].report(false);
    await settle();
    expect(seen).toEqual([IntersectionVisibility.Pending, IntersectionVisibility.NotVisible]);
    expect(main.disconnected).toBe(false);
  });

  it('ignores reports of a box that is out of view', async () => {
    directive.ngOnInit();
    FakeObserver.all[0].report(false);
    await settle();
    expect(seen).toEqual([]);
    expect(FakeObserver.all).toHaveLength(1);
  });

  it('re-checks only the last sighting of a burst, after the debounce', async () => {
    directive.intersectionDebounce = 200;
    directive.ngOnInit();
    const [main] = FakeObserver.all;
    main.report(true);
    await settle(100);
    main.report(true);
    // The second sighting at 100 ms restarts the 200 ms wait, so at 299 ms there is still no
    // re-check and at 300 ms there is exactly one.
    await settle(199);
    expect(FakeObserver.all).toHaveLength(1);
    await settle(1);
    expect(FakeObserver.all).toHaveLength(2);
  });

  it('observes with the given root, margin and threshold', () => {
    const root = document.createElement('section');
    directive.intersectionRoot = root;
    directive.intersectionRootMargin = '10px';
    directive.intersectionThreshold = 0.5;
    directive.ngOnInit();
    expect(FakeObserver.all[0].options).toEqual({ root, rootMargin: '10px', threshold: 0.5 });
  });

  it('reports nothing once destroyed', async () => {
    directive.ngOnInit();
    FakeObserver.all[0].report(true);
    directive.ngOnDestroy();
    await settle();
    // Destroying cancels the pending debounce, so there may be no second observer to report to,
    // hence the optional call.
    FakeObserver.all[1]?.report(true);
    await settle();
    expect(seen).toEqual([IntersectionVisibility.Pending]);
    expect(FakeObserver.all[0].disconnected).toBe(true);
  });
});
