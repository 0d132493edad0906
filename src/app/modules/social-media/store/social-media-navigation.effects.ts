/*
 * Stamps the navigation history each time the list, Facebook, Twitter, YouTube or Snapchat page
 * reports its entry.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';

import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import {
  FacebookPageActions,
  SnapchatPageActions,
  SocialMediaListPageActions,
  TwitterPageActions,
  YoutubePageActions,
} from './social-media.actions';

@Injectable()
export class SocialMediaNavigationEffects {
  private readonly actions$ = inject(Actions);
  private readonly history = inject(NavigationHistoryService);

  /**
   * The tap passes the page's own action through, so dispatch is off: sent back to the store, that
   * action would match ofType again and loop without end.
   */
  stampNavigation$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          SocialMediaListPageActions.enterPage,
          FacebookPageActions.enterPage,
          TwitterPageActions.enterPage,
          YoutubePageActions.enterPage,
          SnapchatPageActions.enterPage,
        ),
        tap(() => this.history.stamp()),
      ),
    { dispatch: false },
  );
}
