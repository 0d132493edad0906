import { NgModule } from '@angular/core';

import { AgendaFilterModule } from './filter/agenda-filter.module';
import { AgendaPageModule } from './agenda-page.module';
import { AgendaRoutingModule } from './agenda-routing.module';
import { AgendaStoreModule } from './agenda-store.module';

/**
 * An agenda module: its page at `list` and the session page at `session/<id>`, loaded when first
 * opened.
 */
@NgModule({
  imports: [AgendaStoreModule, AgendaFilterModule, AgendaPageModule, AgendaRoutingModule],
})
export class AgendaModule {}
