/*
 * Checks how outside values on the company page turn into icons, styles and links. The tables
 * cover the usual input as well as input that must fall back to a default.
 */
import {
  DocumentIcon,
  documentIcon,
  mapSearchAddress,
  stripStyleOf,
} from './company-detail.models';

// Document is reached in two ways: by a matching word, as "text" in text/csv or "document" in the
// open XML type, and as the fallback when nothing matches, as for application/zip.
describe('documentIcon', () => {
  it.each([
    [
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      DocumentIcon.Document,
    ],
    ['application/vnd.ms-powerpoint', DocumentIcon.Powerpoint],
    ['application/vnd.ms-excel', DocumentIcon.Excel],
    ['application/msword', DocumentIcon.Document],
    ['text/csv', DocumentIcon.Document],
    ['application/zip', DocumentIcon.Document],
    ['image/png', DocumentIcon.Image],
    ['application/pdf', DocumentIcon.PDF],
    // The test is case-sensitive.
    ['application/PDF', DocumentIcon.Document],
    ['', DocumentIcon.Document],
    [undefined, DocumentIcon.Document],
  ])('%o gets %o', (mimetype, icon) => {
    expect(documentIcon(mimetype)).toBe(icon);
  });
});

// Only an absolute http(s) address becomes a picture. In the second row the quote and the
// backslash each gain a backslash, so both stay inside the CSS string.
describe('stripStyleOf', () => {
  it.each([
    [
      'an https picture',
      'https://cdn.example.org/h.png',
      { 'background-image': 'url("https://cdn.example.org/h.png")' },
    ],
    [
      'a quote and a backslash cannot end the string',
      'https://cdn.example.org/a")\\;b.png',
      { 'background-image': 'url("https://cdn.example.org/a\\")\\\\;b.png")' },
    ],
    [
      'a javascript: address',
      'javascript:alert(1)',
      { 'background-color': 'var(--zq-primary-color)' },
    ],
    ['a relative address', '/h.png', { 'background-color': 'var(--zq-primary-color)' }],
    ['none', null, { 'background-color': 'var(--zq-primary-color)' }],
  ])('%s', (_case, header, style) => {
    // Compares the whole object, so a picture and a colour set together would fail.
    expect(stripStyleOf(header)).toEqual(style);
  });
});

// Left raw, "#" would start the fragment and "&" a new parameter, and "+" could be read as a
// space.
it('puts the whole address into the map search as one value', () => {
  expect(mapSearchAddress('https://maps.example/?q=', 'Hall #3 & 4+5, Main St')).toBe(
    'https://maps.example/?q=Hall%20%233%20%26%204%2B5%2C%20Main%20St',
  );
});
