import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs/operators';

import { portalApiActions } from '../portal/portal.actions';

import { navigationActions } from './navigation.actions';
import { pageLoadFailureActions } from './page-load-failure.actions';
import { AppRoute } from './route-names';

/** A detail page that could not load its record always ends on the app's 404 page. */
@Injectable()
export class NavigateTo404Effects {
  private readonly actions$ = inject(Actions);

  navigateTo404$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        ...Object.values(pageLoadFailureActions),
        portalApiActions.getPortalInfoPageDataFailure,
      ),
      map(() => navigationActions.goToAppPage({ urlSegments: [AppRoute.error404] })),
    ),
  );
}
