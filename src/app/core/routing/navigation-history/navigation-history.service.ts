/*
 * Turns plain method calls into trail actions, and the trail's length into a yes or no for going
 * back. The methods that dispatch return nothing, so a caller does not learn whether a navigation
 * succeeded.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';

import { navigationHistoryActions } from './navigation-history.actions';
import { NavigationHistoryFacadeService } from './navigation-history-facade.service';

/** The in-app back trail: pages stamp themselves on entry, the back button walks it. */
@Injectable({ providedIn: 'root' })
export class NavigationHistoryService {
  constructor(private readonly facade: NavigationHistoryFacadeService) {}

  stamp(): void {
    this.facade.dispatch(navigationHistoryActions.stamp());
  }

  forget(): void {
    this.facade.dispatch(navigationHistoryActions.forget());
  }

  back(): void {
    this.facade.dispatch(navigationHistoryActions.back());
  }

  /**
   * The newest entry stands for the current page, so going back takes at least two; with one, back
   * would only empty the trail.
   */
  canGoBack(): Observable<boolean> {
    return this.facade.getHistory().pipe(
      map((history) => history.length > 1),
      distinctUntilChanged(),
    );
  }
}
