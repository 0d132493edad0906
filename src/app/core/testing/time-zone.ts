import { afterEach } from 'vitest';

interface NodeEnv {
  process?: { env: Record<string, string | undefined> };
}

const env = () => (globalThis as NodeEnv).process?.env ?? {};

/**
 * Runs the rest of the current test in the given IANA time zone (Node applies a new `TZ` at
 * once); the zone before is put back after each test of the file that calls it.
 */
export function useTimeZone(zone: string): void {
  env()['TZ'] = zone;
}

/** Restores the machine's zone after every test of the calling file. */
export function restoreTimeZoneAfterEach(): void {
  const before = env()['TZ'];
  afterEach(() => {
    if (before === undefined) delete env()['TZ'];
    else env()['TZ'] = before;
  });
}
