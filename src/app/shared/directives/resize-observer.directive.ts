/*
 * Connects its host element to the shared observer registry on init, re-emits the entries reported
 * for it, and unregisters on destroy so that the registry drops the listener and stops observing
 * the element.
 */
import { Directive, ElementRef, EventEmitter, OnDestroy, OnInit, Output } from '@angular/core';

import { ResizeObserverRegistry } from './resize-observer.registry';

@Directive({ selector: '[zqResizeObserver]', standalone: false })
export class ResizeObserverDirective implements OnInit, OnDestroy {
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() resize = new EventEmitter<ResizeObserverEntry>();

  constructor(
    private readonly element: ElementRef<Element>,
    private readonly registry: ResizeObserverRegistry,
  ) {}

  ngOnInit(): void {
    this.registry.observe(this.element.nativeElement, (entry) => this.resize.emit(entry));
  }

  ngOnDestroy(): void {
    this.registry.unobserve(this.element.nativeElement);
  }
}
