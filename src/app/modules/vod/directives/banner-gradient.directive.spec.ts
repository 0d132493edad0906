/*
 * Checks the two pure helpers behind the banner background without rendering an element: which
 * colours are accepted and the exact style text that is built.
 */
import { bannerBackground, bannerColour } from './banner-gradient.directive';

describe('banner gradient', () => {
  it.each([
    ['a hex colour', '#12aB3c', undefined, '#12aB3c'],
    ['a style property of the root', '--zq-primary-color', ' #336699', '#336699'],
    [
      'a property that is not a six-digit hex colour',
      '--zq-primary-color',
      'rgb(1, 2, 3)',
      '#000000',
    ],
    ['an unset property', '--zq-primary-color', undefined, '#000000'],
  ])('fades from %s', (_name, value, root, expected) => {
    // The root lookup is a function, so a plain value can replace the computed style. The leading
    // space in ' #336699' checks the trimming.
    expect(bannerColour(value, () => root)).toBe(expected);
  });

  it('lays two fades over the quoted image', () => {
    expect(bannerBackground('#336699', 'https://cdn.example/a "b").png')).toBe(
      'linear-gradient(0deg, #336699FF 0%, #336699FF 5%, #33669900 80%), ' +
        'linear-gradient(90deg, #336699FF 0%, #336699FF 5%, #33669900 50%), ' +
        'url("https://cdn.example/a \\"b\\").png")',
    );
    // An empty address adds no image layer.
    expect(bannerBackground('#000000', '')).not.toContain('url(');
  });
});
