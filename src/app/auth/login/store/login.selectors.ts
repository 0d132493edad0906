import { createSelector } from '@ngrx/store';

import { loginFeatureKey, LoginState } from './login.reducer';

// Read from start-up on, before any page has registered the feature: a missing slice is absent.
const selectLogin = (state: Record<string, unknown>) =>
  state[loginFeatureKey] as LoginState | undefined;

export const loginSelectors = {
  selectLoginPageState: createSelector(selectLogin, (state) => state?.loginPageState),
  selectPasswordResetPageState: createSelector(
    selectLogin,
    (state) => state?.passwordResetPageState,
  ),
};
