import { now } from './clock.js';

/** A record that stops counting at `exp` (seconds since the epoch). */
export interface Expiring {
  exp: number;
}

/** The live entry under `key`; an expired one is removed. */
export function liveLink<T extends Expiring>(links: Map<string, T>, key: unknown): T | undefined {
  if (typeof key !== 'string') return undefined;
  const link = links.get(key);
  if (!link) return undefined;
  if (link.exp > now()) return link;
  links.delete(key);
  return undefined;
}

/** Stores an entry, dropping the expired ones. */
export function storeLink<T extends Expiring>(links: Map<string, T>, key: string, link: T): void {
  const t = now();
  for (const [name, entry] of links) if (entry.exp <= t) links.delete(name);
  links.set(key, link);
}
