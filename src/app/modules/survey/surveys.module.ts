/*
 * Maps the two survey pages to their routes and brings in the surveys store along with them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SurveysSharedModule } from '@shared/poll/surveys-shared.module';
import { SharedModule } from '@shared/shared.module';
import { surveyRouteSegments } from './models/surveys.models';
import { SurveyCompletePageComponent } from './pages/survey-complete-page/survey-complete-page.component';
import { SurveyPageComponent } from './pages/survey-page/survey-page.component';
import { SurveysStoreModule } from './surveys-store.module';

/**
 * An id followed by the completion segment opens the completion page, and an id alone opens the
 * survey. Both routes name the parameter pollGroupId, so the id is read the same way on either
 * page.
 */
const routes: Routes = [
  { path: `:pollGroupId/${surveyRouteSegments.complete}`, component: SurveyCompletePageComponent },
  { path: ':pollGroupId', component: SurveyPageComponent },
];

/** A survey item by item, and its completion page, at `/<appName>/poll/<pollGroupId>`. */
@NgModule({
  declarations: [SurveyPageComponent, SurveyCompletePageComponent],
  imports: [SharedModule, SurveysSharedModule, SurveysStoreModule, RouterModule.forChild(routes)],
})
export class SurveysModule {}
