/*
 * Derives sign-in facts from the authentication state and, joined with the app's name, settings
 * and start-up flag, whether the current app may be entered. Small selectors pick single fields,
 * selectAccessRules feeds them to accessRules, and hasAccess turns that result into the verdict.
 * Callers get them all through the one exported object.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { appCoreSelectors } from '@core/store/app-core.selectors';
import { accessRules, hasAccess } from './access-rules';
import { authenticationFeatureKey, AuthenticationState } from './authentication.reducer';

const selectAuthentication = createFeatureSelector<AuthenticationState>(authenticationFeatureKey);

const selectUserAuthInfo = createSelector(selectAuthentication, (state) => state.userAuthInfo);
const selectPasscodeTokens = createSelector(selectAuthentication, (state) => state.passcodeTokens);
const selectHasDismissedMfa = createSelector(
  selectAuthentication,
  (state) => state.hasDismissedMfa,
);
const selectAuthenticatedPerson = createSelector(
  selectAuthentication,
  (state) => state.authenticatedPerson,
);

/**
 * Recomputed only when one of the six inputs changes, so a new redirectUrl, for example, does not
 * run accessRules again. The inputs reach the function by position: the selectors above and its
 * parameters must stay in the same order.
 */
const selectAccessRules = createSelector(
  appCoreSelectors.selectAppInitialising,
  appCoreSelectors.selectAppName,
  appCoreSelectors.selectAppSettings,
  selectUserAuthInfo,
  selectPasscodeTokens,
  selectHasDismissedMfa,
  (appInitialising, appName, appSettings, userAuthInfo, passcodeTokens, hasDismissedMfa) =>
    accessRules({
      appInitialising,
      appName,
      appSettings,
      userAuthInfo,
      passcodeTokens,
      hasDismissedMfa,
    }),
);
const selectHasAppAccess = createSelector(selectAccessRules, hasAccess);

/**
 * Authenticated means here that a userAuthInfo record exists, even one that still has mfa_required
 * set; whether the app may be entered is answered by selectHasAppAccess. With a record and an
 * anonymous token 't' both present, selectAnonymousToken gives 't' but
 * selectAnonymousTokenIfUnauthenticated gives undefined.
 */
export const authenticationSelectors = {
  selectAuthentication,
  selectUserAuthInfo,
  selectUser: createSelector(selectUserAuthInfo, (record) => record?.user),
  selectIsAuthenticated: createSelector(selectUserAuthInfo, (record) => !!record),
  selectAuthenticatedPerson,
  selectAnonymousToken: createSelector(selectAuthentication, (state) => state.anonymousToken),
  selectAnonymousTokenIfUnauthenticated: createSelector(selectAuthentication, (state) =>
    state.userAuthInfo ? undefined : state.anonymousToken,
  ),
  selectPasscodeTokens,
  selectDownloadToken: createSelector(selectAuthentication, (state) => state.downloadToken),
  selectUserEmailInfo: createSelector(selectAuthentication, (state) => state.userEmailInfo),
  selectRedirectUrl: createSelector(selectAuthentication, (state) => state.redirectUrl),
  selectHasDismissedMfa,
  selectOtpSignature: createSelector(selectAuthentication, (state) => state.otpSignature),
  selectAppIdentityProviders: createSelector(selectAuthentication, (state) => state.providers),
  selectAccessRules,
  selectHasAppAccess,
  selectHasAppAccessAndAuthenticated: createSelector(
    selectHasAppAccess,
    selectAuthenticatedPerson,
    (access, person) => access && !!person,
  ),
};
