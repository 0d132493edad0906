/** How a module's items are ordered: by fields, or by a manual list of ids. */
export enum OrderByEnum {
  Field = 'field',
  Custom = 'custom',
}

export enum DirectionEnum {
  Ascending = 'ascending',
  Descending = 'descending',
}

export interface OrderingField {
  field: string;
  direction: string;
}

export interface Ordering {
  order_by: string;
  fields: OrderingField[];
}

type Id = string | number;

function defaultId<T>(item: T): Id {
  return (item as { id: Id }).id;
}

/**
 * Returns a negative, zero or positive number as Array.sort expects, in ascending terms; reversing
 * for a descending order is left to sortByOrdering.
 */
function compareValues(a: unknown, b: unknown): number {
  // Items lacking the field go last, whatever the direction.
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) {
    // Two missing values tie, so a later field can still decide between them.
    return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  }
  // Text is compared without regard to case, so "Apple" and "apple" tie; other values are compared
  // as they are.
  const left = typeof a === 'string' ? a.toLowerCase() : a;
  const right = typeof b === 'string' ? b.toLowerCase() : b;
  if (left === right) {
    return 0;
  }
  return (left as number) < (right as number) ? -1 : 1;
}

function sortByOrdering<T>(
  items: readonly T[],
  ordering: Ordering | null | undefined,
  manualIds: readonly Id[] = [],
  idOf: (item: T) => Id = defaultId,
): T[] {
  // Array.sort works in place, so the copy keeps the caller's list unchanged.
  const copy = [...items];
  if (ordering?.order_by === OrderByEnum.Field) {
    const fields = ordering.fields ?? [];
    return copy.sort((a, b) => {
      // The first field that tells the two items apart decides; later ones act as tie-breakers.
      for (const { field, direction } of fields) {
        const valueA = (a as Record<string, unknown>)[field];
        const valueB = (b as Record<string, unknown>)[field];
        const missing =
          valueA === null || valueA === undefined || valueB === null || valueB === undefined;
        const result = compareValues(valueA, valueB);
        if (result !== 0) {
          // A result caused by a missing value is not negated, which keeps such items last in both
          // directions. For "b" and "a" the result 1 becomes -1 when descending, so "b" comes
          // first.
          return missing || direction === DirectionEnum.Ascending ? result : -result;
        }
      }
      return 0;
    });
  }
  if (ordering?.order_by === OrderByEnum.Custom) {
    // indexOf gives -1 for an unlisted id, which places it before the listed ones; several
    // unlisted items tie and keep their order.
    const position = (item: T) => manualIds.indexOf(idOf(item));
    return copy.sort((a, b) => position(a) - position(b));
  }
  return copy;
}

function searchFilter<T, R = T>(
  items: readonly T[],
  search: string | null | undefined,
  members: readonly string[],
  toRecord?: (item: T) => R,
): T[] {
  // An empty search matches everything, returned as a new array as in the other branches.
  if (!search) {
    return [...items];
  }
  const needle = search.toLowerCase();
  return items.filter((item) => {
    const record = (toRecord ? toRecord(item) : item) as Record<string, unknown> | null;
    return members.some((member) => {
      const value = record?.[member];
      // Absent members never match; "undefined" is not text the attendee typed.
      return value !== null && value !== undefined && String(value).toLowerCase().includes(needle);
    });
  });
}

function includes<T>(list: readonly T[], item: T): boolean {
  return list.some((element) => element === item);
}

function uniqueBy<T>(items: readonly T[], equal: (a: T, b: T) => boolean = (a, b) => a === b): T[] {
  // An item stays only if the first element equal to it is itself, so the earliest of each set of
  // equals survives. Each item scans the list from its start, so the cost grows with the square of
  // the length.
  return items.filter((item, index) => items.findIndex((other) => equal(other, item)) === index);
}

/** Stable sort by a numeric `order`; items without one come after every item with one. */
function byOrder<T extends { order?: unknown }>(items: readonly T[]): T[] {
  // NaN, infinite and non-numeric orders rank as Infinity, the same as a missing one.
  const rank = (item: T) =>
    typeof item.order === 'number' && Number.isFinite(item.order) ? item.order : Infinity;
  // Two items without an order give Infinity - Infinity, which is NaN and falsy, so their original
  // index decides.
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

export const listUtils = { sortByOrdering, searchFilter, includes, uniqueBy, byOrder };
