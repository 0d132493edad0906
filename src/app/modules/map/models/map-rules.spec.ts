/*
 * Checks the pure map rules with tables of cases: picture scaling, pin placement, pin colours and
 * embed addresses. Pairs are (vertical, horizontal) with the centre at (0, 0), so up is positive.
 */
import { calculateMapSize, embedAddress, imageBounds, pinColour, pinPosition } from './map-rules';

/**
 * Stands in for the browser's colour name check, so the colour rules run without a DOM.
 */
const knownNames = (name: string) => ['navy', 'red', 'rebeccapurple'].includes(name.toLowerCase());

describe('map rules', () => {
  // The longer side becomes 100: 1000 by 2000 scales to 50 by 100, with corners half of that
  // either side of the centre.
  it.each([
    [
      'portrait',
      1000,
      2000,
      { width: 50, height: 100 },
      [
        [-50, -25],
        [50, 25],
      ],
    ],
    [
      'landscape',
      2000,
      1000,
      { width: 100, height: 50 },
      [
        [-25, -50],
        [25, 50],
      ],
    ],
    [
      'square',
      700,
      700,
      { width: 100, height: 100 },
      [
        [-50, -50],
        [50, 50],
      ],
    ],
  ])('a %s picture: size and bounds', (_, w, h, size, bounds) => {
    const mapSize = calculateMapSize(w, h);
    expect({ width: mapSize.width, height: mapSize.height }).toEqual(size);
    expect(imageBounds(mapSize)).toEqual(bounds);
  });

  const wide = { width: 100, height: 50 };
  // For x 25 and y 10 on the 100 by 50 picture: 25 - 5 = 20 up, and -50 + 25 = -25 across.
  it.each([
    ['text values', { x: '25', y: '10' }, [20, -25]],
    ['the centre', { x: '50', y: '50' }, [0, 0]],
    ['the top left corner', { x: '0', y: '0' }, [25, -50]],
    ['the bottom right corner', { x: 100, y: 100 }, [-25, 50]],
    ['decimals', { x: '12.5', y: '0' }, [25, -37.5]],
    ['an x that is no number', { x: 'left', y: '10' }, undefined],
    ['an empty y', { x: '10', y: '' }, undefined],
  ])('a pin at %s', (_, pin, place) => {
    expect(pinPosition(pin, wide)).toEqual(place);
  });

  // Text that carries more than one colour value falls back to the default, as does a hex value of
  // five digits.
  it.each([
    ['#e03131', '#e03131'],
    ['#abc', '#abc'],
    ['rgb(47, 158, 68)', 'rgb(47, 158, 68)'],
    ['hsla(120, 50%, 50%, 0.5)', 'hsla(120, 50%, 50%, 0.5)'],
    ['navy', 'navy'],
    ['notacolour', '#583470'],
    ['red;background:url(x)', '#583470'],
    ['red" onmouseover="x', '#583470'],
    ['rgb(1,2,3);color:red', '#583470'],
    ['#12345', '#583470'],
    ['', '#583470'],
    [null, '#583470'],
  ])('the pin colour %j is %j', (value, colour) => {
    expect(pinColour(value, knownNames)).toBe(colour);
  });

  // An address without a scheme does not parse without a base, so it gives undefined like plain
  // text.
  it.each([
    ['https://www.google.com/maps/embed?pb=x', 'https://www.google.com/maps/embed?pb=x'],
    ['http://www.google.com/maps/embed', undefined],
    ['javascript:alert(1)', undefined],
    ['//www.google.com/maps', undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('the embed address %j gives %j', (value, address) => {
    expect(embedAddress(value)).toBe(address);
  });
});
