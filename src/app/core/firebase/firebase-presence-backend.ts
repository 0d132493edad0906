/*
 * Adapts the Firebase SDK to the presence backend interface. One app, with its auth and database,
 * is set up per call and shared by the methods returned, so a sign-in applies to the reads and
 * writes made through the same backend. SDK listeners become observables that start listening on
 * subscription.
 */
import { initializeApp } from 'firebase/app';
import {
  inMemoryPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInWithCustomToken,
  signOut,
} from 'firebase/auth';
import { getDatabase, onValue, ref, serverTimestamp, set } from 'firebase/database';
import { Observable } from 'rxjs';

import { FirebaseSettings } from '@env/environment.model';
import type { PresenceBackend, PresenceRef } from './presence-backend.model';

/**
 * The hosted presence database. Sign-in is kept in memory only: every start-up signs in again with
 * a fresh custom token, so no credential needs to outlive the page.
 */
export function createFirebasePresenceBackend(settings: FirebaseSettings): PresenceBackend {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { refreshInterval, ...options } = settings;
  // Initialised without the refresh interval, which is split off above because it is no Firebase
  // option.
  const app = initializeApp(options);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  const database = getDatabase(app);

  return {
    signInWithCustomToken: async (token) => {
      // Awaited rather than returned, so the SDK's credential does not leak into the promise's
      // result.
      await signInWithCustomToken(auth, token);
    },
    signOut: () => signOut(auth),
    user: () =>
      new Observable<string | null>((subscriber) =>
        onAuthStateChanged(
          auth,
          (user) => subscriber.next(user?.uid ?? null),
          (error) => subscriber.error(error),
        ),
      ),
    ref: (path): PresenceRef => {
      const reference = ref(database, path);
      return {
        path,
        // Writes a placeholder that the database server fills in, so a wrong device clock does not
        // matter.
        setServerTimestamp: () => set(reference, serverTimestamp()),
        value: () =>
          new Observable<unknown>((subscriber) =>
            onValue(
              reference,
              (snapshot) => subscriber.next(snapshot.val()),
              (error) => subscriber.error(error),
            ),
          ),
      };
    },
  };
}
