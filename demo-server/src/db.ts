import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface AppData {
  settings: Json;
  /** Every other seed file of the app, by file name without ".json". */
  [collection: string]: Json;
}

/** The demo event data: seeded from JSON files per app, held in memory, reset on demand. */
export class DemoDb {
  apps: Record<string, AppData> = {};
  /** Free-form state that routes keep beside the seed (tokens, sessions, counters). */
  runtime: Record<string, Json> = {};

  constructor(private readonly seedDir: string) {
    this.reset();
  }

  reset(): void {
    this.apps = {};
    this.runtime = {};
    const appsDir = join(this.seedDir, 'apps');
    for (const appName of readdirSync(appsDir)) {
      const dir = join(appsDir, appName);
      if (!statSync(dir).isDirectory()) continue;
      const app: AppData = { settings: {} };
      for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
        app[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
      }
      this.apps[appName] = app;
    }
  }

  app(appName: string): AppData | undefined {
    return Object.prototype.hasOwnProperty.call(this.apps, appName)
      ? this.apps[appName]
      : undefined;
  }

  nextId(collection: Json[]): number {
    return (
      collection.reduce((max: number, item: Json) => Math.max(max, Number(item.id) || 0), 0) + 1
    );
  }
}
