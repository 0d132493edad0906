import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/** The wheel over a row scrolls it sideways, and not the page. */
@Directive({ selector: '[zqHorizontalScroll]', standalone: false })
export class HorizontalScrollDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('wheel', ['$event'])
  onWheel(event: WheelEvent): void {
    event.preventDefault();
    this.element.nativeElement.scrollLeft += event.deltaY;
  }
}
