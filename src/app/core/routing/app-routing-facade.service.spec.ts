/*
 * Pins what counts as a module id: digits only, leading zeros allowed, anything else undefined.
 */
import { parseModuleId } from './app-routing-facade.service';

describe('parseModuleId', () => {
  it.each([
    ['42', 42],
    ['007', 7],
    [undefined, undefined],
    ['', undefined],
    ['12abc', undefined],
    ['-1', undefined],
  ])('reads %s as %s', (value, id) => {
    expect(parseModuleId(value)).toBe(id);
  });
});
