import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { FirebaseSettings } from '@env/environment.model';
import { seams } from '../seams/seams';
import { EnvironmentService } from '../services/environment.service';
import type { PresenceBackend, PresenceRef } from './presence-backend.model';

export const PRESENCE_BACKEND = new InjectionToken<PresenceBackend>('PRESENCE_BACKEND');

export function presenceBackendFactory(): PresenceBackend {
  // Read here, not in the callback below: inject works only while the factory runs, and the load
  // happens later.
  const settings = inject(EnvironmentService).firebase;
  return new LazyPresenceBackend(() => seams.loadPresenceBackend(settings));
}

export type FirebaseAppSettings = Omit<FirebaseSettings, 'refreshInterval'>;

/** Loads the real backend on first use, so its SDK stays out of the start bundle. */
export class LazyPresenceBackend implements PresenceBackend {
  private backend?: Promise<PresenceBackend>;

  constructor(private readonly load: () => Promise<PresenceBackend>) {}

  signInWithCustomToken(token: string): Promise<void> {
    return this.loaded().then((backend) => backend.signInWithCustomToken(token));
  }

  signOut(): Promise<void> {
    return this.loaded().then((backend) => backend.signOut());
  }

  user(): Observable<string | null> {
    return this.later((backend) => backend.user());
  }

  ref(path: string): PresenceRef {
    return {
      path,
      // Building a ref loads nothing; the load starts with the first write or subscription.
      setServerTimestamp: () =>
        this.loaded().then((backend) => backend.ref(path).setServerTimestamp()),
      value: () => this.later((backend) => backend.ref(path).value()),
    };
  }

  private loaded(): Promise<PresenceBackend> {
    if (!this.backend) {
      this.backend = this.load();
      // Clears the failed promise so the next call loads afresh. Callers already waiting still get
      // the rejection, since they chain on the original promise.
      this.backend.catch(() => (this.backend = undefined));
    }
    return this.backend;
  }

  private later<T>(use: (backend: PresenceBackend) => Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      let inner: { unsubscribe(): void } | undefined;
      let closed = false;
      this.loaded().then(
        (backend) => {
          // If the subscriber left during the load, the backend's stream is not opened, as nothing
          // would be left to close it.
          if (!closed) {
            inner = use(backend).subscribe(subscriber);
          }
        },
        (error: unknown) => subscriber.error(error),
      );
      // Covers both moments of leaving: before the load ends the flag prevents the subscription,
      // afterwards the inner one is ended.
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  }
}
