import { Injectable } from '@angular/core';

import shippedConfig from '@assets/data/appConfig.json';

/**
 * Client-side configuration shipped with the assets. It is compiled in rather than fetched: a
 * request here would hold up every start for a file that changes only with a new build.
 */
@Injectable({ providedIn: 'root' })
export class AppConfigService {
  private config: Record<string, unknown> = {};

  async loadAppConfig(): Promise<void> {
    this.config = { ...(shippedConfig as Record<string, unknown>) };
  }

  get(key: string): unknown {
    return this.config[key];
  }
}
