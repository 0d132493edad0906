/*
 * Drives the fallback observer with a stubbed element size and fake timers, through both its
 * polling and its window resize path.
 */
import { FallbackResizeObserver } from './resize-observer.registry';

describe('FallbackResizeObserver', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports an element when it is first observed and whenever its size changes', () => {
    const element = document.createElement('div');
    let size = { width: 100, height: 50 };
    // Reads the variable at call time, so reassigning size acts as a resize.
    element.getBoundingClientRect = () => ({ ...size }) as DOMRect;
    const seen: number[] = [];
    const observer = new FallbackResizeObserver((entries) =>
      entries.forEach((entry) => seen.push(entry.contentRect.width)),
    );

    observer.observe(element);
    // Several polls pass with the size unchanged, so only the initial report is seen.
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([100]);
    size = { width: 120, height: 50 };
    window.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([100, 120]);

    observer.unobserve(element);
    size = { width: 10, height: 10 };
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([100, 120]);
  });
});
