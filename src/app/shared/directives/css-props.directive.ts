/*
 * Writes the entries of a bound map onto the host's inline style whenever the input changes.
 */
import { Directive, ElementRef, Input, OnChanges } from '@angular/core';

/** Sets inline style properties, custom properties included, from a map. */
@Directive({ selector: '[zqCssProps]', standalone: false })
export class CssPropsDirective implements OnChanges {
  @Input() zqCssProps?: Record<string, string | number | null | undefined> | null;

  constructor(private readonly element: ElementRef<HTMLElement>) {}

  ngOnChanges(): void {
    const props = this.zqCssProps;
    if (!props) {
      return;
    }
    for (const [name, value] of Object.entries(props)) {
      // Null or undefined removes that property, while a name missing from the map is left as it
      // was. Numbers get no unit.
      this.element.nativeElement.style.setProperty(
        name,
        value === null || value === undefined ? null : String(value),
      );
    }
  }
}
