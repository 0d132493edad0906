/*
 * Reacts to the landing page being entered with two independent effects. One fetches the module's
 * settings from the server and reports success or failure as an action. The other watches the
 * store for the same module and moves on to the live poll once the module names a group. They meet
 * only in the store: the reducer files the loaded module, and the watching selector then emits it.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { EMPTY, of } from 'rxjs';
import { catchError, map, mergeMap, switchMap, takeUntil } from 'rxjs/operators';

import { NavigationHistoryFacadeService } from '@core/routing/navigation-history/navigation-history-facade.service';
import { NavigationHistoryService } from '@core/routing/navigation-history/navigation-history.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { LivePollingCacheService } from '@shared/poll/services/livepolling-cache.service';
import { LivePollingLandingPageActions, LivepollingApiActions } from './livepolling.actions';
import { LivePollingSelectors } from './livepolling.selectors';

@Injectable()
export class LivePollingLandingPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly cache = inject(LivePollingCacheService);
  private readonly history = inject(NavigationHistoryService);
  private readonly historyFacade = inject(NavigationHistoryFacadeService);
  private readonly router = inject(Router);

  /**
   * The app name is read at the moment of entry, and a missing one is sent as an empty string.
   * Entering again while a load is pending drops that load through switchMap, so only the latest
   * entry reports a result.
   */
  loadLivePollingLandingPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LivePollingLandingPageActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ livePollingModuleId }, appName]) =>
        this.cache.getLivePollingModuleFromServer(appName ?? '', livePollingModuleId).pipe(
          map((livePollingModule) =>
            LivepollingApiActions.getLivepollingLandingPageDataSuccess({
              livePollingModuleId,
              livePollingModule,
            }),
          ),
          catchError((error: unknown) => {
            // The error is caught on the inner stream. Caught on the outer one, the first failed
            // load would complete the effect's stream, and later entries would load nothing.
            console.warn('The live polling module could not be loaded', error);
            return of(LivepollingApiActions.getLivepollingLandingPageDataFailure({ error }));
          }),
        ),
      ),
    ),
  );

  /**
   * The watch stays open after the first value, so a group linked while the page is open also
   * redirects. takeUntil sits inside switchMap: leaving the page ends this watch but not the
   * effect, which starts a new one on the next entry.
   */
  redirectWhenLivePollLinked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(LivePollingLandingPageActions.enterPage),
      switchMap(({ livePollingModuleId }) =>
        this.store.select(LivePollingSelectors.selectLivePollingModule(livePollingModuleId)).pipe(
          concatLatestFrom(() => this.historyFacade.getCurrentState()),
          mergeMap(([module, last]) => {
            // Covers both a module that is not in the store yet and one without a linked group.
            // The user stays on the page in either case, so the page is stamped into the history.
            if (!module?.livepollgroup) {
              this.history.stamp();
              return EMPTY;
            }
            // The landing page leaves both back trails: the app's (dropped only when it is the
            // last stamp, since a stamp lands after a drop) and the browser's (replaced).
            if (last?.name === this.router.url) this.history.forget();
            return of(
              navigationActions.goToAppPage({
                urlSegments: [AppRoute.livePoll, module.livepollgroup],
                extras: { replaceUrl: true },
              }),
            );
          }),
          takeUntil(this.actions$.pipe(ofType(LivePollingLandingPageActions.leavePage))),
        ),
      ),
    ),
  );
}
