import { InjectionToken, inject } from '@angular/core';

import { seams } from '../seams/seams';
import { EnvironmentService } from '../services/environment.service';
import type { RealtimeClientFactory, RealtimeTokenClientFactory } from './realtime-client.model';

/** Creates realtime clients; the build's seams load the SDK (or the demo stand-in) on first use. */
export const REALTIME_CLIENT_FACTORY = new InjectionToken<RealtimeClientFactory>(
  'REALTIME_CLIENT_FACTORY',
  { providedIn: 'root', factory: realtimeClientFactory },
);

export function realtimeClientFactory(): RealtimeClientFactory {
  const environment = inject(EnvironmentService);
  return (options) => seams.createRealtimeClient(options, environment.API_URL);
}

/** Creates token-authenticated clients (one per session chat), from the build's seams. */
export const REALTIME_TOKEN_CLIENT_FACTORY = new InjectionToken<RealtimeTokenClientFactory>(
  'REALTIME_TOKEN_CLIENT_FACTORY',
  {
    providedIn: 'root',
    factory: () => {
      const environment = inject(EnvironmentService);
      return (options) => seams.createTokenRealtimeClient(options, environment.API_URL);
    },
  },
);
