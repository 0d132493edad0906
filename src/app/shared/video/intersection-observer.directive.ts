/*
 * Watches the host element and confirms a sighting in two steps. An intersection emits Pending and
 * starts the debounce; when that has run out, a fresh one-shot observer checks whether the host is
 * still there. A positive check emits Visible and ends the watching for good, while a negative one
 * emits NotVisible and leaves the observer running for the next sighting.
 */
import {
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';
import { Subject, Subscription, timer } from 'rxjs';
import { debounce, switchMap } from 'rxjs/operators';

import { IntersectionVisibility } from './video.models';

/**
 * Either sign is enough for the host to count as in view.
 */
function intersects(entry: IntersectionObserverEntry): boolean {
  return entry.isIntersecting || entry.intersectionRatio > 0;
}

/** Reports when its host comes into view and is still there a moment later. */
@Directive({ selector: '[zqIntersectionObserver]', standalone: false })
export class IntersectionObserverDirective implements OnInit, OnDestroy {
  @Input() intersectionDebounce = 0;
  @Input() intersectionRootMargin = '0px';
  @Input() intersectionRoot?: Element;
  @Input() intersectionThreshold?: number | number[];

  @Output() readonly visibilityChange = new EventEmitter<IntersectionVisibility>();

  private observer?: IntersectionObserver;
  private readonly sightings = new Subject<IntersectionObserverEntry>();
  private subscription?: Subscription;
  private destroyed = false;

  constructor(private readonly elementRef: ElementRef<HTMLElement>) {}

  ngOnInit(): void {
    const host = this.elementRef.nativeElement;
    // Subscribed before the observer exists, as a Subject drops values nobody listens to. Each
    // sighting restarts the debounce, and switchMap ignores the result of an older check once a
    // newer one begins.
    this.subscription = this.sightings
      .pipe(
        debounce(() => timer(this.intersectionDebounce)),
        switchMap(() => this.checkVisibleNow(host)),
      )
      .subscribe((visible) => {
        if (this.destroyed) {
          return;
        }
        if (visible) {
          this.emit(IntersectionVisibility.Visible);
          this.observer?.disconnect();
          this.observer = undefined;
          this.subscription?.unsubscribe();
        } else {
          this.emit(IntersectionVisibility.NotVisible);
        }
      });
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (intersects(entry)) {
            // Sent before the debounce, so a burst of sightings can give several Pending values
            // but one final answer.
            this.emit(IntersectionVisibility.Pending);
            this.sightings.next(entry);
          }
        }
      },
      {
        root: this.intersectionRoot ?? null,
        rootMargin: this.intersectionRootMargin,
        threshold: this.intersectionThreshold,
      },
    );
    this.observer.observe(host);
  }

  ngOnDestroy(): void {
    // Keeps a late check result from being emitted after the directive is gone.
    this.destroyed = true;
    this.observer?.disconnect();
    this.observer = undefined;
    this.subscription?.unsubscribe();
  }

  /** A one-shot observation with default settings: is the host in the viewport now? */
  private checkVisibleNow(host: HTMLElement): Promise<boolean> {
    return new Promise((resolve) => {
      // A new observer reports the current state soon after observe(), in view or not, so the
      // promise also settles for a hidden host.
      const once = new IntersectionObserver((entries) => {
        once.disconnect();
        resolve(entries.some(intersects));
      });
      once.observe(host);
    });
  }

  private emit(visibility: IntersectionVisibility): void {
    this.visibilityChange.emit(visibility);
  }
}
