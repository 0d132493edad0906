import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { FilterCustomRadioComponent } from './components/filter-custom-radio/filter-custom-radio.component';
import { FilterTreeItemComponent } from './components/filter-tree-item/filter-tree-item.component';
import { FilterTreeComponent } from './components/filter-tree/filter-tree.component';
import { FilterComponent } from './components/filter/filter.component';
import { FilterService } from './filter.service';

/** The track and location filter dialog and the service that opens it. */
@NgModule({
  declarations: [
    FilterComponent,
    FilterTreeComponent,
    FilterTreeItemComponent,
    FilterCustomRadioComponent,
  ],
  imports: [SharedModule],
  providers: [FilterService],
})
export class AgendaFilterModule {}
