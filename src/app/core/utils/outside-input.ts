// Checks for records that come from outside (server answers, realtime messages, storage).

export type LooseRecord = Record<string, unknown>;

export const isObject = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The value when it is text, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The whole-number ids of a list; anything else is dropped. */
export function idList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter(isId) : [];
}

/** A route or query parameter holding a whole number; anything else reads as none. */
export const wholeNumber = (value: string | null | undefined): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? parseInt(value, 10) : undefined;
