/** Readers for server answers of unknown shape: each says what a value is, never throws. */
export type LooseRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The text, or the empty text for anything else. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
