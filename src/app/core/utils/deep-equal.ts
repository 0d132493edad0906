/** Structural equality of plain data (objects, arrays, primitives, dates). */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is treats NaN as equal to NaN, but tells 0 from -0.
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  // Dates have no own enumerable keys, so the key comparison below would call two different dates
  // equal.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) {
    return false;
  }
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  // Key counts already match, so checking the keys of a suffices; hasOwnProperty tells { x:
  // undefined } from { y: undefined }.
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(recordB, key) && deepEqual(recordA[key], recordB[key]),
  );
}
