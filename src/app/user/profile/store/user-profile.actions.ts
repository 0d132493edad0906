/*
 * Defines the profile's actions in two groups: what the page asks for, and how the requests ended.
 * Each event name becomes a camel-cased creator, so 'Enter Page' is called as enterPage(), and its
 * type is prefixed with the group's source in brackets. Renaming an event or a source therefore
 * changes both the calls and any comparison with the type string.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';

import { Person } from '@core/models/person.model';
import { Badge } from '../models/badge.models';
import { CustomFieldValue, ProfileCustomFieldEntry, SocialInfo } from '../models/profile.models';

export const UserProfilePageActions = createActionGroup({
  source: 'User Profile Page',
  events: {
    'Enter Page': emptyProps(),
    'Leave Page': emptyProps(),
    'Update Profile': props<{
      /**
       * These three properties match ProfileUpdate, which lets the page pass the form's result
       * straight in.
       */
      person: Person;
      socialInfo: SocialInfo[];
      customFieldValues: CustomFieldValue[];
    }>(),
    'Request Personal Data': props<{ password: string }>(),
    'Delete Personal Data': emptyProps(),
    'Upload Image': props<{ file: File }>(),
    'Refresh profile image': emptyProps(),
  },
});

/**
 * A partly refused save is still reported as a success, with failedWrites above 0, so handlers of
 * that action must check the count before announcing that all was saved.
 */
export const UserProfileApiActions = createActionGroup({
  source: 'User Profile API',
  events: {
    /** `failedWrites`: how many of the save's writes were refused; the form re-reads anyway. */
    'Update Profile Success': props<{
      socialInfo: SocialInfo[];
      customFields: ProfileCustomFieldEntry[];
      failedWrites: number;
    }>(),
    'Update Profile Failure': props<{ error: unknown }>(),
    'Request Personal Data Success': emptyProps(),
    'Request Personal Data Failure': props<{ error: unknown }>(),
    'Delete Personal Data Success': emptyProps(),
    'Delete Personal Data Failure': props<{ error: unknown }>(),
    'Upload Image Success': emptyProps(),
    'Upload Image Failure': props<{ error: unknown }>(),
    'Get User Profile Page Data Success': props<{
      /**
       * Fields, links and badge arrive in one action, so a reducer can store them in a single
       * step.
       */
      customFields: ProfileCustomFieldEntry[];
      socialInfo: SocialInfo[];
      badge: Badge;
    }>(),
    'Get User Profile Page Data Failure': props<{ error: unknown }>(),
  },
});
