/*
 * Turns registered page-load failures into a navigation to the 404 page. The PageLoadFailures
 * registry decides which actions count and is asked again for each action, so a feature can
 * register its own after the effect has started.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { filter, map } from 'rxjs/operators';

import { portalApiActions } from '../portal/portal.actions';
import { navigationActions } from './navigation.actions';
import { PageLoadFailures } from './page-load-failures';
import { AppRoute } from './route-names';

/** A detail page that could not load its record always ends on the app's 404 page. */
@Injectable()
export class NavigateTo404Effects {
  private readonly actions$ = inject(Actions);
  private readonly failures = inject(PageLoadFailures);

  /**
   * Registered here, the portal's failure needs no provider of its own.
   */
  constructor() {
    this.failures.register(portalApiActions.getPortalInfoPageDataFailure);
  }

  navigateTo404$ = createEffect(() =>
    this.actions$.pipe(
      filter((action) => this.failures.endsOn404(action)),
      map(() => navigationActions.goToAppPage({ urlSegments: [AppRoute.error404] })),
    ),
  );
}
