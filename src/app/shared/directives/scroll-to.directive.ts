/*
 * Starts a short timer once the view is ready, then scrolls smoothly to the host element.
 */
import {
  AfterViewInit,
  booleanAttribute,
  Directive,
  ElementRef,
  Input,
  OnDestroy,
} from '@angular/core';

export const SCROLL_TO_DELAY_MS = 100;

/** Brings the element into view once, after its first render. */
@Directive({ selector: '[zqScrollTo]', standalone: false })
export class ScrollToDirective implements AfterViewInit, OnDestroy {
  /**
   * The bare attribute arrives as an empty string, which the transform turns into true; false and
   * 'false' switch scrolling off.
   */
  @Input({ transform: booleanAttribute }) zqScrollTo = true;

  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly element: ElementRef<HTMLElement>) {}

  ngAfterViewInit(): void {
    if (!this.zqScrollTo) {
      return;
    }
    this.timer = setTimeout(
      () => this.element.nativeElement.scrollIntoView({ behavior: 'smooth' }),
      SCROLL_TO_DELAY_MS,
    );
  }

  ngOnDestroy(): void {
    // Drops a scroll still pending for a removed element.
    clearTimeout(this.timer);
  }
}
