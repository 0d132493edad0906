/*
 * Checks when a company field is shown: its setting must be exactly true and the company must hold
 * a value worth showing.
 */
import { shouldDisplayField } from './company-fields';
import type { Company } from './company.models';

describe('shouldDisplayField', () => {
  // The cast lets `address` hold values its type does not allow, such as 0 or a list.
  const company = (value: unknown): Company => ({ id: 1, address: value }) as Company;

  // The first rows vary the setting with a fixed text; the later ones keep the setting on and vary
  // the value.
  it.each([
    ['visible text', { address: true }, 'Main street 1', true],
    ['hidden by the settings', { address: false }, 'Main street 1', false],
    ['a missing key hides', {}, 'Main street 1', false],
    ['a truthy non-boolean setting hides', { address: 'yes' } as never, 'Main street 1', false],
    ['empty text', { address: true }, '', false],
    ['null', { address: true }, null, false],
    ['absent', { address: true }, undefined, false],
    ['false', { address: true }, false, false],
    ['zero', { address: true }, 0, false],
    ['empty list', { address: true }, [], false],
    ['list with an entry', { address: true }, [{ uuid: 'g' }], true],
  ])('%s', (_case, visibility: Record<string, boolean>, value, shown) => {
    expect(shouldDisplayField(visibility, company(value), 'address')).toBe(shown);
  });

  it('hides everything without a visibility object or a company', () => {
    // Each call leaves out one argument while the other would allow the field, so each guard is
    // tested on its own.
    expect(shouldDisplayField(undefined, company('x'), 'address')).toBe(false);
    expect(shouldDisplayField({ address: true }, null, 'address')).toBe(false);
  });
});
