import { errorTexts, portalDateHtml, readPortalApps } from './portal-rules';

describe('portal rules', () => {
  // A fixed zone and locale, and a zone where the same instants fall on other days.
  it.each([
    [
      'one local day: the long date',
      '2024-03-05T09:00:00Z',
      '2024-03-05T17:00:00Z',
      'UTC',
      'Tuesday, March 5, 2024',
    ],
    [
      'several days: the range, the end in its span',
      '2024-03-05T09:00:00Z',
      '2024-03-07T17:00:00Z',
      'UTC',
      'March 5, 2024 <span class="portal-end-date"> - March 7, 2024 </span>',
    ],
    [
      'one UTC day that spans two local days',
      '2024-03-05T09:00:00Z',
      '2024-03-05T17:00:00Z',
      'Pacific/Kiritimati',
      'March 5, 2024 <span class="portal-end-date"> - March 6, 2024 </span>',
    ],
    ['a start that does not parse', 'soon', '2024-03-05T17:00:00Z', 'UTC', ''],
    ['an end that does not parse', '2024-03-05T09:00:00Z', undefined, 'UTC', ''],
  ])('%s', (_, start, end, zone, html) => {
    expect(portalDateHtml({ start, end } as never, 'en-US', zone)).toBe(html);
  });

  it('gives nothing without an app', () => {
    expect(portalDateHtml(undefined, 'en-US', 'UTC')).toBe('');
  });

  it.each([
    ['an object instead of a list', { results: [] }, []],
    [
      'apps without an id or a url name, and items that are not apps',
      [
        { id: 1, related_app: 'expo' },
        { related_app: 'nameless' },
        { id: 2 },
        { id: 3, related_app: '  ' },
        { id: '4', related_app: 'text-id' },
        null,
        'expo',
      ],
      [1],
    ],
  ])('reading the list drops %s', (_, answer, ids) => {
    expect(readPortalApps(answer).map((app) => app.id)).toEqual(ids);
  });

  it.each([
    [{ detail: 'Not found.' }, ['Not found.']],
    [{ a: ['one', 'two'], b: 3 }, ['one', 'two']],
    ['Broken', ['Broken']],
    [null, []],
  ])('the toast texts of the failure body %j', (body, texts) => {
    expect(errorTexts(body)).toEqual(texts);
  });
});
