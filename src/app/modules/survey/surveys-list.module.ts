import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';
import { SurveysListComponent } from './components/surveys-list/surveys-list.component';

// The cards apart from the module page's routes: a module that imported those would take over
// the importer's empty path.
@NgModule({
  declarations: [SurveysListComponent],
  imports: [SharedModule],
  exports: [SurveysListComponent],
})
export class SurveysListModule {}
