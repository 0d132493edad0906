import { colord, Colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import mixPlugin from 'colord/plugins/mix';
import namesPlugin from 'colord/plugins/names';

import { Palette } from './branding.models';
import { InvalidColourError } from './invalid-colour.error';

// Loaded by the branding service once the start-up is under way, so the library stays out of
// the start bundle.
extend([a11yPlugin, mixPlugin, namesPlugin]);

export function parse(text: unknown): Colord {
  const colour = typeof text === 'string' ? colord(text) : undefined;
  if (!colour?.isValid()) {
    throw new InvalidColourError(text);
  }
  return colour;
}

/** The colour text as given, once the colour library has accepted it. */
export function checked(text: string | undefined): string {
  parse(text);
  return text as string;
}

/** The colour, moved towards black or white in small steps until it stands out on every surface. */
export function readable(colour: Colord, surfaces: Colord[], ratio: number): Colord {
  const enough = (candidate: Colord) =>
    surfaces.every((surface) => candidate.contrast(surface) >= ratio);
  const darkPage = surfaces.every((surface) => surface.isDark());
  let candidate = colour.alpha(1);
  for (let step = 0; step < 20 && !enough(candidate); step++) {
    candidate = darkPage ? candidate.lighten(0.05) : candidate.darken(0.05);
  }
  return candidate;
}

export function hex(colour: Colord): string {
  return colour.alpha(1).toHex();
}

export function channels(colour: Colord): string {
  const { r, g, b } = colour.toRgb();
  return [r, g, b].join(',');
}

export function generatePalette(baseColour: string, contrastColour: string): Palette {
  // Parsing first: an unreadable colour throws before anything is computed.
  const base = parse(baseColour);
  const contrast = parse(contrastColour);
  return {
    base: hex(base),
    baseRgb: channels(base),
    contrast: hex(contrast),
    contrastRgb: channels(contrast),
    shade: hex(base.darken(0.1)),
    tint: hex(base.lighten(0.3)),
  };
}
