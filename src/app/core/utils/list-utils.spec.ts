/*
 * Pins down how lists are ordered, searched and stripped of repeats, using small literal arrays
 * whose ids or names show the resulting order. The ordering cases cover sorting by fields, by a
 * manual id list, and the fallback that leaves the order alone. The search cases fix how text is
 * matched against strings, numbers and absent members. The last group sets identity comparison
 * against a caller's own equality.
 */
import { listUtils, Ordering } from './list-utils';

/**
 * Builds a field ordering from [field, direction] pairs; an earlier pair takes precedence over a
 * later one.
 */
const byField = (...fields: [string, string][]): Ordering => ({
  order_by: 'field',
  fields: fields.map(([field, direction]) => ({ field, direction })),
});

describe('listUtils.sortByOrdering', () => {
  // Upper-case letters have lower character codes, so a case-sensitive sort would put Banana
  // before apple.
  it.each([
    [
      'name ascending, case-insensitive',
      byField(['name', 'ascending']),
      ['apple', 'Banana', 'cherry'],
    ],
    ['name descending', byField(['name', 'descending']), ['cherry', 'Banana', 'apple']],
    [
      'an unknown direction counts as descending',
      byField(['name', 'down']),
      ['cherry', 'Banana', 'apple'],
    ],
  ])('orders by field: %s', (_name, ordering, expected) => {
    const items = [{ name: 'cherry' }, { name: 'apple' }, { name: 'Banana' }];
    expect(listUtils.sortByOrdering(items, ordering).map((item) => item.name)).toEqual(expected);
  });

  it('breaks ties with later fields and keeps equal items in their given order', () => {
    const items = [
      { id: 1, group: 'b', rank: 2 },
      { id: 2, group: 'a', rank: 1 },
      { id: 3, group: 'b', rank: 1 },
      { id: 4, group: 'a', rank: 1 },
    ];
    const sorted = listUtils.sortByOrdering(
      items,
      byField(['group', 'ascending'], ['rank', 'ascending']),
    );
    // Group a comes first with ids 2 and 4, whose ranks tie, so they keep their input order; in
    // group b, rank 1 (id 3) precedes rank 2 (id 1).
    expect(sorted.map((item) => item.id)).toEqual([2, 4, 3, 1]);
  });

  it('puts items lacking the field last in either direction', () => {
    const items = [{ id: 1 }, { id: 2, name: 'b' }, { id: 3, name: 'a' }];
    expect(
      listUtils.sortByOrdering(items, byField(['name', 'ascending'])).map((i) => i.id),
    ).toEqual([3, 2, 1]);
    // Only the items that have a name swap places; id 1 stays last because a missing value is not
    // reversed with the direction.
    expect(
      listUtils.sortByOrdering(items, byField(['name', 'descending'])).map((i) => i.id),
    ).toEqual([2, 3, 1]);
  });

  it('orders by the manual list, unlisted ids first', () => {
    const items = [{ id: 9 }, { id: 3 }, { id: 7 }];
    const sorted = listUtils.sortByOrdering(items, { order_by: 'custom', fields: [] }, [7, 3]);
    // The positions are 7 at 0, 3 at 1 and the unlisted 9 at -1, so 9 leads.
    expect(sorted.map((item) => item.id)).toEqual([9, 7, 3]);
  });

  it('uses the given id function for the manual list', () => {
    const items = [{ uuid: 'x' }, { uuid: 'y' }];
    const sorted = listUtils.sortByOrdering(
      items,
      { order_by: 'custom', fields: [] },
      ['y', 'x'],
      (item) => item.uuid,
    );
    expect(sorted).toEqual([{ uuid: 'y' }, { uuid: 'x' }]);
  });

  it('keeps the order for another or a missing ordering, and never sorts in place', () => {
    const items = [{ id: 2 }, { id: 1 }];
    expect(listUtils.sortByOrdering(items, { order_by: 'other', fields: [] })).toEqual(items);
    expect(listUtils.sortByOrdering(items, undefined)).toEqual(items);
    listUtils.sortByOrdering(items, byField(['id', 'ascending']));
    // The sort by id would have swapped the two items if it had worked on the given array.
    expect(items).toEqual([{ id: 2 }, { id: 1 }]);
  });
});

describe('listUtils.searchFilter', () => {
  const people = [
    { first_name: 'joanna', last_name: 'Smith', age: 31 },
    { first_name: 'Bob', last_name: null, age: 40 },
    { first_name: 'Carl' },
  ];

  // Matching is by substring and ignores case: "Ann" is found inside joanna, and "4" in the age 40
  // once it is turned into text. The "null" and "undefined" rows make sure that absent last names
  // are not searched as those words.
  it.each([
    ['Ann', ['first_name'], ['joanna']],
    ['SMI', ['first_name', 'last_name'], ['joanna']],
    ['4', ['age'], ['Bob']],
    ['', ['first_name'], ['joanna', 'Bob', 'Carl']],
    ['null', ['last_name'], []],
    ['undefined', ['last_name'], []],
  ])('%j in %j matches %j', (search, members, expected) => {
    expect(listUtils.searchFilter(people, search, members).map((p) => p.first_name)).toEqual(
      expected,
    );
  });

  it('searches the mapped record', () => {
    const items = [{ person: { name: 'Ann' } }, { person: { name: 'Bo' } }];
    // The mapped record is used for matching only; the result holds the original item.
    expect(listUtils.searchFilter(items, 'bo', ['name'], (item) => item.person)).toEqual([
      items[1],
    ]);
  });
});

describe('listUtils.includes and uniqueBy', () => {
  it('includes compares by identity', () => {
    const item = { id: 1 };
    expect(listUtils.includes([item], item)).toBe(true);
    expect(listUtils.includes([{ id: 1 }], item)).toBe(false);
  });

  it('uniqueBy keeps the first of each', () => {
    expect(listUtils.uniqueBy([1, 2, 1, 3])).toEqual([1, 2, 3]);
    const items = [
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
      { id: 1, v: 'c' },
    ];
    // The third item repeats id 1, so it is dropped although its v differs.
    expect(listUtils.uniqueBy(items, (a, b) => a.id === b.id)).toEqual(items.slice(0, 2));
  });
});
