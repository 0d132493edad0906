import { NgModule } from '@angular/core';

import { AgendaFilterModule } from './filter/agenda-filter.module';
import { AgendaPageModule } from './agenda-page.module';
import { AgendaRoutingModule } from './agenda-routing.module';
import { AgendaSessionModule } from './agenda-session.module';
import { AgendaStoreModule } from './agenda-store.module';

/** An agenda module: its page at `list` and the session page at `session/<id>`. */
@NgModule({
  imports: [
    AgendaStoreModule,
    AgendaFilterModule,
    AgendaPageModule,
    AgendaSessionModule,
    AgendaRoutingModule,
  ],
})
export class AgendaModule {}
