import type { Routes } from '@angular/router';

import type { FirebaseSettings } from '@env/environment.model';
import type { PresenceBackend } from '../firebase/presence-backend.model';
import type { PushClient } from '../push/push-client.model';
import type {
  RealtimeClient,
  RealtimeClientOptions,
  RealtimeTokenClient,
  RealtimeTokenClientOptions,
} from '../realtime/realtime-client.model';

/**
 * What a build plugs into the hosted-service tokens, and the pages only it has. Each loader
 * imports its SDK (or stand-in) lazily, keeping it out of the start bundle. Kept apart from
 * seams.ts, which the demo builds replace.
 */
export interface Seams {
  createRealtimeClient(options: RealtimeClientOptions, apiUrl: string): Promise<RealtimeClient>;
  /** A client of its own for one token: no key and no client id. */
  createTokenRealtimeClient(
    options: RealtimeTokenClientOptions,
    apiUrl: string,
  ): Promise<RealtimeTokenClient>;
  pushClient: PushClient;
  loadPresenceBackend(settings: FirebaseSettings): Promise<PresenceBackend>;
  /** Call rooms may be served by the REST server's own host (the demo's stand-in room). */
  callRoomOnApiServer: boolean;
  /** Extra pages under an event app's address. */
  routes: Routes;
  /** Origins besides secure web addresses whose meeting links may be followed. */
  meetingOrigins: string[];
  /** Origins besides secure web addresses where networking rooms may open. */
  networkingRoomOrigins: string[];
}
