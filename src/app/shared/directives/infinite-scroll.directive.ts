/*
 * Compares the far edge of the visible window with a share of the scroll length on each scroll
 * event, and emits when it is passed, unless the list is loading, finished or within the pause
 * after the last emission.
 */
import { Directive, EventEmitter, HostListener, Input, Output } from '@angular/core';

export const INFINITE_SCROLL_PAUSE_MS = 2000;

/** Asks for the next page when the scroll passes a share of the list's length. */
@Directive({ selector: '[zqInfiniteScroll]', standalone: false })
export class InfiniteScrollDirective {
  @Input() zqInfiniteScrollDirection: 'vertical' | 'horizontal' | string = 'vertical';
  @Input() zqInfiniteScrollThreshold = 0.9;
  @Input() zqInfiniteScrollIsLoading?: boolean | null;
  @Input() zqInfiniteScrollHasReachedEnd?: boolean | null;

  @Output() zqInfiniteScrollReachEnd = new EventEmitter<void>();

  /**
   * Negative infinity makes the first elapsed time infinite, so the first emission is not held
   * back.
   */
  private lastEmission = Number.NEGATIVE_INFINITY;

  @HostListener('scroll', ['$event'])
  onScroll(event: Event): void {
    const element = event.target as HTMLElement;
    if (this.zqInfiniteScrollHasReachedEnd) {
      return;
    }
    const now = Date.now();
    if (now - this.lastEmission <= INFINITE_SCROLL_PAUSE_MS) {
      return;
    }
    // Any direction other than 'vertical' is measured horizontally.
    const vertical = this.zqInfiniteScrollDirection === 'vertical';
    const length = vertical ? element.scrollHeight : element.scrollWidth;
    const reached = vertical
      ? element.scrollTop + element.clientHeight
      : element.scrollLeft + element.clientWidth;
    if (
      reached > length * this.zqInfiniteScrollThreshold &&
      this.zqInfiniteScrollIsLoading !== true
    ) {
      // Recorded only when emitting, so scrolls ignored during loading do not start a pause.
      this.lastEmission = now;
      this.zqInfiniteScrollReachEnd.emit();
    }
  }
}
