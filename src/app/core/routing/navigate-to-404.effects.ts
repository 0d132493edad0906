import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs/operators';

import { navigationActions } from './navigation.actions';
import { AppRoute } from './route-names';

/** Failures of detail pages that could not load their record; each leads to the app's 404 page. */
export const pageNotFoundFailureTypes = [
  '[Agenda Api] Fetch session page Failure',
  '[People Api] Fetch Person Failure',
  '[Chat Api] Get Chat Detail Failure',
  '[Livepolling API] Get Livepoll Page Data Failure',
  '[Map Detail] Load failure',
  '[Portal API] Get Portal Info Page Data Failure',
  '[Qanda Api] Get Qanda Page Data Failure',
  '[Surveys API] Get Survey Page Data Failure',
  '[Surveys API] Get Survey Complete Page Data Failure',
] as const;

@Injectable()
export class NavigateTo404Effects {
  private readonly actions$ = inject(Actions);

  navigateTo404$ = createEffect(() =>
    this.actions$.pipe(
      ofType(...pageNotFoundFailureTypes),
      map(() => navigationActions.goToAppPage({ urlSegments: [AppRoute.error404] })),
    ),
  );
}
