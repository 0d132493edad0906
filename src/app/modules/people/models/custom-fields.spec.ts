/*
 * Checks which custom fields buildCustomFields lets through and in what order. The table cases
 * feed raw lists through outline, which tells groups from fields with isCustomFieldGroup, so an
 * expected result reads as plain keys and one-key objects. A separate test looks at what that
 * outline leaves out: the child value of a field and the own properties of a group.
 */
import { buildCustomFields, isCustomFieldGroup } from './custom-fields';
import { CustomFieldGroup, CustomFieldValue } from './person.models';

/**
 * The key follows from the id: group(4, 1) is keyed "Group 4" with order 1, and group(1) has an
 * undefined order.
 */
const group = (id: number, order?: number): CustomFieldGroup => ({ id, key: `Group ${id}`, order });
/**
 * The id is the length of the key, so "Bio" gets id 3 and the value "Bio text", which the last
 * test counts on. Ids can repeat: "Field 1" and "Field 2" both get 7.
 */
const value = (
  key: string,
  display: string,
  order?: number,
  inGroup?: CustomFieldGroup,
): CustomFieldValue => ({
  id: key.length,
  value: `${key} text`,
  custom_field: { key, display, data_type: 'text', order, group: inGroup ?? null },
});

/** The visible outline: field keys, and groups with their fields. */
const outline = (values: unknown, ownProfile = false) =>
  buildCustomFields(values, ownProfile).map((item) =>
    isCustomFieldGroup(item)
      ? { [String(item.key)]: item.childFields.map((f) => f.key) }
      : item.key,
  );

describe('buildCustomFields', () => {
  it.each([
    [
      'field 2, group 1, field 1 come out by order',
      [
        value('Field 2', 'everyone', 2),
        value('In group', 'everyone', 5, group(1, 1)),
        value('Field 1', 'everyone', 1),
      ],
      false,
      ['Field 1', { 'Group 1': ['In group'] }, 'Field 2'],
    ],
    [
      'the own profile shows "everyone" and "person", never "hidden"',
      [value('Public', 'everyone', 1), value('Private', 'person', 2), value('Secret', 'hidden', 3)],
      true,
      ['Public', 'Private'],
    ],
    [
      'another attendee sees only "everyone"',
      [value('Public', 'everyone', 1), value('Private', 'person', 2), value('Secret', 'hidden', 3)],
      false,
      ['Public'],
    ],
    [
      'a group whose fields are all hidden stays, empty',
      [value('Secret', 'hidden', 1, group(4, 1)), value('Other', 'person', 2, group(4, 1))],
      false,
      [{ 'Group 4': [] }],
    ],
    [
      'fields of a group by their order, whatever the input order',
      [
        value('C', 'everyone', 3, group(1)),
        value('A', 'everyone', 1, group(1)),
        value('B', 'everyone', 2, group(1)),
      ],
      false,
      [{ 'Group 1': ['A', 'B', 'C'] }],
    ],
    [
      'at equal order an ungrouped field comes before a group; no order comes last',
      [
        value('Unordered', 'everyone'),
        value('Grouped', 'everyone', 1, group(2, 1)),
        value('Field', 'everyone', 1),
      ],
      false,
      ['Field', { 'Group 2': ['Grouped'] }, 'Unordered'],
    ],
    ['an empty input', [], false, []],
    ['no list at all', null, false, []],
    [
      'entries without a field',
      [{ value: 'x' }, 'text', value('Kept', 'everyone', 1)],
      false,
      ['Kept'],
    ],
  ])('%s', (_case, values, ownProfile, expected) => {
    // Arrays are compared by position, so this checks the order as well as the visibility.
    expect(outline(values, ownProfile)).toEqual(expected);
  });

  it('gives a field item its value without the field, and a group item the group’s own fields', () => {
    // The order 1 of "Site" counts only inside its group. At the top level the group's own order 2
    // puts it after "Bio", so the field is destructured first.
    const [field, grouped] = buildCustomFields(
      [
        value('Bio', 'everyone', 1),
        value('Site', 'everyone', 1, { ...group(9, 2), bg_color: '#000' }),
      ],
      false,
    );
    expect(field).toMatchObject({ key: 'Bio', childValue: { id: 3, value: 'Bio text' } });
    // toMatchObject ignores extra properties, so the absence of the field needs a check of its
    // own.
    expect('custom_field' in (field as { childValue: object }).childValue).toBe(false);
    expect(grouped).toMatchObject({ id: 9, key: 'Group 9', bg_color: '#000' });
  });
});
