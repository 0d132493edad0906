import { Directive, ViewContainerRef, inject } from '@angular/core';

/** Where a day column inserts its item components. */
@Directive({ selector: '[zqCalendarItemHost]', standalone: false })
export class CalendarItemHostDirective {
  readonly viewContainerRef = inject(ViewContainerRef);
}
