/*
 * Gives components memoised read access to the profile slice; each value can be undefined until
 * the reducer has stored it, and the slice exists only once the feature is registered.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { userProfileFeatureKey, UserProfileState } from './user-profile.reducer';

const selectUserProfile = createFeatureSelector<UserProfileState>(userProfileFeatureKey);

export const UserProfileSelectors = {
  selectCustomFields: createSelector(selectUserProfile, (state) => state.customFields),
  selectSocialInfo: createSelector(selectUserProfile, (state) => state.socialInfo),
  selectUserProfilePageState: createSelector(
    selectUserProfile,
    (state) => state.userProfilePageState,
  ),
  selectBadge: createSelector(selectUserProfile, (state) => state.badge),
};
