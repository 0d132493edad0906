import type { Observable } from 'rxjs';

/** One path of the presence database. */
export interface PresenceRef {
  readonly path: string;
  /** Sets the entry to the database's server time stamp. */
  setServerTimestamp(): Promise<void>;
  /** The entry's value (null when absent), again on every change. */
  value(): Observable<unknown>;
}

/**
 * The presence database with its sign-in. The production backend wraps the hosted database's SDK;
 * the demo build's backend talks to the demo server. Unit tests use small fakes.
 */
export interface PresenceBackend {
  signInWithCustomToken(token: string): Promise<void>;
  signOut(): Promise<void>;
  /** Id of the signed-in user, null when signed out; the current one first, then every change. */
  user(): Observable<string | null>;
  ref(path: string): PresenceRef;
}
