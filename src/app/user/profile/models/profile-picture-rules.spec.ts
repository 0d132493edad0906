/*
 * Checks the three picture rules at their edges: the last size allowed and the first refused,
 * accepted and refused file types, and which data addresses decode.
 */
import { croppedImageFile, exceedsImageCap, isPictureFile } from './profile-picture-rules';

describe('profile picture rules', () => {
  it.each([
    [5242880, false],
    [5242881, true],
  ])('a cropped picture of %i bytes is over the cap: %s', (bytes, over) => {
    expect(exceedsImageCap(bytes)).toBe(over);
  });

  it.each([
    ['image/png', true],
    ['image/gif', true],
    ['image/svg+xml', false],
    ['text/html', false],
  ])('a %s file may be cropped: %s', (type, picture) => {
    expect(isPictureFile({ type })).toBe(picture);
  });

  it('turns the cropped data address into a PNG file named after the chosen one', () => {
    const file = croppedImageFile('data:image/png;base64,iVBORw0K', 'me.photo.jpg');
    // Eight base64 characters without padding decode to six bytes, and just the last extension is
    // replaced, so the earlier dot stays.
    expect(file).toMatchObject({ name: 'me.photo.png', type: 'image/png', size: 6 });
  });

  it.each(['data:text/html;base64,PGI+', 'data:image/png;base64,@@', 'https://x.example/a.png'])(
    'refuses %s',
    (address) => {
      expect(croppedImageFile(address, 'a.png')).toBeUndefined();
    },
  );
});
