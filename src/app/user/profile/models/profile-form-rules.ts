import { Person } from '@core/models/person.model';
import {
  CustomFieldValue,
  isProfileGroup,
  ProfileCustomFieldEntry,
  ProfileFieldItem,
  SOCIAL_SITES,
  SocialInfo,
} from './profile.models';

/** The form's controls and the record fields they write. */
export const PERSON_CONTROLS = {
  title: 'title',
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  showEmailOnProfile: 'show_email',
  jobTitle: 'job_title',
  company: 'company',
  about: 'about',
  website: 'website',
  phoneNumber: 'phone',
  showPhoneOnProfile: 'show_phone',
  address: 'address',
  location: 'location',
  enableVideoCalls: 'accepts_video_calls',
  enableChatMessaging: 'chat_enabled',
  enableProfile: 'show_in_people_modules',
  meetingBookingEnabled: 'meeting_booking_enabled',
} as const;

export type PersonControlName = keyof typeof PERSON_CONTROLS;

/** A copy of the record with every control's value written in, disabled ones included. */
export function getUpdatedPerson(
  person: Person,
  values: Partial<Record<PersonControlName, unknown>>,
): Person {
  const updated: Record<string, unknown> = structuredClone(person);
  for (const [control, field] of Object.entries(PERSON_CONTROLS)) {
    if (control in values) updated[field] = values[control as PersonControlName];
  }
  return updated as Person;
}

const firstOfSite = (socialInfo: readonly SocialInfo[] | undefined, site: string) =>
  (socialInfo ?? []).find((info) => info.site === site);

/** The social control's starting text for a site. */
export const socialStart = (socialInfo: readonly SocialInfo[] | undefined, site: string) =>
  firstOfSite(socialInfo, site)?.info ?? '';

/** The links typed differently from the stored ones; an emptied stored link is deleted later. */
export function getUpdatedSocialInfo(
  socialInfo: readonly SocialInfo[] | undefined,
  values: Record<string, unknown>,
  personId: number,
): SocialInfo[] {
  const changed: SocialInfo[] = [];
  for (const { key } of SOCIAL_SITES) {
    const text = typeof values[key] === 'string' ? (values[key] as string) : '';
    const entry = firstOfSite(socialInfo, key);
    if (entry ? text === entry.info : text === '') continue;
    changed.push({
      site: key,
      info: text,
      ...(entry?.uuid ? { uuid: entry.uuid } : {}),
      profile: entry?.profile ?? personId,
    });
  }
  return changed;
}

/** Every field of the merged list, in and out of groups. */
export const flatFields = (entries: readonly ProfileCustomFieldEntry[] | undefined) =>
  (entries ?? []).flatMap((entry): ProfileFieldItem[] =>
    isProfileGroup(entry) ? entry.childFields : [entry],
  );

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The custom values to write, from the enabled controls only (an organiser's field never
 * reaches here): a stored value that differs, or a new value that is not empty.
 */
export function getUpdatedCustomFieldValues(
  customFields: readonly ProfileCustomFieldEntry[] | undefined,
  values: Record<string, unknown>,
  personId: number,
): CustomFieldValue[] {
  const fields = new Map(flatFields(customFields).map((field) => [field.uuid, field]));
  const changed: CustomFieldValue[] = [];
  for (const [uuid, raw] of Object.entries(values)) {
    const field = fields.get(uuid);
    if (!field || field.editable === 'admin') continue;
    const value = raw === undefined ? null : raw;
    const stored = field.childValue;
    if (stored ? value === stored.value : isEmpty(value)) continue;
    changed.push(
      stored
        ? {
            ...(stored.uuid ? { uuid: stored.uuid } : {}),
            custom_field: stored.custom_field,
            content_type: stored.content_type,
            object_id: stored.object_id,
            value,
          }
        : { custom_field: uuid, content_type: 'people', object_id: String(personId), value },
    );
  }
  return changed;
}

/** The custom controls' values by field uuid: groups' sub-groups flattened. */
export function flattenCustomControls(value: Record<string, unknown>): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value ?? {})) {
    if (typeof item === 'object' && item !== null && !Array.isArray(item)) {
      Object.assign(flat, item);
    } else {
      flat[key] = item;
    }
  }
  return flat;
}
