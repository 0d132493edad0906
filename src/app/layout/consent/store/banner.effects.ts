/*
 * Turns app starts and consent actions into storage access, requests and follow-up actions. An app
 * start sets off three independent chains: the access check that leads to the banner request, the
 * stored dismissal, and the stored cookie choice combined with the iOS answer. Loaded and newly
 * made choices meet again in sendCookieConfiguration, which hands the completed record to the
 * preferences service. The effects reach each other through actions alone, and the app name from
 * the store forms the storage keys, so a choice belongs to one app.
 */
import { ErrorHandler, inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { asapScheduler, EMPTY, from, of } from 'rxjs';
import { catchError, filter, map, observeOn, switchMap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { StorageService } from '@core/services/storage.service';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import { appStarts } from '@core/store/app-started';
import {
  completeConsent,
  consentFields,
  cookiePreferencesKey,
  CookieConsent,
  dismissedGlobalMessageKey,
} from '../models/consent.models';
import { BannerApiService } from '../services/banner-api.service';
import { CookiePreferencesService } from '../services/cookie-preferences.service';
import { TrackingTransparencyService } from '../services/tracking-transparency.service';
import { bannerActions } from './banner.actions';

/**
 * The record includes cookies_dismissed, so accepting everything also marks the question as
 * answered.
 */
const ALL_ACCEPTED: Required<CookieConsent> = completeConsent({
  allow_functional: true,
  allow_performance: true,
  allow_analytics: true,
  allow_advertising: true,
  cookies_dismissed: true,
});

@Injectable()
export class BannerEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly bannerApi = inject(BannerApiService);
  private readonly storage = inject(StorageService);
  private readonly preferences = inject(CookiePreferencesService);
  private readonly trackingTransparency = inject(TrackingTransparencyService);
  private readonly errorHandler = inject(ErrorHandler);

  private readonly appName$ = this.store.select(appCoreSelectors.selectAppName);
  // The app may have started before the shell's chunk was in: that start counts too. Heard a
  // microtask later, so the effects that answer what it dispatches are listening by then.
  private readonly appStarted$ = appStarts(this.actions$, this.store).pipe(
    observeOn(asapScheduler),
    concatLatestFrom(() => this.appName$),
    map(([, appName]) => appName),
  );

  /**
   * Access is followed after the start, not read once: a later false resets the banner and a later
   * true fetches it again. A new start drops the subscription of the previous one.
   */
  listenToAppAccess$ = createEffect(() =>
    this.appStarted$.pipe(
      switchMap(() => this.authFacade.hasAppAccess()),
      map((hasAccess) =>
        hasAccess ? bannerActions.fetchGlobalBannerConfig() : bannerActions.resetGlobalBanner(),
      ),
    ),
  );

  /**
   * The error is caught inside the switchMap, so a failed request ends that request alone and the
   * effect still answers the next fetch.
   */
  fetchGlobalBannerConfig$ = createEffect(() =>
    this.actions$.pipe(
      ofType(bannerActions.fetchGlobalBannerConfig),
      concatLatestFrom(() => this.appName$),
      switchMap(([, appName]) =>
        this.bannerApi.getBannerConfig(appName).pipe(
          map((config) => bannerActions.fetchGlobalBannerConfigSuccess({ config })),
          catchError((error: unknown) =>
            of(bannerActions.fetchGlobalBannerConfigFailure({ error })),
          ),
        ),
      ),
    ),
  );

  /**
   * Emits nothing unless exactly true is stored; a missing entry leaves the state's own false in
   * place.
   */
  getHasDismissedGlobalBanner$ = createEffect(() =>
    this.appStarted$.pipe(
      filter((appName) => this.storage.get(dismissedGlobalMessageKey(appName)) === true),
      map(() => bannerActions.setHasDismissed({ hasDismissed: true })),
    ),
  );

  setHasDismissedGlobalBanner$ = createEffect(() =>
    this.actions$.pipe(
      ofType(bannerActions.dismissGlobalBanner),
      concatLatestFrom(() => this.appName$),
      map(([, appName]) => {
        // Without this write the dismissal would last only until the state is reset by the next
        // start.
        this.storage.put(dismissedGlobalMessageKey(appName), true);
        return bannerActions.setHasDismissed({ hasDismissed: true });
      }),
    ),
  );

  fetchCookieConfiguration$ = createEffect(() =>
    this.appStarted$.pipe(
      switchMap((appName) =>
        from(this.trackingTransparency.getApprovalStatus()).pipe(
          map((approved) => {
            const stored = this.storage.get<unknown>(cookiePreferencesKey(appName));
            // With { allow_functional: true } stored and approved true, the action below carries
            // that field plus cookies_dismissed, allow_analytics and allow_advertising, all true.
            // The stored fields are spread first, so the system's answer wins over an older stored
            // one.
            const cookies = stored === undefined ? undefined : consentFields(stored);
            if (approved === undefined) {
              return bannerActions.fetchCookiesConfigurationSuccess({ cookies });
            }
            // The system prompt is the choice on the iOS phone app.
            return bannerActions.fetchCookiesConfigurationSuccess({
              cookies: {
                ...cookies,
                cookies_dismissed: true,
                allow_analytics: approved,
                allow_advertising: approved,
              },
            });
          }),
          // Without an answer this start shows neither the banner nor the tags.
          catchError((error: unknown) => {
            // No success action follows, so nothing here ends the initialising state. The catch
            // sits inside the switchMap, which lets a later start try again.
            this.errorHandler.handleError(error);
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  acceptAllCookies$ = createEffect(() =>
    this.actions$.pipe(
      ofType(bannerActions.acceptAllCookies),
      map(() => bannerActions.acceptAllCookiesSuccess({ cookies: ALL_ACCEPTED })),
    ),
  );

  saveSelectedCookies$ = createEffect(() =>
    this.actions$.pipe(
      ofType(bannerActions.saveSelectedCookies),
      map(({ cookies }) => bannerActions.saveSelectedCookiesSuccess({ cookies })),
    ),
  );

  /**
   * Loading a stored choice is left out on purpose of the list: cookiesDismissed follows a choice
   * made just now.
   */
  cookiesDimissed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(bannerActions.acceptAllCookiesSuccess, bannerActions.saveSelectedCookiesSuccess),
      map(() => bannerActions.cookiesDismissed()),
    ),
  );

  /**
   * A loaded record passes through here too: on a first visit cookies is undefined, and
   * completeConsent turns it into five false values. A newer choice unsubscribes from an older one
   * still in progress. There is no catchError here, so setCookies has to deal with a failed report
   * itself.
   */
  sendCookieConfiguration = createEffect(() =>
    this.actions$.pipe(
      ofType(
        bannerActions.fetchCookiesConfigurationSuccess,
        bannerActions.acceptAllCookiesSuccess,
        bannerActions.saveSelectedCookiesSuccess,
      ),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ cookies }, appName]) =>
        this.preferences
          .setCookies(appName, completeConsent(cookies))
          .pipe(map(() => bannerActions.sendCookieConfigurationSuccess())),
      ),
    ),
  );
}
