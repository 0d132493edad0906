/*
 * Ties the list page to its route and gathers what it needs: the cards, the search bar and the
 * surveys store.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchBarModule } from '@shared/search-bar.module';
import { SurveysSharedModule } from '@shared/poll/surveys-shared.module';
import { SharedModule } from '@shared/shared.module';
import { SurveysListPageComponent } from './pages/surveys-list-page/surveys-list-page.component';
import { SurveysListModule } from './surveys-list.module';
import { SurveysStoreModule } from './surveys-store.module';

/**
 * The empty path adds no segment, so the page appears at whatever path these routes are mounted
 * under.
 */
const routes: Routes = [{ path: '', component: SurveysListPageComponent }];

/** The page of a survey module: its surveys as cards, searchable. */
@NgModule({
  declarations: [SurveysListPageComponent],
  imports: [
    SharedModule,
    SurveysSharedModule,
    SearchBarModule,
    SurveysStoreModule,
    SurveysListModule,
    RouterModule.forChild(routes),
  ],
})
export class SurveysModuleModule {}
