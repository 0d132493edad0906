/*
 * Calls the navigation history's `stamp` each time the Q&A page or the Q&A list page is entered.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { QandaListPageActions, QandaPageActions } from './qanda.actions';

@Injectable()
export class QandaNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly history = inject(NavigationHistoryService);

  /**
   * `dispatch: false` is needed because the entering action itself passes through, and dispatching
   * it again would loop.
   */
  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(QandaPageActions.enterPage, QandaListPageActions.enterPage),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );
}
