/*
 * Connects callers to the sign-in state by three routes: observables that select from the store,
 * streams that report how a request ended, and `dispatch` for sending actions. A state read emits
 * the current value on subscription and later changes after it. The outcome streams are hot and
 * carry the whole action, so they miss whatever passed before the subscription. The service keeps
 * no state of its own.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';

import { Person } from '@core/models/person.model';
import {
  AuthUser,
  DownloadToken,
  IdentityProvider,
  PasscodeTokens,
  UserAuthInfo,
  UserEmailInfo,
} from '../models/auth.models';
import { authenticationApiActions } from '../store/authentication.actions';
import { authenticationSelectors as selectors } from '../store/authentication.selectors';

/** The one door to the authentication slice. */
@Injectable({ providedIn: 'root' })
export class AuthenticationFacadeService {
  private readonly store = inject(Store);
  /**
   * Must stay above the streams below: field initialisers run from top to bottom, and these read
   * `actions$` while the instance is being built.
   */
  private readonly actions$ = inject(Actions);

  /**
   * Subscribe before dispatching the action that starts the refresh, since an outcome is not
   * replayed. A failure arrives as an ordinary value on its own stream, not as an observable
   * error, so a caller that waits for the end has to listen to both.
   */
  readonly refreshAuthenticatedPersonSuccess$ = this.actions$.pipe(
    ofType(authenticationApiActions.refreshAuthenticatedPersonSuccess),
  );
  readonly refreshAuthenticatedPersonFailure$ = this.actions$.pipe(
    ofType(authenticationApiActions.refreshAuthenticatedPersonFailure),
  );
  /**
   * Follows `getDownloadTokenSuccess` whatever led to it, so a first load is reported here as well
   * as a refresh.
   */
  readonly refreshDownloadTokenSuccess$ = this.actions$.pipe(
    ofType(authenticationApiActions.getDownloadTokenSuccess),
  );
  readonly refreshDownloadTokenFailure$ = this.actions$.pipe(
    ofType(authenticationApiActions.getDownloadTokenFailure),
  );
  readonly loginSuccess$ = this.actions$.pipe(ofType(authenticationApiActions.loginSuccess));
  readonly loginFailure$ = this.actions$.pipe(ofType(authenticationApiActions.loginFailure));

  isAuthenticated(): Observable<boolean> {
    return this.store.select(selectors.selectIsAuthenticated);
  }

  getUserAuthInfo(): Observable<UserAuthInfo | undefined> {
    return this.store.select(selectors.selectUserAuthInfo);
  }

  getUser(): Observable<AuthUser | undefined> {
    return this.store.select(selectors.selectUser);
  }

  getAuthenticatedPerson(): Observable<Person | undefined> {
    return this.store.select(selectors.selectAuthenticatedPerson);
  }

  getAnonymousToken(): Observable<string | undefined> {
    return this.store.select(selectors.selectAnonymousToken);
  }

  /**
   * Gives undefined while a user is signed in, even though the anonymous token is still stored;
   * `getAnonymousToken` reads it without that condition.
   */
  getAnonymousTokenIfUnauthenticated(): Observable<string | undefined> {
    return this.store.select(selectors.selectAnonymousTokenIfUnauthenticated);
  }

  getPasscodeTokens(): Observable<PasscodeTokens> {
    return this.store.select(selectors.selectPasscodeTokens);
  }

  getDownloadToken(): Observable<DownloadToken | undefined> {
    return this.store.select(selectors.selectDownloadToken);
  }

  getUserEmailInfo(): Observable<UserEmailInfo | undefined> {
    return this.store.select(selectors.selectUserEmailInfo);
  }

  getRedirectUrl(): Observable<string | undefined> {
    return this.store.select(selectors.selectRedirectUrl);
  }

  getHasDismissedMfa(): Observable<boolean> {
    return this.store.select(selectors.selectHasDismissedMfa);
  }

  getOtpSignature(): Observable<string | undefined> {
    return this.store.select(selectors.selectOtpSignature);
  }

  selectAppIdentityProviders(): Observable<IdentityProvider[]> {
    return this.store.select(selectors.selectAppIdentityProviders);
  }

  isLoginRequired(): Observable<boolean> {
    return this.rule('loginRequired');
  }

  isPasscodeRequired(): Observable<boolean> {
    return this.rule('passcodeRequired');
  }

  isEmailVerificationRequired(): Observable<boolean> {
    return this.rule('emailVerificationRequired');
  }

  isMfaRequired(): Observable<boolean> {
    return this.rule('mfaRequired');
  }

  /**
   * Starts with true while no app settings are loaded, so a first true does not show that the app
   * is ready. A private app then gives false until the visitor signs in.
   */
  hasAppAccess(): Observable<boolean> {
    return this.store.select(selectors.selectHasAppAccess).pipe(distinctUntilChanged());
  }

  /**
   * Stays false until somebody is signed in, which makes it the one to use where the early true of
   * `hasAppAccess` would mislead.
   */
  hasAppAccessAndAuthenticated(): Observable<boolean> {
    return this.store
      .select(selectors.selectHasAppAccessAndAuthenticated)
      .pipe(distinctUntilChanged());
  }

  /**
   * Outside a running dispatch the reducers have finished when this returns; results of requests
   * come later, through the outcome streams above.
   */
  dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  /**
   * A change in one rule can produce a new rules object, so repeats are dropped after the flag is
   * picked. If `mfaRequired` turns true while `loginRequired` stays true, a subscriber to the
   * latter gets nothing new. The `keyof` type turns a misspelt rule name into a compile error.
   */
  private rule(name: keyof ReturnType<typeof selectors.selectAccessRules>): Observable<boolean> {
    return this.store.select(selectors.selectAccessRules).pipe(
      map((rules) => rules[name]),
      distinctUntilChanged(),
    );
  }
}
