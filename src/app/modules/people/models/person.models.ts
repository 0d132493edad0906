import { AppDocument } from '@core/documents/document.models';
import { Person as CorePerson } from '@core/models/person.model';
import { PersonSession } from './person-session.models';

export type SocialSite = 'facebook' | 'twitter' | 'linkedin' | 'snapchat' | 'instagram' | 'youtube';

export interface SocialInfo {
  uuid: string;
  site: SocialSite | string;
  info: string;
  profile?: number;
}

export interface PersonDocument extends AppDocument {
  /** Language codes the document is meant for; empty means every language. */
  available_languages?: string[];
}

export type CustomFieldDisplay = 'everyone' | 'person' | 'hidden';
export type CustomFieldDataType = 'text' | 'paragraph' | 'url';

export interface CustomFieldGroup {
  id: number;
  key?: string;
  order?: number;
  tooltip?: string;
  bg_color?: string;
  text_color?: string;
  [field: string]: unknown;
}

export interface CustomField {
  key: string;
  display: CustomFieldDisplay | string;
  data_type: CustomFieldDataType | string;
  order?: number;
  group?: CustomFieldGroup | null;
  tooltip?: string;
  bg_color?: string;
  text_color?: string;
  [field: string]: unknown;
}

/** A custom value as the server sends it with its field expanded. */
export interface CustomFieldValue {
  custom_field: CustomField;
  value?: string;
  [field: string]: unknown;
}

/** A value record without its field. */
export interface CustomFieldValueContent {
  value?: string;
  [field: string]: unknown;
}

export interface CustomFieldItem extends CustomField {
  childValue: CustomFieldValueContent;
}

export interface CustomFieldGroupItem extends CustomFieldGroup {
  childFields: CustomFieldItem[];
}

export type CustomFieldView = CustomFieldItem | CustomFieldGroupItem;

/** An attendee record; the people table rows carry only the card's fields. */
export interface Person extends CorePerson {
  title?: string;
  job_title?: string;
  company?: string;
  address?: string;
  location?: string;
  phone?: string;
  website?: string;
  show_email?: boolean;
  show_phone?: boolean;
  about?: string;
  app_picture?: string;
  device_ids?: string[];
  chat_enabled?: boolean;
  accepts_video_calls?: boolean;
  meeting_booking_enabled?: boolean;
  show_in_people_modules?: boolean;
  badge_code?: string;
  documents?: PersonDocument[];
  socialinfo?: SocialInfo[];
  custom_values?: CustomFieldValue[];
}

/** Which parts of other attendees the person icon may show. */
export interface PeopleVisibility {
  first_name: boolean;
  last_name: boolean;
  picture: boolean;
  badge: boolean;
}

export interface PersonSessions {
  sessions: PersonSession[];
  session_participation: { session: PersonSession; [field: string]: unknown }[];
}

/** The people module record; the list page reads `show_grid_view`. */
export interface PeopleModuleRecord {
  show_grid_view?: boolean;
  [field: string]: unknown;
}

/** A page of the people table. */
export interface PaginatedResponse<T = Person> {
  count: number;
  results: T[];
}

export const PeopleAnalyticsKeys = {
  peoplePage: 'people',
  peopleListItem: 'people_list_item',
} as const;
