import { Inject, Injectable } from '@angular/core';

import { EnvironmentService } from '../services/environment.service';
import { REALTIME_CLIENT_FACTORY } from './realtime-client';
import type { RealtimeClient, RealtimeClientFactory } from './realtime-client.model';

interface ClientEntry {
  appName: string;
  client: Promise<RealtimeClient>;
}

/** Holds the one realtime client of the current event app. */
@Injectable({ providedIn: 'root' })
export class AblyClientService {
  private entry?: ClientEntry;

  constructor(
    @Inject(REALTIME_CLIENT_FACTORY) private readonly createClient: RealtimeClientFactory,
    private readonly environment: EnvironmentService,
  ) {}

  getAblyClient(appName: string, clientId: string): Promise<RealtimeClient> {
    if (this.entry && this.entry.appName === appName) {
      return this.entry.client;
    }
    // Another app's client would keep delivering that app's events, so it is closed.
    const previous = this.entry?.client;
    previous?.then((client) => client.close()).catch(() => undefined);
    const client = this.createClient({ key: this.environment.ABLY_KEY, clientId });
    this.entry = { appName, client };
    // A failed load must not stay cached: the next start-up tries again.
    client.catch(() => {
      if (this.entry?.client === client) {
        this.entry = undefined;
      }
    });
    return client;
  }
}
