import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { CalendarDayColumnComponent } from './calendar-day-column.component';
import { CalendarDayTableComponent } from './calendar-day-table.component';
import { CalendarDayViewComponent } from './calendar-day-view.component';
import { CalendarGroupedDayViewComponent } from './calendar-grouped-day-view.component';
import { CalendarItemHostDirective } from './calendar-item-host.directive';
import { CalendarComponent } from './calendar.component';

/** A day calendar that knows nothing of sessions: hour rows, columns and the items' own cards. */
@NgModule({
  declarations: [
    CalendarComponent,
    CalendarDayViewComponent,
    CalendarGroupedDayViewComponent,
    CalendarDayTableComponent,
    CalendarDayColumnComponent,
    CalendarItemHostDirective,
  ],
  imports: [SharedModule],
  exports: [CalendarComponent],
})
export class CalendarModule {}
