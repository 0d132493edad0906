/*
 * Marks the navigation history when a survey page is entered: both lists, the survey itself and
 * its completion page.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import {
  PersonalSurveysListPageActions,
  SurveyCompletePageActions,
  SurveysListPageActions,
  SurveysPageActions,
} from './surveys.actions';

/** Every survey page stamps the back trail on entry. */
@Injectable()
export class SurveysNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly history = inject(NavigationHistoryService);

  /**
   * The retry actions are not listed, so reading again on the same page adds no second stamp. With
   * dispatch left on, the tapped enterPage would be dispatched again without end.
   */
  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          SurveysListPageActions.enterPage,
          PersonalSurveysListPageActions.enterPage,
          SurveysPageActions.enterPage,
          SurveyCompletePageActions.enterPage,
        ),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );
}
