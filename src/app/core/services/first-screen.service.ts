import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { firstValueFrom, Observable } from 'rxjs';
import { debounceTime, filter, map, shareReplay, switchMap, take } from 'rxjs/operators';

import { whenIdle } from '../utils/next-task';

const settled = (event: Event) =>
  event instanceof NavigationEnd ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError ||
  event instanceof NavigationSkipped;

/**
 * Tells when the first screen of the page load has been painted: the router has come to rest
 * after its first navigations (the app page's redirect to the home module included), and two
 * frames have passed. Work that no first screen needs (the hosted services' SDKs) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly router = inject(Router);
  private readonly window = inject(DOCUMENT).defaultView;

  readonly shown$: Observable<void> = this.router.events.pipe(
    filter(settled),
    // A navigation that a finished one starts at once (a redirect) is waited for too.
    debounceTime(0),
    filter(() => this.router.currentNavigation() === null),
    take(1),
    switchMap(() => this.afterPaint()),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  constructor() {
    // Watching from creation (at start-up), so a late subscriber still learns of it.
    this.shown$.subscribe();
  }

  whenShown(): Promise<void> {
    return firstValueFrom(this.shown$);
  }

  /** Runs `run` once the first screen is shown and the browser is next idle. */
  whenShownAndIdle(run: () => void): void {
    void this.whenShown().then(() => whenIdle(this.window, run));
  }

  private afterPaint(): Observable<void> {
    const frame = (callback: () => void) =>
      this.window?.requestAnimationFrame
        ? this.window.requestAnimationFrame(() => callback())
        : setTimeout(callback, 16);
    return new Observable<void>((subscriber) => {
      frame(() =>
        frame(() => {
          subscriber.next();
          subscriber.complete();
        }),
      );
    }).pipe(map(() => undefined));
  }
}
