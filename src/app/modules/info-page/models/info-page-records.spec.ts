/*
 * Checks how outside answers become information page records and how the address id is read.
 * Malformed parts are dropped or emptied instead of raising an error.
 */
import { infoPageIdOf, infoPageRecords } from './info-page-records';

describe('information page answers', () => {
  it.each<[string, unknown, number[]]>([
    ['no list', { results: [] }, []],
    ['null', null, []],
    [
      'records without an id, or not records',
      [{ title: 'x' }, 'y', null, { id: '4' }, { id: 6 }],
      [6],
    ],
  ])('%s gives only the pages with an id', (_name, answer, ids) => {
    expect(infoPageRecords.pages(answer).map((page) => page.id)).toEqual(ids);
  });

  it('a detail record keeps only well-formed panels, actions and related pages', () => {
    // The number 7 becomes the text "7" as an action value, while a panel's content of 3 becomes
    // empty text. Entries that are not records, or lack an action type or id, disappear.
    const page = infoPageRecords.page({
      id: 1,
      title: 'FAQ',
      actions: [{ action: 'OPEN_DIALOG', value: 7 }, { value: 'no type' }],
      content_panels: [{ title: 'A', content: '<p>x</p>' }, 'junk', { content: 3 }],
      more: [{ id: 2, title: 'B', content_panels: [{ title: 'hidden' }] }, { title: 'no id' }],
    });
    expect(page?.actions).toEqual([{ action: 'OPEN_DIALOG', value: '7' }]);
    expect(page?.content_panels).toEqual([
      { title: 'A', content: '<p>x</p>' },
      { title: '', content: '' },
    ]);
    // `in` checks that the key itself is gone, not just undefined.
    expect(page?.more?.map((related) => [related.id, 'content_panels' in related])).toEqual([
      [2, false],
    ]);
    expect(infoPageRecords.page([{ id: 1 }])).toBeUndefined();
  });

  // Only whole digits count, so "05" reads as 5 but "5.5" as nothing.
  it.each<[string | null, number | undefined]>([
    ['5', 5],
    ['05', 5],
    ['abc', undefined],
    ['5.5', undefined],
    ['-1', undefined],
    ['5/../7', undefined],
    ['', undefined],
    [null, undefined],
  ])('the address id %j reads page %j', (value, id) => {
    expect(infoPageIdOf(value)).toBe(id);
  });
});
