/*
 * Covers the text of the badge's QR code, the web address validator and the merging of custom
 * fields with their values and groups. The merge cases share one set of fields, values and groups,
 * built so that ordering, visibility, ownership and membership of two groups all show in a short
 * list of strings.
 */
import { FormControl } from '@angular/forms';

import { BadgeQrPayload } from './badge-rules';
import { isProfileGroup } from './profile.models';
import { mergeCustomFields, profileUrl } from './profile-rules';

describe('BadgeQrPayload', () => {
  const site = 'https://site.example.com/';
  it.each([
    ['the badge code, whatever the addresses', 'ZQ-1', 'https://own.example.com/', site, 'ZQ-1'],
    [
      'the site address without a custom domain',
      '',
      null,
      site,
      'https://site.example.com/demo/people/7',
    ],
    [
      'the site address for an empty custom domain',
      undefined,
      '',
      site,
      'https://site.example.com/demo/people/7',
    ],
    [
      'the custom domain with its slash',
      '',
      'https://own.example.com/events/',
      site,
      'https://own.example.com/events/demo/people/7',
    ],
    [
      'the custom domain without a slash',
      '',
      'https://own.example.com/events',
      site,
      'https://own.example.com/events/demo/people/7',
    ],
    [
      'the site address without a slash',
      '',
      undefined,
      'https://site.example.com',
      'https://site.example.com/demo/people/7',
    ],
    [
      'the site address for a custom domain that is no address',
      '',
      'javascript:alert(1)',
      site,
      'https://site.example.com/demo/people/7',
    ],
    ['nothing when no address is usable', '  ', '', '', ''],
  ])('gives %s', (_, code, domain, siteUrl, expected) => {
    const person = { id: 7, badge_code: code };
    const app = { url_name: 'demo', custom_domains: domain as string | undefined };
    expect(BadgeQrPayload.of(person, app, siteUrl)).toBe(expected);
  });
});

describe('profileUrl', () => {
  it.each([
    ['', true],
    ['www.example.com', true],
    ['https://example.com/talks?id=1', true],
    ['http://www.example.co.uk', true],
    ['https://my-site.example.com', true],
    ['example.com', false],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    ['https://-bad.example.com', false],
    ['https://wwwexample.com', false],
    ['https://example', false],
    ['https://exa mple.com', false],
  ])('%j passes: %s', (value, passes) => {
    // An Angular validator returns null for a valid value, so null is what passing means here.
    expect(profileUrl(new FormControl(value)) === null).toBe(passes);
  });
});

describe('mergeCustomFields', () => {
  const field = (uuid: string, order: number, display = 'everyone') => ({
    uuid,
    key: uuid,
    data_type: 'text',
    display,
    editable: 'person',
    order,
  });
  const value = (custom_field: string, object_id = '1') => ({
    uuid: `v-${custom_field}-${object_id}`,
    custom_field,
    content_type: 'people' as const,
    object_id,
    value: custom_field,
  });
  // The orders differ from the listing on purpose, b is shown to the person alone and c is hidden.
  const fields = [
    field('a', 3),
    field('b', 1, 'person'),
    field('c', 2, 'hidden'),
    field('d', 5),
    field('e', 4),
  ];
  // Both First and Second claim d. It lands in First, the earlier one listed, although Second
  // sorts ahead of it by order.
  const groups = [
    { id: 10, key: 'First', custom_fields: ['d', 'e'], order: 4 },
    { id: 11, key: 'Second', custom_fields: ['d', 'a'], order: 0 },
    { id: 12, key: 'Hidden only', custom_fields: ['c'], order: 1 },
  ];
  // Reduces a merged list to strings: a group with fields d and e reads 'First:de', a field
  // outside groups just its uuid.
  const shape = (entries: ReturnType<typeof mergeCustomFields>) =>
    entries.map((entry) =>
      isProfileGroup(entry)
        ? `${entry.key}:${entry.childFields.map((f) => f.uuid).join('')}`
        : entry.uuid,
    );

  // First gives 'de' although e has the lower order, so the group's own listing decides there.
  // With values only, b drops out for having none and e because its value belongs to person 2. For
  // another person b goes, being visible to its owner alone, and the hidden c leaves its group out
  // of all three results.
  it.each([
    ['own profile, empty allowed', true, true, ['Second:a', 'b', 'First:de']],
    ['own profile, values only', true, false, ['Second:a', 'First:d']],
    ['another person', false, true, ['Second:a', 'First:de']],
  ])('%s', (_, isOwnProfile, allowEmpty, expected) => {
    const values = [value('a'), value('c'), value('d'), value('e', '2')];
    const merged = mergeCustomFields(fields, values, groups, { id: '1', isOwnProfile, allowEmpty });
    expect(shape(merged)).toEqual(expected);
  });

  it('attaches the owner’s value, never another person’s', () => {
    const merged = mergeCustomFields([field('a', 1)], [value('a', '2'), value('a')], [], {
      id: '1',
      isOwnProfile: true,
      allowEmpty: true,
    });
    // The other person's value comes first in the input, so matching by field alone would attach
    // object_id '2'.
    expect(merged[0]).toMatchObject({ childValue: { object_id: '1' } });
  });

  it('takes malformed answers as empty lists', () => {
    const request = { id: '1', isOwnProfile: true, allowEmpty: true };
    expect(mergeCustomFields({ detail: 'x' }, null, 'x', request)).toEqual([]);
    // Broken entries are dropped one by one instead of spoiling the list: null and 5 are no
    // fields, {} names no field, and the group lacks custom_fields, which leaves a standing alone.
    expect(shape(mergeCustomFields([null, 5, field('a', 1)], [{}], [{ id: 1 }], request))).toEqual([
      'a',
    ]);
  });
});
