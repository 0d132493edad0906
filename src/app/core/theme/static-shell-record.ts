import { Shade } from './branding.models';

/**
 * The last start's branding, read again by the host page's static shell before any of the app's
 * code runs (`src/static-shell.js` reads the same key and shape) and by the next start's theme.
 */
export const STATIC_SHELL_KEY = 'zq-static-shell';

export interface StaticShellRecord {
  /** The app's url name: another app's start shows the neutral shell. */
  url: string;
  /** The theme the properties were worked out from, as its JSON text. */
  theme: string;
  name: string;
  icon: string;
  properties: Record<string, string>;
  contentOnPrimaryShade: Shade;
  contentOnAccentShade: Shade;
}

const SHADES: readonly unknown[] = ['light', 'dark'];

function isRecord(value: unknown): value is StaticShellRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    ['url', 'theme', 'name', 'icon'].every((key) => typeof record[key] === 'string') &&
    typeof record['properties'] === 'object' &&
    record['properties'] !== null &&
    Object.values(record['properties']).every((entry) => typeof entry === 'string') &&
    SHADES.includes(record['contentOnPrimaryShade']) &&
    SHADES.includes(record['contentOnAccentShade'])
  );
}

/** The stored record, or none when it is missing, unreadable or storage is off. */
export function readStaticShell(window: Window | null): StaticShellRecord | undefined {
  try {
    const value: unknown = JSON.parse(window?.localStorage.getItem(STATIC_SHELL_KEY) ?? 'null');
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export function writeStaticShell(window: Window | null, record: StaticShellRecord): void {
  try {
    window?.localStorage.setItem(STATIC_SHELL_KEY, JSON.stringify(record));
  } catch {
    // Storage full or off: the next start works the theme out again.
  }
}
