/*
 * Calls `stamp()` on the navigation history whenever the list page or an info page is entered. The
 * list page announces an entry for each module id it receives, so a change of module stamps again.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';

import { portalInfoPageActions, portalListPageActions } from '@core/portal/portal.actions';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';

@Injectable()
export class PortalNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly history = inject(NavigationHistoryService);

  /**
   * Without `dispatch: false` the entry action would be sent again and stamp without end.
   */
  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(portalListPageActions.enterPage, portalInfoPageActions.enterPage),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );
}
