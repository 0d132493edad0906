import { NgModule } from '@angular/core';

import { NooksyStoreModule } from '@app/modules/nooksy/public-api';
import { ChipsModule } from '@shared/chips.module';
import { ResizeObserverModule } from '@shared/resize-observer.module';
import { ScheduleListModule } from '@shared/schedule-list/schedule-list.module';
import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
import { CalendarModule } from './calendar/calendar.module';
import { AgendaCalendarItemComponent } from './components/agenda-calendar/agenda-calendar-item.component';
import { AgendaCalendarComponent } from './components/agenda-calendar/agenda-calendar.component';
import { AutoLineClampDirective } from './components/agenda-calendar/auto-line-clamp.directive';
import { AgendaModuleClearFilterBannerComponent } from './components/agenda-module-clear-filter-banner/agenda-module-clear-filter-banner.component';
import { AgendaModuleHeaderComponent } from './components/agenda-module-header/agenda-module-header.component';
import { AgendaModuleListComponent } from './components/agenda-module-list/agenda-module-list.component';
import { AgendaFilterModule } from './filter/agenda-filter.module';
import { AgendaModuleComponent } from './pages/agenda-module/agenda-module.component';
import { AgendaModuleEffectsModule } from './agenda-module-effects.module';

/** The agenda page and what it draws with. */
@NgModule({
  declarations: [
    AgendaModuleComponent,
    AgendaModuleHeaderComponent,
    AgendaModuleListComponent,
    AgendaModuleClearFilterBannerComponent,
    AgendaCalendarComponent,
    AgendaCalendarItemComponent,
    AutoLineClampDirective,
  ],
  imports: [
    SharedModule,
    SearchBarModule,
    AgendaModuleEffectsModule,
    AgendaFilterModule,
    NooksyStoreModule,
    ScheduleListModule,
    ChipsModule,
    ResizeObserverModule,
    CalendarModule,
  ],
  exports: [AgendaModuleComponent],
})
export class AgendaPageModule {}
