/** Whether content on a coloured surface uses the dark or the light variant of a graphic. */
export type Shade = 'dark' | 'light';

/** A base colour and its text colour, with the forms the page style needs. */
export interface Palette {
  base: string;
  baseRgb: string;
  contrast: string;
  contrastRgb: string;
  shade: string;
  tint: string;
}
