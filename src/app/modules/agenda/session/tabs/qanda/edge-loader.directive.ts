import {
  AfterViewInit,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';

/** The loader's event: the receiver completes it once the page has been read. */
export interface EdgeLoaderEvent {
  complete(): void;
}

/**
 * Raises `reached` when its element comes within 100 px of its scroll area's visible part, once
 * until the receiver completes the event; a loader still in view then raises it again.
 */
@Directive({ selector: '[zqEdgeLoader]', standalone: false })
export class EdgeLoaderDirective implements AfterViewInit, OnDestroy {
  @Input({ required: true }) zqEdgeLoader!: HTMLElement;
  @Output() readonly reached = new EventEmitter<EdgeLoaderEvent>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer?: IntersectionObserver;
  private busy = false;

  ngAfterViewInit(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(
      (entries) => {
        if (this.busy || !entries.some((entry) => entry.isIntersecting)) return;
        this.busy = true;
        this.reached.emit({ complete: () => this.release() });
      },
      { root: this.zqEdgeLoader, rootMargin: '100px' },
    );
    this.observer.observe(this.element);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private release(): void {
    this.busy = false;
    // Observing anew reports whether the loader is still in view.
    this.observer?.unobserve(this.element);
    this.observer?.observe(this.element);
  }
}
