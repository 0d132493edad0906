import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SearchBarModule } from '@shared/search-bar.module';
import { SurveysSharedModule } from '@shared/poll/surveys-shared.module';
import { SharedModule } from '@shared/shared.module';
import { PersonalSurveysListPageComponent } from './pages/personal-surveys-list-page/personal-surveys-list-page.component';
import { SurveysListModule } from './surveys-list.module';
import { SurveysStoreModule } from './surveys-store.module';

const routes: Routes = [{ path: '', component: PersonalSurveysListPageComponent }];

/**
 * The user page "surveys": the surveys the attendee has answered. It lives with the survey
 * module's pages, whose cards and store it shares.
 */
@NgModule({
  declarations: [PersonalSurveysListPageComponent],
  imports: [
    SharedModule,
    SurveysSharedModule,
    SearchBarModule,
    SurveysStoreModule,
    SurveysListModule,
    RouterModule.forChild(routes),
  ],
})
export class UserSurveysModule {}
