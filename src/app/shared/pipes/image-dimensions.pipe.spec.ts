/*
 * Sends addresses through the pipe and a real image service, so the rewriting of the query is
 * tested along with the pipe's own check for missing sizes.
 */
import { ImageDimensionsPipe } from './image-dimensions.pipe';
import { ImageService } from './image.service';

const PICTURE = 'https://cdn.example.org/pictures/a.png';

describe('ImageDimensionsPipe and ImageService', () => {
  const pipe = new ImageDimensionsPipe(new ImageService());

  // A null address becomes empty text once both sizes are given, and 0 by 0 keeps the old query.
  it.each([
    [`${PICTURE}?v=3`, 56, 56, `${PICTURE}?d=56x56`],
    [`${PICTURE}?v=3&w=10#top`, 80, 80, `${PICTURE}?d=80x80#top`],
    [PICTURE, 750, 250, `${PICTURE}?d=750x250`],
    ['/assets/a.png', 24, 24, '/assets/a.png?d=24x24'],
    [`${PICTURE}?v=3`, 0, 0, `${PICTURE}?v=3`],
    ['', 56, 56, ''],
    [null, 56, 56, ''],
  ])('%o at %o by %o gives %o', (address, width, height, expected) => {
    expect(pipe.transform(address, width, height)).toBe(expected);
  });

  it.each([
    [undefined, undefined],
    [56, undefined],
    [undefined, 56],
  ])('returns the address unchanged without both sizes (%o, %o)', (width, height) => {
    // The second parameter and the %20 would show it if the query were rebuilt.
    const address = `${PICTURE}?v=3&x=%20`;
    expect(pipe.transform(address, width, height)).toBe(address);
  });
});
