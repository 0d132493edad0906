/*
 * Turns calendar items into live components. An input change destroys the drawn ones, asks the
 * calendar service for positions between `start` and `end`, and creates the components afresh
 * through the host directive, so an item component keeps no state of its own across a change.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';

import { CalendarItem, CalendarItemPosition } from './calendar.models';
import { CalendarService } from './calendar.service';
import { CalendarItemHostDirective } from './calendar-item-host.directive';

/** One column of items, each drawn by its own component at its place in the day. */
@Component({
  selector: 'zq-calendar-day-column',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-container zqCalendarItemHost></ng-container>`,
  styles: `
    :host {
      display: block;
      position: relative;
      flex: 1 1 0;
      min-width: 0;
      height: 100%;
    }
  `,
})
export class CalendarDayColumnComponent implements OnChanges, OnDestroy {
  private readonly calendar = inject(CalendarService);

  @Input() start = '';
  @Input() end = '';
  @Input() calendarItems: CalendarItem[] | null | undefined = [];
  /**
   * Static, because the first `ngOnChanges` runs before the view is checked and already needs the
   * host.
   */
  @ViewChild(CalendarItemHostDirective, { static: true }) host!: CalendarItemHostDirective;

  private refs: ComponentRef<unknown>[] = [];

  ngOnChanges(): void {
    // Clearing comes before the positions are computed, so a span that throws leaves an empty
    // column, not the previous day's items.
    this.clear();
    let positions: CalendarItemPosition[] = [];
    try {
      positions = this.calendar.getItemPositions(this.calendarItems ?? [], this.start, this.end);
    } catch {
      // A day whose end is not after its start shows no items.
      return;
    }
    for (const { calendarItem: item, top, height, left, width } of positions) {
      const ref = this.host.viewContainerRef.createComponent(item.component);
      // Inputs are set by name, so an item component has to declare these four.
      ref.setInput('inputs', item.componentInputs);
      ref.setInput('outputs', item.componentOutputs);
      ref.setInput('isInPast', this.calendar.isInPast(item));
      ref.setInput('inputsUpdated$', item.inputsUpdated);
      const element = ref.location.nativeElement as HTMLElement;
      // The calendar finds the first item by this id when it scrolls.
      element.id = item.id;
      // Percentages of the column, which is the positioned parent: a top of 25 starts a quarter of
      // the way down.
      Object.assign(element.style, {
        position: 'absolute',
        top: `${top}%`,
        height: `${height}%`,
        left: `${left}%`,
        width: `${width}%`,
      });
      this.refs.push(ref);
    }
  }

  ngOnDestroy(): void {
    this.clear();
  }

  private clear(): void {
    for (const ref of this.refs) ref.destroy();
    this.refs = [];
  }
}
