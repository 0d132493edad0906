import { Inject, Injectable } from '@angular/core';
import { combineLatest, EMPTY, Observable, of } from 'rxjs';
import { distinctUntilChanged, map, skipWhile, switchMap } from 'rxjs/operators';

import { PRESENCE_BACKEND } from './presence-backend';
import type { PresenceBackend, PresenceRef } from './presence-backend.model';

// Device ids come from other attendees' records and become database paths: only plain ids may.
const DEVICE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Presence: this device's time stamp writes and other attendees' online state. */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  constructor(@Inject(PRESENCE_BACKEND) private readonly backend: PresenceBackend) {}

  signInWithToken(token: string): Promise<void> {
    return this.backend.signInWithCustomToken(token);
  }

  signOut(): Promise<void> {
    return this.backend.signOut();
  }

  updatePresence(deviceId: string): Promise<void> {
    if (!isDeviceId(deviceId)) {
      return Promise.reject(new Error('Presence needs a plain device id.'));
    }
    return this.getRef(deviceId).setServerTimestamp();
  }

  /** True when at least one of the devices has a presence entry; nothing until signed in. */
  isOnline(deviceIds: string[] = []): Observable<boolean> {
    const ids = (deviceIds ?? []).filter(isDeviceId);
    if (ids.length === 0) {
      return EMPTY;
    }
    return this.backend.user().pipe(
      distinctUntilChanged(),
      // No answer before presence has a user; after a sign-out nobody shows as online any more.
      skipWhile((user) => user === null),
      switchMap((user) =>
        user === null
          ? of(false)
          : combineLatest(ids.map((id) => this.getPresence(id))).pipe(
              map((states) => states.some(Boolean)),
            ),
      ),
      distinctUntilChanged(),
    );
  }

  getPresence(deviceId: string): Observable<boolean> {
    return this.getRef(deviceId)
      .value()
      .pipe(map((value) => value !== null && value !== undefined));
  }

  getRef(path: string): PresenceRef {
    return this.backend.ref(path);
  }
}

function isDeviceId(id: unknown): id is string {
  return typeof id === 'string' && DEVICE_ID.test(id);
}
