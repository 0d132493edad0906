/*
 * Sets how many lines of a text are shown from the height of the element the directive sits on,
 * which may differ from the text element given as input. Each resize event recomputes the count
 * from the event's height and the text's current line height.
 */
import { AfterViewInit, Directive, Input, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { ResizeObserverDirective } from '@shared/directives/resize-observer.directive';

export const AUTO_CLAMP_ERROR =
  'To use auto clamp, the text container must also have a resize observer attached';

/** Lines that fit a height at a computed line height; at least one. */
export function linesThatFit(height: number, lineHeight: string): number {
  const pixels = lineHeight.endsWith('px') ? parseFloat(lineHeight) : NaN;
  // A line height of 'normal' has no pixel value, and zero can't be divided by; both give one
  // line.
  if (!Number.isFinite(pixels) || pixels <= 0) return 1;
  return Math.max(Math.floor(height / pixels), 1);
}

/** Clamps a text to the lines its container has room for, on every size change. */
@Directive({ selector: '[zqAutoLineClamp]', standalone: false })
export class AutoLineClampDirective implements AfterViewInit, OnDestroy {
  /**
   * Looked for on the same element only, so an observer further up doesn't count.
   */
  private readonly observer = inject(ResizeObserverDirective, { self: true, optional: true });

  @Input({ required: true }) zqAutoLineClamp!: HTMLElement;

  private subscription?: Subscription;

  constructor() {
    if (!this.observer) throw new Error(AUTO_CLAMP_ERROR);
  }

  ngAfterViewInit(): void {
    this.zqAutoLineClamp.classList.add('line-clamp-base');
    this.subscription = this.observer!.resize.subscribe((entry) => {
      const lineHeight = getComputedStyle(this.zqAutoLineClamp).lineHeight;
      this.zqAutoLineClamp.style.setProperty(
        '-webkit-line-clamp',
        String(linesThatFit(entry.contentRect.height, lineHeight)),
      );
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
