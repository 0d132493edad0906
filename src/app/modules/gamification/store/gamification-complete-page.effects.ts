/*
 * Reads the challenges again from the server when the complete tab asks for it, and reports the
 * result through that tab's own actions.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { GamificationCacheService } from '../services/gamification-cache.service';
import { challengeRefresh } from './challenge-refresh';
import { GamificationApiActions, GamificationCompletePageActions } from './gamification.actions';

@Injectable()
export class GamificationCompletePageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(GamificationCacheService);

  /**
   * `createEffect` runs its function at once, while the fields are being initialised, so the three
   * injected fields must stay declared above this one.
   */
  refreshPageData$ = createEffect(() =>
    challengeRefresh(
      this.actions$,
      GamificationCompletePageActions.refreshPageData,
      this.appCore,
      this.cache,
      GamificationApiActions.getGamificationCompletePageDataSuccess,
      GamificationApiActions.getGamificationCompletePageDataFailure,
    ),
  );
}
