/*
 * Pins down what a profile save sends. The person goes out as a full copy, while social links and
 * custom values go out only when they differ from the stored ones. The tables start from unchanged
 * values and override one entry per case, so each expected list shows the effect of that entry
 * alone.
 */
import { ProfileCustomFieldEntry } from './profile.models';
import {
  flattenCustomControls,
  getUpdatedCustomFieldValues,
  getUpdatedPerson,
  getUpdatedSocialInfo,
} from './profile-form-rules';

describe('getUpdatedPerson', () => {
  it('copies the whole record and writes every control, disabled ones included', () => {
    const person = { id: 1, first_name: 'A', badge_code: 'X', nested: { keep: true } };
    const updated = getUpdatedPerson(person, { firstName: 'B', showPhoneOnProfile: true });
    expect(updated).toEqual({ ...person, first_name: 'B', show_phone: true });
    // Demands a deep copy: a spread of the record would share the nested object and fail here.
    expect(updated['nested']).not.toBe(person.nested);
  });
});

describe('getUpdatedSocialInfo', () => {
  // The stored links belong to profile 1 while the calls pass person 9, which shows that a changed
  // link keeps its own profile and a new one takes the passed id.
  const stored = [
    { uuid: 's1', site: 'twitter', info: '@a', profile: 1 },
    { uuid: 's2', site: 'facebook', info: 'fb', profile: 1 },
  ];
  it.each([
    [
      'a new link is created for the person',
      { linkedin: 'in' },
      [{ site: 'linkedin', info: 'in', profile: 9 }],
    ],
    [
      'a changed link keeps its uuid',
      { twitter: '@b', facebook: 'fb' },
      [{ site: 'twitter', info: '@b', uuid: 's1', profile: 1 }],
    ],
    [
      'a cleared link is sent empty, to be deleted',
      { twitter: '', facebook: 'fb' },
      [{ site: 'twitter', info: '', uuid: 's1', profile: 1 }],
    ],
    ['unchanged links are not sent', { twitter: '@a', facebook: 'fb', youtube: '' }, []],
  ])('%s', (_, values, expected) => {
    const all = { twitter: '@a', facebook: 'fb', ...values };
    expect(getUpdatedSocialInfo(stored, all, 9)).toEqual(expected);
  });
});

describe('getUpdatedCustomFieldValues', () => {
  const stored = (uuid: string, value: string) => ({
    uuid: `v-${uuid}`,
    custom_field: uuid,
    content_type: 'people' as const,
    object_id: '9',
    value,
  });
  const field = (uuid: string, extra: Record<string, unknown> = {}) => ({
    uuid,
    key: uuid,
    data_type: 'text',
    display: 'everyone',
    editable: 'person',
    ...extra,
  });
  // The last entry is a group, so its field is found only if the groups are flattened before the
  // lookup.
  const fields: ProfileCustomFieldEntry[] = [
    field('text', { childValue: stored('text', 'old') }),
    field('new'),
    field('para', { data_type: 'paragraph', childValue: stored('para', '<p>x</p>') }),
    field('blank', { data_type: 'paragraph' }),
    field('admin', { editable: 'admin', childValue: stored('admin', 'set') }),
    { id: 1, key: 'G', custom_fields: ['grouped'], childFields: [field('grouped')] },
  ];
  // There is no admin key, as a disabled control is normally absent from the form's value; the
  // organiser case adds one to exercise the separate check. Both '' and null stand for an
  // untouched field without a stored value.
  const unchanged = { text: 'old', new: '', para: '<p>x</p>', blank: null, grouped: '' };

  it.each([
    ['nothing changed', {}, []],
    [
      'a changed value keeps its record',
      { text: 'new' },
      [{ ...stored('text', 'old'), value: 'new' }],
    ],
    [
      'a new value is created for the person',
      { new: 'hi' },
      [{ custom_field: 'new', content_type: 'people', object_id: '9', value: 'hi' }],
    ],
    [
      'an emptied paragraph that had a value is sent empty',
      { para: null },
      [{ ...stored('para', ''), value: null }],
    ],
    ['an empty paragraph that had none is not sent', { blank: null }, []],
    ['an organiser field is never sent', { admin: 'changed' }, []],
    [
      'a grouped field counts like the others',
      { grouped: 'g' },
      [{ custom_field: 'grouped', content_type: 'people', object_id: '9', value: 'g' }],
    ],
    ['a field no longer listed is left out', { gone: 'x' }, []],
  ])('%s', (_, change, expected) => {
    expect(getUpdatedCustomFieldValues(fields, { ...unchanged, ...change }, 9)).toEqual(expected);
  });

  it('flattens the groups’ controls', () => {
    // The null entry matters because typeof null is 'object': without an explicit check it would
    // be taken for a group and c would vanish.
    expect(flattenCustomControls({ a: 'x', 1: { b: 'y' }, c: null })).toEqual({
      a: 'x',
      b: 'y',
      c: null,
    });
  });
});
