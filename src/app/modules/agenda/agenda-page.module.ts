import { NgModule } from '@angular/core';

import { NooksyStoreModule } from '@core/nooksy/nooksy-store.module';
import { ChipsModule } from '@shared/chips.module';
import { ResizeObserverModule } from '@shared/resize-observer.module';
import { ScheduleListModule } from '@shared/schedule-list/schedule-list.module';
import { SearchBarModule } from '@shared/search-bar.module';
import { SharedModule } from '@shared/shared.module';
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
  ],
  exports: [AgendaModuleComponent],
})
export class AgendaPageModule {}
