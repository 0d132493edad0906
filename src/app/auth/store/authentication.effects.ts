/*
 * Ties authentication actions to storage, the server and navigation. At start-up it waits for the
 * app settings, reads the stored sign-in into an action, then loads the signed-in person and asks
 * for a download token. Sign-in and token refresh write the record back under a key per app, while
 * logout or a refused sign-in removes it. NgRx passes an action to effects after the reducers have
 * run, so the record and app name picked up through concatLatestFrom already reflect that action.
 * The effects keep no mutable fields and meet through the store and the storage keys.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { Store } from '@ngrx/store';
import { EMPTY, from, merge, of } from 'rxjs';
import {
  catchError,
  exhaustMap,
  filter,
  map,
  mergeMap,
  switchMap,
  take,
  tap,
} from 'rxjs/operators';

import { AnalyticsEvent } from '@core/analytics/analytics-event';
import { translationKey } from '@core/i18n/translation-key';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { ApiUrls } from '@core/cache/api-urls';
import { CoreCacheService } from '@core/cache/core-cache.service';
import { navigationActions } from '@core/routing/navigation.actions';
import { AppRoute, PageRoute } from '@core/routing/route-names';
import { StorageService } from '@core/services/storage.service';
import { PORTAL_RETURN_KEY, PortalCookie } from '@core/portal/portal.models';
import { appCoreActions, appCoreApiActions } from '@core/store/app-core.actions';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import {
  ANONYMOUS_TOKEN_KEY,
  authInfoStorageKey,
  isUserAuthInfo,
  LEGACY_AUTH_INFO_KEY,
  mfaDismissedForeverStorageKey,
  mfaDismissedStorageKey,
  otpSignatureStorageKey,
  PASSCODE_TOKENS_KEY,
  PasscodeTokens,
  UserAuthInfo,
} from '../models/auth.models';
import { ToastService } from '@shared/services/toast.service';
import { AnonymousTokenService } from '../services/anonymous-token.service';
import { AuthenticationApiService } from '../services/authentication-api.service';
import { AuthenticationCacheService } from '../services/authentication-cache.service';
import { TERMS_CHECK } from '../services/terms-check';
import { TokenBackupService } from '../services/token-backup.service';
import { UserProfileApiService } from '../services/user-profile-api.service';
import {
  authenticationActions,
  authenticationApiActions,
  authInterceptorActions,
} from './authentication.actions';
import { authenticationSelectors } from './authentication.selectors';
import { isPassingFault } from '../models/authentication-rules';

/**
 * The one cached read that clearUserAuthInfo$ asks the cache to keep when a sign-in ends.
 */
const APP_SETTINGS_PATH = '/';

/** Start-up, persistence, refresh and logout of the authentication slice. */
@Injectable()
export class AuthenticationEffects {
  /**
   * Must stay above the effects: createEffect calls its function while the field is being
   * initialised, so actions$ has to exist by then.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly storage = inject(StorageService);
  private readonly tokenBackup = inject(TokenBackupService);
  private readonly anonymousTokens = inject(AnonymousTokenService);
  private readonly api = inject(AuthenticationApiService);
  private readonly cache = inject(AuthenticationCacheService);
  private readonly coreCache = inject(CoreCacheService);
  private readonly profileApi = inject(UserProfileApiService);
  /**
   * Null when nothing provides TERMS_CHECK; the filter in checkTosAccepted$ then drops every
   * trigger and no terms dialog is shown.
   */
  private readonly termsCheck = inject(TERMS_CHECK, { optional: true });
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);

  /**
   * Selected as soon as the field is initialised, so the store field has to come before it.
   */
  private readonly appName$ = this.store.select(appCoreSelectors.selectAppName);
  private readonly record$ = this.store.select(authenticationSelectors.selectUserAuthInfo);

  /**
   * Storage is read after the settings of this start have loaded, not on initialiseApp itself. The
   * inner take(1) keeps a later settings load from reading storage again, and switchMap drops a
   * wait still open from an earlier initialiseApp.
   */
  initialisePersistedAuthData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(appCoreActions.initialiseApp),
      switchMap(() =>
        this.actions$.pipe(ofType(appCoreApiActions.loadAppSettingsSuccess), take(1)),
      ),
      concatLatestFrom(() => this.appName$),
      map(([, appName]) =>
        authenticationActions.initialisePersistedAuthDataSuccess(this.readPersisted(appName)),
      ),
    ),
  );

  /**
   * Turns the persisted record into a signed-in person. The inner catchError ends just this
   * attempt, so the effect still answers the next start.
   */
  initialiseAuthenticatedPerson$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authenticationActions.initialisePersistedAuthDataSuccess),
      switchMap(({ appName, userAuthInfo }) => {
        // Signed out is a successful start as well: the empty payload reports that initialisation
        // has finished without a person.
        if (!userAuthInfo) {
          return of(authenticationApiActions.initialiseAuthenticationSuccess({}));
        }
        // A passing fault keeps the stored sign-in and shows the failed-to-load page. With other
        // errors the failure goes out first, so clearUserAuthInfo$ and clearPortalCookieOnFailure$
        // remove what was refused, and then initialiseApp starts again signed out. In the reverse
        // order the new start could pick up the same refused record.
        return this.cache.getAuthenticatedPersonFromCache(appName).pipe(
          map(({ body }) => {
            // Null and arrays also have the type 'object', so both are excluded by hand. The throw
            // takes an unusable body down the same catchError path as a failed read.
            if (typeof body !== 'object' || body === null || Array.isArray(body)) {
              throw new Error('The own record could not be read.');
            }
            return authenticationApiActions.initialiseAuthenticationSuccess({
              authenticatedPerson: body,
            });
          }),
          catchError((error: unknown) =>
            isPassingFault(error)
              ? of(
                  authenticationApiActions.initialiseAuthenticationFailure({ error }),
                  navigationActions.goToPage({ urlSegments: [PageRoute.failedToLoad, appName] }),
                )
              : of(
                  authenticationApiActions.initialiseAuthenticationFailure({ error }),
                  appCoreActions.initialiseApp({ appName }),
                ),
          ),
        );
      }),
    ),
  );

  /**
   * Saves what the reducers made of the action rather than the action's own payload. That matters
   * for a refresh: the state may still hold mfa_required true although the refreshed record says
   * false, and such a record must stay out of storage.
   */
  persistUserAuthInfo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          authenticationActions.completed,
          authenticationActions.setUserAuthInfo,
          authInterceptorActions.refreshTokenSuccess,
          authenticationApiActions.exchangeAuthTokenSuccess,
        ),
        concatLatestFrom(() => [this.record$, this.appName$]),
        // A refresh never writes over a record another tab stored meanwhile (a sign-out, another
        // person): this tab follows that record once it hears of it.
        filter(
          ([action, , appName]) =>
            action.type !== authInterceptorActions.refreshTokenSuccess.type ||
            this.storage.isUnchanged(authInfoStorageKey(appName)),
        ),
        tap(([, record, appName]) => {
          // For example, a record with mfa_required true clears the key, while one with
          // mfa_required false or without the field is stored. The backup is saved after this
          // step, and a failing backup is swallowed so that later sign-ins are still persisted.
          const key = authInfoStorageKey(appName);
          // Without a record (a passcode-only completion) the key must stay empty: start-up
          // would take anything found there for a sign-in. Nor is a sign-in that still owes its
          // two-factor code kept: a reload would open the app without it.
          if (isUserAuthInfo(record) && record.mfa_required !== true) {
            this.storage.put(key, record);
          } else {
            this.storage.clear(key);
          }
        }),
        mergeMap(() => from(this.tokenBackup.save()).pipe(catchError(() => EMPTY))),
      ),
    { dispatch: false },
  );

  /**
   * Runs after a sign-in and after a start that finds someone signed in. The filter guarantees
   * settings, person and terms check, which is what the non-null assertions below rely on. An
   * explicit false leads to logout; any other answer, or a failed check, changes nothing.
   */
  checkTosAccepted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authenticationActions.completed, appCoreActions.initialiseAppSuccess),
      concatLatestFrom(() => [
        this.store.select(appCoreSelectors.selectAppSettings),
        this.store.select(authenticationSelectors.selectAuthenticatedPerson),
      ]),
      filter(([, appSettings, person]) => !!appSettings && !!person && !!this.termsCheck),
      // One terms dialog at a time, even when both triggers arrive together.
      exhaustMap(([, appSettings, person]) =>
        from(this.termsCheck!.checkAndShowDialog(appSettings!, person!)).pipe(
          filter((accepted) => accepted === false),
          map(() => authenticationActions.logout()),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /**
   * Ends the stored sign-in. A logout carries no error and passes the filter, whereas the two
   * failures pass just when their error is not a passing fault, so a short outage does not cost
   * the person the stored record.
   */
  clearUserAuthInfo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          authenticationApiActions.initialiseAuthenticationFailure,
          authenticationActions.logout,
          authInterceptorActions.refreshTokenFailure,
        ),
        filter((action) => !('error' in action) || !isPassingFault(action.error)),
        concatLatestFrom(() => this.appName$),
        tap(([, appName]) => {
          // The legacy key has to go too, because readPersisted falls back to it and would sign
          // the person in again. The "forever" dismissal, the otp signature, the passcodes and the
          // anonymous token are left in place, as they outlive a sign-in.
          this.storage.clear(LEGACY_AUTH_INFO_KEY);
          this.storage.clear(mfaDismissedStorageKey(appName));
          this.storage.clear(authInfoStorageKey(appName));
        }),
        // Stored reads of the app go too (the own record keeps the token headers); only the
        // settings, which anyone may read, stay for the next start.
        mergeMap(([, appName]) =>
          merge(
            from(this.tokenBackup.clear()),
            this.coreCache.clearAppReads(appName, [APP_SETTINGS_PATH]),
          ).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  // The portal's own sign-in is the portal's: a child that refuses it only stops using it, so
  // the way back finds the portal signed in and the next start here runs signed out.
  clearPortalCookieOnFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          authenticationApiActions.initialiseAuthenticationFailure,
          authInterceptorActions.refreshTokenFailure,
        ),
        filter(({ error }) => !isPassingFault(error)),
        concatLatestFrom(() => this.appName$),
        tap(([, appName]) => {
          // Without this mark the restart in initialiseAuthenticatedPerson$ would take over the
          // portal's sign-in again and fail again. The portal name and the other fields are
          // written back unchanged. Once marked, handOverRecord returns nothing, so a second
          // failure writes nothing.
          const record = this.handOverRecord(appName);
          if (record) {
            this.storage.put(PORTAL_RETURN_KEY, { ...record, signInRefused: true });
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * Asks the server, unlike start-up, which goes through the cache. A newer request replaces one
   * still under way, and mapResponse turns an error into an action so that the effect keeps
   * listening.
   */
  refreshAuthenticatedPerson$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authenticationActions.refreshAuthenticatedPerson),
      switchMap(({ appName }) =>
        this.cache.getAuthenticatedPersonFromServer(appName).pipe(
          mapResponse({
            next: (authenticatedPerson) =>
              authenticationApiActions.refreshAuthenticatedPersonSuccess({ authenticatedPerson }),
            error: (error: unknown) =>
              authenticationApiActions.refreshAuthenticatedPersonFailure({ error }),
          }),
        ),
      ),
    ),
  );

  /**
   * Sends the change for the current app and puts the server's answer into the state. Invalidating
   * the cache is subscribed to on its own, so the result does not wait for it.
   */
  patchAuthenticatedPerson$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authenticationActions.patchAuthenticatedPerson),
      concatLatestFrom(() => this.appName$),
      switchMap(([{ patch }, appName]) =>
        this.profileApi.patchUserProfile(appName, patch).pipe(
          // The cached own record predates the patch; the next start must not show it.
          tap(() => this.coreCache.invalidate(appName, ApiUrls.editProfile).subscribe()),
          mapResponse({
            // Reuses the refresh actions, so a patched person reaches the state by the same route
            // as a reloaded one.
            next: (authenticatedPerson) =>
              authenticationApiActions.refreshAuthenticatedPersonSuccess({ authenticatedPerson }),
            error: (error: unknown) =>
              authenticationApiActions.refreshAuthenticatedPersonFailure({ error }),
          }),
        ),
      ),
    ),
  );

  // The login page that follows says why the attendee is there.
  tellSessionEnded$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(authInterceptorActions.refreshTokenFailure),
        filter(({ error }) => !isPassingFault(error)),
        tap(
          () =>
            void this.toast
              .error(translationKey('UNAUTHORISED_TOAST_MESSAGE'))
              .catch(() => undefined),
        ),
      ),
    { dispatch: false },
  );

  /**
   * A start-up failure is not listed here, because initialiseAuthenticatedPerson$ already sends
   * its own navigation or restart along with it. A sign-out in another tab only navigates:
   * clearUserAuthInfo$ does not react to it, so storage is left as that tab set it.
   */
  redirectToLogin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        authInterceptorActions.refreshTokenFailure,
        authenticationActions.logout,
        authenticationActions.signedOutInAnotherTab,
      ),
      map(() => navigationActions.goToAppPage({ urlSegments: [AppRoute.login] })),
    ),
  );

  /**
   * The first of these actions opens a subscription to the passcode map that stays open, so later
   * changes to the map are written as well. A further action replaces that subscription instead of
   * adding a second one. The whole map is stored under one key, for example { demo: '1' }.
   */
  persistPasscodeTokens$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          authenticationApiActions.submitPasscodeSuccess,
          authenticationActions.setPasscodeToken,
          authenticationActions.clearPasscodeToken,
        ),
        switchMap(() => this.store.select(authenticationSelectors.selectPasscodeTokens)),
        tap((passcodeTokens) => this.storage.put(PASSCODE_TOKENS_KEY, passcodeTokens)),
      ),
    { dispatch: false },
  );

  /**
   * Looks at the state after the persisted data have been reduced, so a token read from storage is
   * kept and a new one is made just when there is none. The take(1) prevents later token changes
   * from coming back through here.
   */
  generateAnonymousToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(authenticationActions.initialisePersistedAuthDataSuccess),
      switchMap(() =>
        this.store.select(authenticationSelectors.selectAnonymousToken).pipe(take(1)),
      ),
      filter((anonymousToken) => !anonymousToken),
      map(() =>
        authenticationActions.setAnonymousToken({
          anonymousToken: this.anonymousTokens.generateToken(),
        }),
      ),
    ),
  );

  /**
   * Stores the generated token so that the next start reads it back and generateAnonymousToken$
   * has nothing to do. Empty values are skipped, matching readText, which treats an empty string
   * as absent.
   */
  persistAnonToken$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(authenticationActions.setAnonymousToken),
        filter(({ anonymousToken }) => typeof anonymousToken === 'string' && !!anonymousToken),
        tap(({ anonymousToken }) => this.storage.put(ANONYMOUS_TOKEN_KEY, anonymousToken)),
      ),
    { dispatch: false },
  );

  /**
   * The record check is needed because initialiseAuthenticationSuccess is also sent by a
   * signed-out start. If several triggers come close together, switchMap keeps the answer to the
   * latest request.
   */
  getDownloadToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        authenticationActions.completed,
        authenticationApiActions.initialiseAuthenticationSuccess,
        authenticationActions.refreshDownloadToken,
      ),
      concatLatestFrom(() => this.record$),
      filter(([, record]) => !!record),
      switchMap(() =>
        this.api.getDownloadToken().pipe(
          mapResponse({
            next: (downloadToken) =>
              authenticationApiActions.getDownloadTokenSuccess({ downloadToken }),
            error: (error: unknown) => authenticationApiActions.getDownloadTokenFailure({ error }),
          }),
        ),
      ),
    ),
  );

  analyticsAuthUpdate$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(authenticationActions.completed, appCoreActions.initialiseAppSuccess),
        concatLatestFrom(() => [
          this.record$,
          this.store.select(appCoreSelectors.selectAppSettings),
        ]),
        tap(([, record, appSettings]) => {
          // Start-up also succeeds for visitors without a record, and a record may lack a user
          // name; neither has anyone to report.
          const username = record?.user?.username;
          if (typeof username !== 'string' || !appSettings) return;
          try {
            this.analytics.emitUserAuthEvent(
              username,
              appSettings.url_name,
              AnalyticsEvent.EnterLoggedInUser,
            );
          } catch {
            // Analytics must never cost the sign-in.
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * Builds the payload of initialisePersistedAuthDataSuccess. Values are read as unknown and
   * checked one by one, so a malformed entry counts as missing instead of reaching the state.
   */
  private readPersisted(appName: string) {
    // The app's own key wins; the legacy key is consulted when the app has no usable record.
    let userAuthInfo =
      this.readRecord(authInfoStorageKey(appName)) ?? this.readRecord(LEGACY_AUTH_INFO_KEY);
    const hasDismissedMfaForever =
      this.storage.get<unknown>(mfaDismissedForeverStorageKey(appName)) === true;
    // "Forever" implies dismissed for now. The two have separate keys because a sign-out clears
    // the temporary one and keeps the permanent one. A stored string 'true' does not count, only
    // the boolean.
    let hasDismissedMfa =
      this.storage.get<unknown>(mfaDismissedStorageKey(appName)) === true || hasDismissedMfaForever;
    let otpSignature = this.readText(otpSignatureStorageKey(appName));

    // A child app entered from a portal starts with the portal's sign-in.
    const portal = userAuthInfo ? undefined : this.handOverRecord(appName)?.portal;
    // The app's own sign-in takes precedence, so the portal is considered only without one. With a
    // return record of portal 'demo' and target 'expo', starting 'expo' reads the record stored
    // for 'demo'.
    const portalRecord = portal ? this.readRecord(authInfoStorageKey(portal)) : undefined;
    if (portal && portalRecord) {
      userAuthInfo = portalRecord;
      // The portal's sign-in brings its own signature with it, even if that replaces one stored
      // for this app, and counts as dismissed for this run. The "forever" flag stays the app's
      // own.
      hasDismissedMfa = true;
      otpSignature = this.readText(otpSignatureStorageKey(portal));
    }

    // Anything but a plain object, such as null or an array, becomes an empty map, so the state
    // can be looked up by app name.
    const storedPasscodes = this.storage.get<unknown>(PASSCODE_TOKENS_KEY);
    const passcodeTokens =
      typeof storedPasscodes === 'object' &&
      storedPasscodes !== null &&
      !Array.isArray(storedPasscodes)
        ? (storedPasscodes as PasscodeTokens)
        : {};
    return {
      appName,
      userAuthInfo,
      passcodeTokens,
      anonymousToken: this.readText(ANONYMOUS_TOKEN_KEY),
      hasDismissedMfa,
      hasDismissedMfaForever,
      otpSignature,
    };
  }

  /** A stored token record, or nothing: an empty or token-less value never counts as signed in. */
  private readRecord(key: string): UserAuthInfo | undefined {
    const value = this.storage.get<unknown>(key);
    return isUserAuthInfo(value) ? value : undefined;
  }

  /**
   * Returns a stored non-empty string; other types and the empty string come back as undefined.
   */
  private readText(key: string): string | undefined {
    const value = this.storage.get<unknown>(key);
    return typeof value === 'string' && value ? value : undefined;
  }

  /**
   * The portal return record while it hands this app the portal's sign-in: written for this app
   * (a record for another child says nothing here), and not yet refused by it.
   */
  private handOverRecord(appName: string): PortalCookie | undefined {
    // With portal 'demo' and target 'expo', 'expo' gets the record while 'demo' and other apps get
    // undefined. A portal naming itself is refused, since it would hand over a sign-in to its own
    // key. Once signInRefused is set, nobody gets it.
    const record = this.storage.get<Partial<PortalCookie> | null>(PORTAL_RETURN_KEY);
    return typeof record === 'object' &&
      record !== null &&
      typeof record.portal === 'string' &&
      record.portal &&
      record.portal !== appName &&
      record.target === appName &&
      !record.signInRefused
      ? (record as PortalCookie)
      : undefined;
  }
}
