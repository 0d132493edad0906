import type { BrandingService } from '@core/theme/branding.service';
import type { Company } from '../models/company.models';

/** Text on the company's colours must still read against the page's own surfaces. */
const TEXT_CONTRAST = 4.5;

type Pair = 'primary' | 'accent';

const PAIRS: [Pair, keyof Company, keyof Company][] = [
  ['primary', 'primary_color', 'text_on_primary_color'],
  ['accent', 'accent_color', 'text_on_accent_color'],
];

/** Every property a pair sets, so moving to another company can drop the former's. */
export const COMPANY_COLOUR_PROPERTIES = PAIRS.flatMap(([name]) =>
  ['', '-rgb', '-contrast', '-contrast-rgb', '-shade', '-tint']
    .map((suffix) => `--zq-${name}-color${suffix}`)
    .concat([
      `--zq-text-on-${name}-color`,
      `--zq-${name}-surface-color`,
      `--zq-${name}-text-color`,
    ]),
);

/**
 * The company's colour pairs as page properties, like the theme's: the palette, its text colour,
 * a surface its text reads on, and a readable variant for text on the page. A pair with one colour
 * missing, or one that does not parse, sets nothing.
 */
export async function companyColourProperties(
  company: Company,
  pageSurfaces: string[],
  branding: Pick<BrandingService, 'generatePaletteCssProperties'>,
): Promise<Record<string, string>> {
  const colours = await import('@core/theme/colours');
  const surfaces = pageSurfaces.flatMap((surface) => {
    try {
      return [colours.parse(surface.trim())];
    } catch {
      return [];
    }
  });
  const properties: Record<string, string> = {};
  for (const [name, colourKey, textKey] of PAIRS) {
    const colour = company[colourKey];
    const text = company[textKey];
    if (typeof colour !== 'string' || !colour || typeof text !== 'string' || !text) continue;
    try {
      const palette = colours.generatePalette(colour, text);
      const base = colours.parse(colour);
      Object.assign(
        properties,
        branding.generatePaletteCssProperties(`--zq-${name}-color`, palette),
        {
          [`--zq-text-on-${name}-color`]: palette.contrast,
          [`--zq-${name}-surface-color`]: colours.hex(
            colours.readable(base, [colours.parse(text)], TEXT_CONTRAST),
          ),
          [`--zq-${name}-text-color`]: colours.hex(
            surfaces.length ? colours.readable(base, surfaces, TEXT_CONTRAST) : base,
          ),
        },
      );
    } catch {
      // A colour the library cannot read leaves the event's own colours for this pair.
    }
  }
  return properties;
}
