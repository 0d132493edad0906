import { CustomFieldValue, SocialInfo } from '@core/models/profile.models';

export type { CustomFieldValue, SocialInfo };

/** One attendee field defined by the organiser. */
export interface ProfileCustomField {
  uuid: string;
  key: string;
  data_type: 'text' | 'url' | 'paragraph' | string;
  display: 'everyone' | 'person' | 'hidden' | string;
  editable: 'admin' | 'person' | string;
  order?: number;
  [field: string]: unknown;
}

export interface ProfileCustomFieldGroup {
  id: number | string;
  key: string;
  /** Uuids of the fields in the group. */
  custom_fields: string[];
  order?: number;
  [field: string]: unknown;
}

/** A field with the attendee's value for it, when there is one. */
export interface ProfileFieldItem extends ProfileCustomField {
  childValue?: CustomFieldValue;
}

/** A group with its fields (never empty). */
export interface ProfileGroupItem extends ProfileCustomFieldGroup {
  childFields: ProfileFieldItem[];
}

/** The merged custom field list: groups and ungrouped fields, by `order`. */
export type ProfileCustomFieldEntry = ProfileFieldItem | ProfileGroupItem;

export const isProfileGroup = (entry: ProfileCustomFieldEntry): entry is ProfileGroupItem =>
  Array.isArray((entry as Partial<ProfileGroupItem>).childFields);

export interface UserProfilePageState {
  initialising: boolean;
  submitting: boolean;
  uploadingProfileImage: boolean;
}

/** What a save sends: the whole record and the changed links and values. */
export interface ProfileUpdate {
  person: import('@core/models/person.model').Person;
  socialInfo: SocialInfo[];
  customFieldValues: CustomFieldValue[];
}

export interface CustomFieldsRequest {
  /** The owner's id as text. */
  id: string;
  /** The owner kind: "people" for attendees. */
  type: string;
  useCached: boolean;
  isOwnProfile: boolean;
  allowEmpty: boolean;
}

export const ProfileApiPaths = {
  socialInfo: '/social-info/',
  customFields: '/custom-fields/',
  customValues: '/custom-values/',
  customFieldGroups: '/custom-field-groups/',
} as const;

export const SOCIAL_SITES = [
  { key: 'facebook', label: 'Facebook' },
  { key: 'twitter', label: 'Twitter' },
  { key: 'linkedin', label: 'Linkedin' },
  { key: 'snapchat', label: 'Snapchat' },
  { key: 'instagram', label: 'Instagram' },
  { key: 'youtube', label: 'Youtube' },
] as const;

/** The cropped picture's cap: 5 MiB. */
export const MAX_PROFILE_IMAGE_BYTES = 5 * 1024 * 1024;
