import { InjectionToken } from '@angular/core';
import { Observable, of } from 'rxjs';

/** Whether any of a person's devices is present. */
export interface OnlinePresence {
  isOnline(deviceIds: string[]): Observable<boolean>;
}

/**
 * Stand-in seam until the presence service of the realtime layer lands; without a provider
 * everyone shows as offline.
 */
export const ONLINE_PRESENCE = new InjectionToken<OnlinePresence>('online presence', {
  providedIn: 'root',
  factory: () => ({ isOnline: () => of(false) }),
});
