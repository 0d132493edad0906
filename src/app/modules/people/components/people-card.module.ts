import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { PeopleCardComponent } from './people-card/people-card.component';
import { PeopleListComponent } from './people-list/people-list.component';

/** The attendee card and the list of cards, for every page that lists people. */
@NgModule({
  declarations: [PeopleCardComponent, PeopleListComponent],
  imports: [SharedModule],
  exports: [PeopleCardComponent, PeopleListComponent],
})
export class PeopleCardModule {}
