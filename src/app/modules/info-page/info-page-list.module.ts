import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { InfoPageListComponent } from './components/info-page-list/info-page-list.component';

/**
 * The list of pages on its own, so the detail page can show related pages without taking in
 * the module page's routes.
 */
@NgModule({
  declarations: [InfoPageListComponent],
  imports: [SharedModule],
  exports: [InfoPageListComponent],
})
export class InfoPageListModule {}
