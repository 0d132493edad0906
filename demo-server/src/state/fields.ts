// Checks of the text fields the demo server stores.

export const EMAIL_MAX_LENGTH = 254;
export const NAME_MAX_LENGTH = 100;
export const TEXT_MAX_LENGTH = 1000;

// One "@", no spaces, a dot in the domain: what the forms ask for, not the whole mail grammar.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validEmail(value: unknown): value is string {
  return typeof value === 'string' && value.length <= EMAIL_MAX_LENGTH && EMAIL.test(value);
}

/** A string that is not blank and not longer than `max`. */
export function validText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= max;
}
