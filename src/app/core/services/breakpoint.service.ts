import { Inject, Injectable } from '@angular/core';
import { fromEvent, merge, Observable } from 'rxjs';
import { auditTime, map, shareReplay, startWith } from 'rxjs/operators';

import { debounceDistinct } from '../utils/rx-operators';
import { WindowToken } from './window.service';

/** Viewport widths in CSS pixels. */
export enum Breakpoint {
  ExtraSmall = 370,
  Small = 576,
  Medium = 768,
  Large = 992,
  ExtraLarge = 1200,
}

export interface ViewportSize {
  width: number;
  height: number;
}

/** Layout questions about the viewport, answered as streams. */
@Injectable({ providedIn: 'root' })
export class BreakpointService {
  private readonly size$: Observable<ViewportSize>;

  constructor(@Inject(WindowToken) private readonly window: Window) {
    // One emission per burst of events, 20 ms after its first event.
    this.size$ = merge(
      fromEvent(this.window, 'resize'),
      fromEvent(this.window, 'orientationchange'),
    ).pipe(
      auditTime(20),
      map(() => this.read()),
      startWith(undefined),
      map((size) => size ?? this.read()),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  size(): Observable<ViewportSize> {
    return this.size$;
  }

  is(predicate: (size: ViewportSize) => boolean): Observable<boolean> {
    return this.size$.pipe(map(predicate), debounceDistinct(100));
  }

  /** The size now, for a decision taken once (the streams settle only after their debounce). */
  current(): ViewportSize {
    return this.read();
  }

  private read(): ViewportSize {
    return { width: this.window.innerWidth, height: this.window.innerHeight };
  }
}
