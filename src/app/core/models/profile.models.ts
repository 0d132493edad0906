/** One social network entry of a person; a new entry has no `uuid`. */
export interface SocialInfo {
  uuid?: string;
  site: 'facebook' | 'twitter' | 'linkedin' | 'snapchat' | 'instagram' | 'youtube' | string;
  /** A handle or a full profile address. */
  info: string;
  /** Id of the attendee the link belongs to. */
  profile?: number | string;
}

/** The attendee's answer to one custom field; a new value has no `uuid`. */
export interface CustomFieldValue {
  uuid?: string;
  /** The field's uuid. */
  custom_field: string;
  content_type: 'people';
  /** The person id as text. */
  object_id: string;
  value: unknown;
}
