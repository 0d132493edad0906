/*
 * Gives the incomplete tab its own refresh, with the read itself left to `challengeRefresh`.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { GamificationCacheService } from '../services/gamification-cache.service';
import { challengeRefresh } from './challenge-refresh';
import { GamificationApiActions, GamificationIncompletePageActions } from './gamification.actions';

@Injectable()
export class GamificationIncompletePageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(GamificationCacheService);

  /**
   * The full challenge list is fetched, not just the incomplete ones. This stream has its own
   * `switchMap`, so a refresh here does not cancel one running for the complete tab. The injected
   * fields above must be set before it is built.
   */
  refreshPageData$ = createEffect(() =>
    challengeRefresh(
      this.actions$,
      GamificationIncompletePageActions.refreshPageData,
      this.appCore,
      this.cache,
      GamificationApiActions.getGamificationIncompletePageDataSuccess,
      GamificationApiActions.getGamificationIncompletePageDataFailure,
    ),
  );
}
