/*
 * Tests the presence service against an in-memory backend whose user and entries the test changes
 * by hand. The subjects deliver synchronously, so the list of answers can be compared right after
 * a change. Sign-in comes first in most cases, because the service gives no answer before there is
 * a user.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable } from 'rxjs';

import { FirebaseService } from './firebase.service';
import { PRESENCE_BACKEND } from './presence-backend';
import type { PresenceBackend, PresenceRef } from './presence-backend.model';

/** Presence entries and a signed-in user, changed by the test. */
class FakePresenceBackend implements PresenceBackend {
  /**
   * Starts at null, signed out, and replays its current value to a late subscriber, as the backend
   * interface asks of user().
   */
  readonly user$ = new BehaviorSubject<string | null>(null);
  readonly entries = new Map<string, BehaviorSubject<unknown>>();
  readonly writes: string[] = [];

  async signInWithCustomToken(): Promise<void> {
    this.user$.next('uid-1');
  }

  async signOut(): Promise<void> {
    this.user$.next(null);
  }

  user(): Observable<string | null> {
    return this.user$;
  }

  ref(path: string): PresenceRef {
    return {
      path,
      setServerTimestamp: async () => {
        this.writes.push(path);
      },
      value: () => this.entry(path),
    };
  }

  /**
   * Creates the entry on first use, as null for absent. Later calls return the same subject, so a
   * value the test pushes reaches a service that is already listening.
   */
  entry(path: string): BehaviorSubject<unknown> {
    if (!this.entries.has(path)) {
      this.entries.set(path, new BehaviorSubject<unknown>(null));
    }
    return this.entries.get(path)!;
  }
}

describe('FirebaseService', () => {
  let backend: FakePresenceBackend;
  let service: FirebaseService;

  beforeEach(() => {
    backend = new FakePresenceBackend();
    TestBed.configureTestingModule({
      providers: [{ provide: PRESENCE_BACKEND, useValue: backend }],
    });
    service = TestBed.inject(FirebaseService);
  });

  // Collects the answers in order. The array keeps growing after it is returned, so a test can
  // make changes and look again.
  function online(ids?: string[]): boolean[] {
    const seen: boolean[] = [];
    service.isOnline(ids).subscribe((value) => seen.push(value));
    return seen;
  }

  it('answers nothing until signed in to presence', async () => {
    backend.entry('phone').next(1700000000000);
    const seen = online(['phone']);
    expect(seen).toEqual([]);
    await service.signInWithToken('token');
    expect(seen).toEqual([true]);
  });

  // The last column is the full list of answers. An empty one means no answer at all, which
  // differs from [false]: without a usable id the service stays silent instead of reporting the
  // attendee offline.
  it.each([
    ['no device ids', undefined, []],
    ['an empty list', [], []],
    ['two devices, one with an entry', ['phone', 'laptop'], [true]],
    ['devices without entries', ['laptop'], [false]],
    ['ids that are not plain ids', ['../phone', 'a/b'], []],
  ])('with %s gives %j', async (_case, ids, expected) => {
    backend.entry('phone').next(1700000000000);
    await service.signInWithToken('token');
    expect(online(ids)).toEqual(expected);
  });

  it('follows entries as they appear and go', async () => {
    await service.signInWithToken('token');
    const seen = online(['phone', 'laptop']);
    backend.entry('laptop').next(1);
    backend.entry('laptop').next(null);
    // Neither device has an entry at first, giving false; the laptop's entry makes it true, and
    // its removal makes it false again.
    expect(seen).toEqual([false, true, false]);
  });

  it('shows nobody online any more once presence is signed out', async () => {
    backend.entry('phone').next(1);
    await service.signInWithToken('token');
    const seen = online(['phone']);
    await backend.signOut();
    // The entry itself is still there: the sign-out alone turns the answer to false.
    expect(seen).toEqual([true, false]);
  });

  it('writes the time stamp under the device id and refuses other paths', async () => {
    await service.updatePresence('device-1');
    // The slash would address a nested path, so the promise is rejected before the backend is
    // asked to write.
    await expect(service.updatePresence('a/b')).rejects.toThrow();
    expect(backend.writes).toEqual(['device-1']);
  });
});
