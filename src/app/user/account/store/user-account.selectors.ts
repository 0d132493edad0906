/*
 * Reads the MFA loading flag and device list from the feature slice; devices can be undefined
 * before a list has been stored.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { userAccountFeatureKey, UserAccountState } from './user-account.reducer';

const selectUserAccount = createFeatureSelector<UserAccountState>(userAccountFeatureKey);
const selectMfa = createSelector(selectUserAccount, (state) => state.mfa);

export const userAccountSelectors = {
  initialising: createSelector(selectMfa, (mfa) => mfa.initialising),
  devices: createSelector(selectMfa, (mfa) => mfa.devices),
};
