/** A seed collection that may be missing or malformed, as a list. */
export function list<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}

/** The next free numeric id of a collection. */
export function nextId(collection: readonly { id?: unknown }[]): number {
  return collection.reduce((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1;
}

/** The record whose id matches an id from an address (ids in seeds are numbers, in paths text). */
export function byId<T extends { id?: unknown }>(
  collection: T[] | undefined | null,
  id: string,
): T | undefined {
  return list(collection).find((item) => String(item.id) === id);
}
