/*
 * Provides one shared push client for the whole app through an injection token, taking it from
 * `seams` when it is first injected.
 */
import { InjectionToken } from '@angular/core';

import { seams } from '../seams/seams';
import type { PushClient } from './push-client.model';

export const PUSH_CLIENT = new InjectionToken<PushClient>('PUSH_CLIENT', {
  providedIn: 'root',
  factory: pushClientFactory,
});

export function pushClientFactory(): PushClient {
  return seams.pushClient;
}
