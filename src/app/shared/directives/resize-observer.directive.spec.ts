/*
 * Checks that many elements share a single observer while each directive instance emits only for
 * its own element. The injected factory hands out a fake observer, which the tests use to report
 * resizes on demand. Removing an element must both stop its observation and silence its listener.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ResizeObserverModule } from '../resize-observer.module';
import { RESIZE_OBSERVER_FACTORY } from './resize-observer.registry';

@Component({
  imports: [ResizeObserverModule],
  template: `
    <div id="a" zqResizeObserver (resize)="resized.push('a')"></div>
    @if (showB) {
      <div id="b" zqResizeObserver (resize)="resized.push('b')"></div>
    }
  `,
})
class TwoBoxesComponent {
  showB = true;
  resized: string[] = [];
}

/**
 * Records what is observed and lets a test deliver one batch of entries through the stored
 * callback, as a browser would. The static count must be reset before a test because it outlives
 * instances.
 */
class FakeObserver {
  static created = 0;
  observed = new Set<Element>();
  constructor(readonly callback: ResizeObserverCallback) {
    FakeObserver.created++;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  resize(...elements: Element[]) {
    this.callback(
      elements.map((target) => ({ target }) as ResizeObserverEntry),
      this as unknown as ResizeObserver,
    );
  }
}

describe('ResizeObserverDirective', () => {
  let observer: FakeObserver | undefined;

  beforeEach(() => {
    FakeObserver.created = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: RESIZE_OBSERVER_FACTORY,
          // Keeps the observer the registry asked for, so the test can reach it; it is set only
          // once the first element is observed.
          useValue: (callback: ResizeObserverCallback) =>
            (observer = new FakeObserver(callback)) as unknown as ResizeObserver,
        },
      ],
    });
  });

  it('serves every element with one observer, each instance emitting for its own element', () => {
    const fixture = TestBed.createComponent(TwoBoxesComponent);
    fixture.detectChanges();
    const [a, b] = ['#a', '#b'].map((id) => fixture.nativeElement.querySelector(id) as Element);
    expect(FakeObserver.created).toBe(1);

    // Both elements in one callback, which proves that entries are sorted out by target.
    observer!.resize(a, b);
    expect(fixture.componentInstance.resized).toEqual(['a', 'b']);
    observer!.resize(b);
    expect(fixture.componentInstance.resized).toEqual(['a', 'b', 'b']);

    fixture.componentInstance.showB = false;
    fixture.detectChanges();
    expect(observer!.observed.has(b)).toBe(false);
    // A late report for a removed element, which the fake allows even after unobserve, must reach
    // no one.
    observer!.resize(b);
    expect(fixture.componentInstance.resized).toEqual(['a', 'b', 'b']);
  });
});
