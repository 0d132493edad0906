import { isId, isObject } from '@core/utils/outside-input';
import { DEFAULT_PIN_COLOUR, LocationMap, MapOrientation, MapSize, Pindrop } from './map.models';

/** Maps of an answer: records with a whole-number id and module; their pins likewise. */
export function readMaps(answer: unknown): LocationMap[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((item) => isObject(item) && isId(item['id']) && isId(item['module']))
    .map((item) => {
      const map = item as unknown as LocationMap;
      const pins = Array.isArray(map.pindrops) ? map.pindrops : [];
      return { ...map, pindrops: pins.filter((pin) => isObject(pin) && isId(pin['id'])) };
    });
}

export function readMapModules<T extends { id: number }>(answer: unknown): T[] {
  return Array.isArray(answer)
    ? (answer.filter((item) => isObject(item) && isId(item['id'])) as T[])
    : [];
}

/** The picture scaled so its longer side is 100 units. */
export function calculateMapSize(
  width: number,
  height: number,
): MapSize & { orientation: MapOrientation } {
  if (height > width) {
    return { orientation: MapOrientation.Portrait, width: width / (height / 100), height: 100 };
  }
  if (width > height) {
    return { orientation: MapOrientation.Landscape, width: 100, height: height / (width / 100) };
  }
  return { orientation: MapOrientation.Square, width: 100, height: 100 };
}

/** The picture's corners, (vertical, horizontal), centred on (0, 0). */
export function imageBounds({ width, height }: MapSize): [[number, number], [number, number]] {
  return [
    [-height / 2, -width / 2],
    [height / 2, width / 2],
  ];
}

const decimal = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return parseFloat(value);
};

/** A pin's place: x, y in percent from the picture's top left; none when either is no number. */
export function pinPosition(
  pin: Pick<Pindrop, 'x' | 'y'>,
  { width, height }: MapSize,
): [number, number] | undefined {
  const x = decimal(pin.x);
  const y = decimal(pin.y);
  if (x === undefined || y === undefined) return undefined;
  return [height / 2 - (y / 100) * height, -width / 2 + (x / 100) * width];
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^(rgb|rgba|hsl|hsla)\(\s*[-+0-9.%\s,/]+\)$/i;
const NAME = /^[a-z]{3,20}$/i;

/**
 * A pin colour that is a CSS colour value (hex, rgb()/hsl(), or a colour name the browser knows),
 * else the default: the value only ever becomes a style value, never markup.
 */
export function pinColour(value: unknown, isKnownName: (name: string) => boolean): string {
  if (typeof value !== 'string') return DEFAULT_PIN_COLOUR;
  const colour = value.trim();
  if (HEX.test(colour) || FUNCTION.test(colour)) return colour;
  if (NAME.test(colour) && isKnownName(colour)) return colour;
  return DEFAULT_PIN_COLOUR;
}

/** Only an https address may be the embedded map's source. */
export function embedAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
