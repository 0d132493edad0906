import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { AppSettings } from '../../src/app/core/models/app-settings.model';
import type { Person } from '../../src/app/core/models/person.model';

/** An authenticator device as the server keeps it: the secret never leaves the server. */
export interface MfaDeviceSeed {
  id: number;
  device_name: string;
  date_added: string;
  secret: string;
}

/** An attendee of the seed: the client's person record plus what only the server knows. */
export interface AttendeeSeed extends Person {
  email: string;
  password_hash?: string;
  valid_email?: boolean;
  terms_accepted?: boolean;
  mfa_devices?: MfaDeviceSeed[];
}

/**
 * The seed collections of one event app, one file each in `data/apps/<app>/<key>.ts`.
 * A feature declares its own collections beside its routes:
 * `declare module '../db.js' { interface AppSeeds { 'my-things'?: MyThing[] } }`.
 */
export interface AppSeeds {
  settings: AppSettings;
  attendees?: AttendeeSeed[];
}

/** The type of the seed file `<key>.ts`. */
export type Seed<K extends keyof AppSeeds> = NonNullable<AppSeeds[K]>;

export type AppData = AppSeeds;

const SEED_FILE = /^[a-z0-9]+(-[a-z0-9]+)*\.(ts|json)$/;

async function readSeedFile(file: string): Promise<unknown> {
  if (extname(file) === '.json') return JSON.parse(readFileSync(file, 'utf8'));
  const module = (await import(pathToFileURL(file).href)) as { default?: unknown };
  if (module.default === undefined) throw new Error(`${file} has no default export.`);
  return module.default;
}

/** The demo event data: seeded from one file per collection and app, held in memory, reset on demand. */
export class DemoDb {
  apps: Record<string, AppData> = {};
  /** State that routes keep beside the seed (tokens, sessions, counters); see `state/runtime.ts`. */
  runtime: Record<string, unknown> = {};

  private constructor(private readonly seeds: Record<string, AppData>) {
    this.reset();
  }

  /** Reads every app's seed files once; resets copy from these. */
  static async load(seedDir: string): Promise<DemoDb> {
    const seeds: Record<string, AppData> = {};
    const appsDir = join(seedDir, 'apps');
    for (const appName of readdirSync(appsDir)) {
      const dir = join(appsDir, appName);
      if (!statSync(dir).isDirectory()) continue;
      const app: Record<string, unknown> = { settings: {} };
      for (const file of readdirSync(dir).sort()) {
        if (file.endsWith('.d.ts')) continue;
        if (!SEED_FILE.test(file)) {
          throw new Error(`Seed file names are kebab-case .ts files: ${join(dir, file)}`);
        }
        app[basename(file, extname(file))] = await readSeedFile(join(dir, file));
      }
      seeds[appName] = app as unknown as AppData;
    }
    return new DemoDb(seeds);
  }

  /** Replaces an app's seed (a generated one laid over it); the data is reset to the new seed. */
  reseed(appName: string, change: (seed: AppData) => AppData): void {
    const seed = this.seeds[appName];
    if (!seed) throw new Error(`No seed for app ${appName}.`);
    this.seeds[appName] = change(seed);
    this.reset();
  }

  reset(): void {
    this.apps = structuredClone(this.seeds);
    this.runtime = {};
  }

  app(appName: string): AppData | undefined {
    return Object.prototype.hasOwnProperty.call(this.apps, appName)
      ? this.apps[appName]
      : undefined;
  }
}
