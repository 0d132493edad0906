/*
 * Turns raw custom values into the ordered mix of single fields and groups that a profile shows.
 * Entries that are not records with a field record are dropped first. From the rest, the visible
 * fields become items, while the groups are gathered from hidden fields too; both are then joined
 * and sorted.
 */
import { listUtils } from '@core/utils/list-utils';
import {
  CustomFieldGroup,
  CustomFieldGroupItem,
  CustomFieldItem,
  CustomFieldValue,
  CustomFieldView,
} from './person.models';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only a missing or null id means no group; an id of 0 still counts.
 */
const groupOf = (value: CustomFieldValue): CustomFieldGroup | undefined => {
  const group = value.custom_field.group;
  return isRecord(group) && group.id !== undefined && group.id !== null ? group : undefined;
};

/**
 * On the own profile an unknown display value shows, since only "hidden" is held back there; for
 * others it does not.
 */
const isVisible = (display: unknown, ownProfile: boolean): boolean =>
  display === 'everyone' || (ownProfile && display !== 'hidden');

/**
 * The cards a record's custom values make: visible fields by themselves and in their groups,
 * ordered. A group keeps its place even when none of its fields may be shown.
 */
export function buildCustomFields(values: unknown, ownProfile: boolean): CustomFieldView[] {
  const valid = (Array.isArray(values) ? values : []).filter(
    (value): value is CustomFieldValue => isRecord(value) && isRecord(value['custom_field']),
  );
  // The field's properties move to the top and the rest of the value goes under childValue, so the
  // id of one cannot overwrite the id of the other.
  const items = valid
    .filter((value) => isVisible(value.custom_field.display, ownProfile))
    .map(({ custom_field, ...childValue }): CustomFieldItem => ({ ...custom_field, childValue }));

  const ungrouped = items.filter((item) => !isRecord(item.group));
  const groups = new Map<unknown, CustomFieldGroup>();
  // This walks valid, not items, or a group with only hidden fields would vanish. The first value
  // seen with a group id supplies that group's order and colours.
  for (const value of valid) {
    const group = groupOf(value);
    if (group && !groups.has(group.id)) groups.set(group.id, group);
  }
  const groupItems = [...groups.values()].map((group): CustomFieldGroupItem => ({
    ...group,
    childFields: listUtils.byOrder(
      items.filter((item) => isRecord(item.group) && item.group.id === group.id),
    ),
  }));
  return listUtils.byOrder<CustomFieldView>([...ungrouped, ...groupItems]);
}

/**
 * An empty childFields still marks a group.
 */
export const isCustomFieldGroup = (item: CustomFieldView): item is CustomFieldGroupItem =>
  Array.isArray((item as Partial<CustomFieldGroupItem>).childFields);
