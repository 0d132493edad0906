import { AbstractControl, ValidationErrors } from '@angular/forms';

import { listUtils } from '@core/utils/list-utils';
import {
  CustomFieldsRequest,
  CustomFieldValue,
  ProfileCustomField,
  ProfileCustomFieldEntry,
  ProfileCustomFieldGroup,
  ProfileFieldItem,
  ProfileGroupItem,
  SocialInfo,
} from './profile.models';

// A scheme with an optional "www.", or a bare "www."; one host label; a dot and the rest.
const PROFILE_URL =
  /^(?:https?:\/\/(?:www\.|(?!www))|www\.)[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.\S{2,}$/i;

/** "url": a web address as the profile accepts it. Empty passes. */
export function profileUrl(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'string' && PROFILE_URL.test(value) ? null : { url: true };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown, valid: (item: Record<string, unknown>) => boolean): T[] =>
  (Array.isArray(value) ? value : []).filter(
    (item): item is T => isRecord(item) && valid(item),
  ) as T[];

const isField = (item: Record<string, unknown>) =>
  typeof item['uuid'] === 'string' && typeof item['key'] === 'string';
const isValue = (item: Record<string, unknown>) => typeof item['custom_field'] === 'string';
const isGroup = (item: Record<string, unknown>) =>
  (typeof item['id'] === 'number' || typeof item['id'] === 'string') &&
  Array.isArray(item['custom_fields']);

const isVisible = (display: unknown, ownProfile: boolean) =>
  display === 'everyone' || (display === 'person' && ownProfile);

/**
 * One owner's custom fields with their values, grouped and ordered. A field listed by two
 * groups goes to the first; a group left without fields is dropped.
 */
export function mergeCustomFields(
  fields: unknown,
  values: unknown,
  groups: unknown,
  request: Pick<CustomFieldsRequest, 'id' | 'isOwnProfile' | 'allowEmpty'>,
): ProfileCustomFieldEntry[] {
  const own = listOf<CustomFieldValue>(values, isValue).filter(
    (value) => String(value.object_id) === request.id,
  );
  let remaining = listOf<ProfileCustomField>(fields, isField)
    .map((field): ProfileFieldItem => {
      const childValue = own.find((value) => value.custom_field === field.uuid);
      return childValue ? { ...field, childValue } : { ...field };
    })
    .filter((field) => field.childValue !== undefined || request.allowEmpty)
    .filter((field) => isVisible(field.display, request.isOwnProfile));

  const grouped: ProfileGroupItem[] = [];
  for (const group of listOf<ProfileCustomFieldGroup>(groups, isGroup)) {
    const members = new Set(group.custom_fields);
    const childFields = remaining.filter((field) => members.has(field.uuid));
    if (childFields.length === 0) continue;
    remaining = remaining.filter((field) => !members.has(field.uuid));
    grouped.push({ ...group, childFields });
  }
  return listUtils.byOrder<ProfileCustomFieldEntry>([...grouped, ...remaining]);
}

/** The attendee's own links among a social info answer. */
export const ownSocialInfo = (answer: unknown, personId: number): SocialInfo[] =>
  listOf<SocialInfo>(
    answer,
    (item) => typeof item['site'] === 'string' && typeof item['info'] === 'string',
  ).filter((info) => String(info.profile) === String(personId));
