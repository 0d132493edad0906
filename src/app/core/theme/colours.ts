import { colord, Colord, extend } from 'colord';
import mixPlugin from 'colord/plugins/mix';
import namesPlugin from 'colord/plugins/names';

import { Palette } from './branding.models';
import { InvalidColourError } from './invalid-colour.error';

// Loaded by the branding service once the start-up is under way, so the library stays out of
// the start bundle.
extend([mixPlugin, namesPlugin]);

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
