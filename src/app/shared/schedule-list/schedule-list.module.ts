import { NgModule } from '@angular/core';

import { ChipsModule } from '../chips.module';
import { SharedModule } from '../shared.module';
import { AgendaCardComponent } from './agenda-card.component';
import { CardInfoComponent } from './card-info.component';
import { LocationChipsComponent } from './location-chips.component';
import { ScheduleListComponent } from './schedule-list.component';
import { TrackChipsComponent } from './track-chips.component';

/** Sessions as cards: the agenda, the personal agenda, the person page and the session page. */
@NgModule({
  declarations: [
    ScheduleListComponent,
    AgendaCardComponent,
    CardInfoComponent,
    TrackChipsComponent,
    LocationChipsComponent,
  ],
  imports: [SharedModule, ChipsModule],
  exports: [ScheduleListComponent, TrackChipsComponent, LocationChipsComponent],
})
export class ScheduleListModule {}
