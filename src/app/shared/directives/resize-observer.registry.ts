/*
 * Shares one resize observer among all callers and routes entries to the listener registered for
 * their target. The registry creates the observer lazily through an injectable factory, which
 * picks the native class or a polling fallback. The fallback runs its timer and window listener
 * only while something is observed.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';

export type ResizeListener = (entry: ResizeObserverEntry) => void;

export type ResizeObserverFactory = (callback: ResizeObserverCallback) => ResizeObserver;

/** Checks sizes on window resizes and on a slow timer, for web views without ResizeObserver. */
export class FallbackResizeObserver implements ResizeObserver {
  private readonly sizes = new Map<Element, { width: number; height: number }>();
  private timer?: ReturnType<typeof setInterval>;
  /**
   * One stable function reference, so removeEventListener removes the same listener that was
   * added.
   */
  private readonly check = () => this.measure();

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    // A size of -1 matches no real element, so the first measurement reports even one that is 0 by
    // 0.
    this.sizes.set(target, { width: -1, height: -1 });
    if (!this.timer) {
      this.timer = setInterval(this.check, 250);
      window.addEventListener('resize', this.check);
    }
    // Reports at once, so the callback can run before observe returns.
    this.measure();
  }

  unobserve(target: Element): void {
    this.sizes.delete(target);
    // The last element to leave stops the timer and window listener; a later observe starts them
    // again.
    if (!this.sizes.size) {
      this.disconnect();
    }
  }

  disconnect(): void {
    this.sizes.clear();
    clearInterval(this.timer);
    this.timer = undefined;
    window.removeEventListener('resize', this.check);
  }

  private measure(): void {
    const entries: ResizeObserverEntry[] = [];
    for (const [target, last] of this.sizes) {
      const rect = target.getBoundingClientRect();
      if (rect.width !== last.width || rect.height !== last.height) {
        // Stores the new size before the callback runs, so the next check stays quiet until it
        // changes again. Updating an existing key does not make the loop visit it twice.
        this.sizes.set(target, { width: rect.width, height: rect.height });
        // All box sizes are filled from the bounding rectangle, so padding and borders are not
        // subtracted from the content size.
        const size = [{ inlineSize: rect.width, blockSize: rect.height }];
        entries.push({
          target,
          contentRect: rect,
          borderBoxSize: size,
          contentBoxSize: size,
          devicePixelContentBoxSize: size,
        } as ResizeObserverEntry);
      }
    }
    if (entries.length) {
      this.callback(entries, this);
    }
  }
}

export const RESIZE_OBSERVER_FACTORY = new InjectionToken<ResizeObserverFactory>(
  'resize observer factory',
  {
    providedIn: 'root',
    // The typeof test does not throw where the global is undefined.
    factory: () => (callback) =>
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(callback)
        : new FallbackResizeObserver(callback),
  },
);

/** One observer for every observed element of the application. */
@Injectable({ providedIn: 'root' })
export class ResizeObserverRegistry {
  /**
   * Holds one listener per element, so registering again replaces the earlier one. Weak keys do
   * not keep removed elements alive.
   */
  private readonly listeners = new WeakMap<Element, ResizeListener>();
  private readonly factory = inject(RESIZE_OBSERVER_FACTORY);
  private observer?: ResizeObserver;

  observe(element: Element, listener: ResizeListener): void {
    // Must come before observing: the fallback reports synchronously, and the first entry would
    // find no listener.
    this.listeners.set(element, listener);
    this.sharedObserver().observe(element);
  }

  unobserve(element: Element): void {
    this.observer?.unobserve(element);
    this.listeners.delete(element);
  }

  private sharedObserver(): ResizeObserver {
    this.observer ??= this.factory((entries) => {
      for (const entry of entries) {
        // Entries whose listener is already gone are skipped.
        this.listeners.get(entry.target)?.(entry);
      }
    });
    return this.observer;
  }
}
