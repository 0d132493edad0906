import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { providePageLoadFailures } from '@core/routing/page-load-failures';
import { provideRouteTitle } from '@core/routing/route-titles';
import { PersonalSurveysListPageEffects } from './store/personal-surveys-list-page.effects';
import { SurveyCompletePageEffects } from './store/survey-complete-page.effects';
import { SurveyPageEffects } from './store/survey-page.effects';
import { SurveysApiActions } from './store/surveys.actions';
import { SurveysListPageEffects } from './store/surveys-list-page.effects';
import { SurveysNavigationEffects } from './store/surveys-navigation.effects';
import { surveysFeatureKey, surveysReducer } from './store/surveys.reducer';
import { SurveysSelectors } from './store/surveys.selectors';

/** The "surveys" slice and its effects, imported by the three survey screen modules. */
@NgModule({
  imports: [
    StoreModule.forFeature(surveysFeatureKey, surveysReducer),
    // The navigation effects come first: a page stamps the trail before its data load.
    EffectsModule.forFeature([
      SurveysNavigationEffects,
      PersonalSurveysListPageEffects,
      SurveysListPageEffects,
      SurveyPageEffects,
      SurveyCompletePageEffects,
    ]),
  ],
  providers: [
    providePageLoadFailures(
      SurveysApiActions.getSurveyPageDataFailure,
      SurveysApiActions.getSurveyCompletePageDataFailure,
    ),
    provideRouteTitle('pollDetail', SurveysSelectors.selectSurveyTitle),
  ],
})
export class SurveysStoreModule {}
