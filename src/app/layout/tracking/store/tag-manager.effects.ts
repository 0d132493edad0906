/*
 * Turns consent choices and sign-ins into loading or removing tracking tags. A start is a chain in
 * which one effect's action sets off the next: fetch the tags, work out their types, load the
 * scripts, start analytics. The list itself passes through the store, and later steps can read it
 * back because effects receive an action after the reducers have handled it. Removal is a
 * separate, shorter branch.
 */
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { asapScheduler, concat, defer, EMPTY, merge, of } from 'rxjs';
import {
  catchError,
  concatMap,
  filter,
  map,
  subscribeOn,
  switchMap,
  take,
  tap,
} from 'rxjs/operators';

import { authenticationActions } from '@auth/store/authentication.actions';
import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { WindowToken } from '@core/services/window.service';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import { debugLog } from '@core/utils/rx-operators';
import { bannerActions } from '../../consent/store/banner.actions';
import { bannerSelectors } from '../../consent/store/banner.selectors';
import { TrackingWindow } from '../builders/tag-builder';
import { TagManagerApiService } from '../services/tag-manager-api.service';
import { TagManagerService } from '../services/tag-manager.service';
import { tagManagerActions } from './tag-manager.actions';
import { tagManagerSelectors } from './tag-manager.selectors';

@Injectable()
export class TagManagerEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly api = inject(TagManagerApiService);
  private readonly tagManager = inject(TagManagerService);
  private readonly analytics = inject(AnalyticsService);
  private readonly window = inject(WindowToken) as TrackingWindow;

  private readonly consent$ = this.store.select(bannerSelectors.selectCookieConfig);
  private readonly tags$ = this.store.select(tagManagerSelectors.selectTagEntities);

  // Loaded beside start-up, this may arrive after the first start's consent: that one counts too.
  // Read once every effect here listens: an action dispatched while they are being subscribed
  // reaches only those subscribed before it.
  private readonly consentLoadedBefore$ = this.consent$.pipe(
    subscribeOn(asapScheduler),
    take(1),
    filter((cookies) => !!cookies && !cookies.initialising),
  );

  /**
   * The early read takes one value before filtering, so a consent still initialising ends it empty
   * and a later action has to bring the start. Consent is read afresh for each trigger, and both
   * flags must be exactly true.
   */
  canInitialiseTrackers$ = createEffect(() =>
    merge(
      this.consentLoadedBefore$,
      this.actions$.pipe(
        ofType(
          bannerActions.cookiesDismissed,
          bannerActions.fetchCookiesConfigurationSuccess,
          authenticationActions.completed,
        ),
      ),
    ).pipe(
      concatLatestFrom(() => this.consent$),
      filter(
        ([, cookies]) => cookies?.cookies_dismissed === true && cookies.allow_analytics === true,
      ),
      map(() => tagManagerActions.initialiseTrackers()),
    ),
  );

  /**
   * Reacts to the visitor's choice, not to fetches or sign-ins. An undefined allow_analytics
   * counts as a refusal; as a start needs true, one choice cannot set off both.
   */
  canRemoveTrackers$ = createEffect(() =>
    this.actions$.pipe(
      ofType(bannerActions.cookiesDismissed),
      concatLatestFrom(() => this.consent$),
      filter(([, cookies]) => cookies?.allow_analytics !== true),
      map(() => tagManagerActions.removeTrackers()),
    ),
  );

  /**
   * Signed out, an empty list is reported as a success so that the chain still reaches analytics.
   * A new start drops a request still under way. Errors are caught inside the request's own pipe;
   * caught on the outer one, the first failure would end the effect for later starts.
   */
  retrieveTags$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tagManagerActions.initialiseTrackers),
      concatLatestFrom(() => [
        this.store.select(appCoreSelectors.selectAppName),
        this.authFacade.hasAppAccessAndAuthenticated(),
      ]),
      switchMap(([, appName, signedIn]) =>
        signedIn
          ? this.api.fetchTags(appName).pipe(
              map((tags) => tagManagerActions.getTagsSuccess({ tags })),
              catchError((error: unknown) => of(tagManagerActions.getTagsFailure({ error }))),
            )
          : of(tagManagerActions.getTagsSuccess({ tags: [] })),
      ),
    ),
  );

  /**
   * A Set keeps first appearances in order: gtag, hotjar, gtag gives ['gtag', 'hotjar'], so each
   * type is configured once per load.
   */
  determineTrackers$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tagManagerActions.getTagsSuccess),
      concatLatestFrom(() => this.tags$),
      map(([, tags]) =>
        tagManagerActions.loadTrackingScripts({
          types: [...new Set((tags ?? []).map((tag) => tag.tag_type))],
        }),
      ),
    ),
  );

  /**
   * Loads run one after another, and an empty list of types still reports success.
   */
  loadScripts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tagManagerActions.loadTrackingScripts),
      concatLatestFrom(() => this.tags$),
      concatMap(([{ types }, tags]) => this.tagManager.loadTags(types, tags ?? [])),
      map(() => tagManagerActions.loadTrackingScriptsSuccess()),
    ),
  );

  startAnalyticsService$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tagManagerActions.loadTrackingScriptsSuccess),
      tap(() => this.analytics.initialise()),
      map(() => tagManagerActions.initialiseTagSuccess()),
    ),
  );

  /**
   * The reload waits until removal has finished and its success has been dispatched.
   */
  removeScripts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(tagManagerActions.removeTrackers),
      concatMap(() =>
        concat(
          this.tagManager.removeTags().pipe(
            debugLog('remove tracking scripts'),
            map(() => tagManagerActions.removeTrackersSuccess()),
          ),
          // A running Hotjar script stops only with the page.
          defer(() => {
            // Checked inside defer; evaluated while concat is being built, it could reload the
            // page before anything was removed.
            if (this.window.hj) this.window.location.reload();
            return EMPTY;
          }),
        ),
      ),
    ),
  );
}
