/*
 * Keeps the profile page's data and its three progress flags in one store slice. Page actions
 * raise a flag, and the result actions handled here store data or lower it again.
 */
import { createReducer, on } from '@ngrx/store';

import { Badge } from '../models/badge.models';
import {
  ProfileCustomFieldEntry,
  SocialInfo,
  UserProfilePageState,
} from '../models/profile.models';
import {
  UserProfileApiActions as api,
  UserProfilePageActions as page,
} from './user-profile.actions';

export const userProfileFeatureKey = 'userProfile';

/**
 * Every field is optional because the slice starts as an empty object; undefined means not loaded
 * yet.
 */
export interface UserProfileState {
  customFields?: ProfileCustomFieldEntry[];
  socialInfo?: SocialInfo[];
  badge?: Badge;
  userProfilePageState?: UserProfilePageState;
}

export const initialUserProfileState: UserProfileState = {};

/**
 * The spread order matters: defaults first, then the flags already set, then the change. From an
 * empty state, { submitting: true } gives submitting true and the other two false.
 */
const pageState = (
  state: UserProfileState,
  change: Partial<UserProfilePageState>,
): UserProfileState => ({
  ...state,
  userProfilePageState: {
    initialising: false,
    submitting: false,
    uploadingProfileImage: false,
    ...state.userProfilePageState,
    ...change,
  },
});

/**
 * A successful upload has no case of its own: uploadingProfileImage stays true until
 * refreshProfileImage arrives, so the flag also covers the wait for the new person record.
 */
export const userProfileReducer = createReducer(
  initialUserProfileState,
  on(page.enterPage, (state) =>
    pageState(state, { initialising: true, submitting: false, uploadingProfileImage: false }),
  ),
  on(api.getUserProfilePageDataSuccess, (state, { socialInfo, customFields, badge }) =>
    pageState(
      { ...state, socialInfo, customFields, badge },
      { initialising: false, submitting: false },
    ),
  ),
  on(api.updateProfileSuccess, (state, { socialInfo, customFields }) =>
    pageState({ ...state, socialInfo, customFields }, { initialising: false, submitting: false }),
  ),
  on(page.updateProfile, page.requestPersonalData, page.deletePersonalData, (state) =>
    pageState(state, { submitting: true }),
  ),
  on(
    api.updateProfileFailure,
    api.requestPersonalDataSuccess,
    api.requestPersonalDataFailure,
    api.deletePersonalDataSuccess,
    api.deletePersonalDataFailure,
    (state) => pageState(state, { submitting: false }),
  ),
  on(page.uploadImage, (state) => pageState(state, { uploadingProfileImage: true })),
  on(page.refreshProfileImage, api.uploadImageFailure, (state) =>
    pageState(state, { uploadingProfileImage: false }),
  ),
);
