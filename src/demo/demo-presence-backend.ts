/*
 * Imitates a hosted presence service over plain HTTP. Signing in stores a session, later requests
 * send it as a bearer token, and values are polled instead of pushed.
 */
import { BehaviorSubject, EMPTY, from, Observable, timer } from 'rxjs';
import { catchError, distinctUntilChanged, map, switchMap } from 'rxjs/operators';

import type { PresenceBackend, PresenceRef } from '@core/firebase/presence-backend.model';

const READ_INTERVAL_MS = 5000;

/**
 * Presence stand-in for the demo build: the demo server's presence routes below `databaseUrl`
 * (custom-token sign-in, server time stamp writes, reads), read again every few seconds.
 */
export class DemoPresenceBackend implements PresenceBackend {
  /**
   * Null means signed out. Both the user stream and the request headers are derived from this one
   * value.
   */
  private readonly session$ = new BehaviorSubject<{ uid: string; session: string } | null>(null);

  constructor(private readonly databaseUrl: string) {}

  async signInWithCustomToken(token: string): Promise<void> {
    const answer = await this.request<{ uid: string; session: string }>('POST', 'auth', { token });
    // A new sign-in replaces the current one, as with the hosted service.
    const previous = this.session$.value;
    // Set only after the server has answered, so a failed sign-in leaves the old session in place.
    // The old one is ended afterwards, and an error there is swallowed because the new session
    // already counts.
    this.session$.next(answer);
    if (previous) {
      await this.request('POST', 'signout', {}, previous.session).catch(() => undefined);
    }
  }

  async signOut(): Promise<void> {
    const current = this.session$.value;
    // Cleared before the request, so the client is signed out locally even if the server call
    // fails; that error still reaches the caller.
    this.session$.next(null);
    if (current) {
      await this.request('POST', 'signout', {}, current.session);
    }
  }

  user(): Observable<string | null> {
    return new Observable<string | null>((subscriber) =>
      this.session$.subscribe((session) => subscriber.next(session?.uid ?? null)),
    ).pipe(distinctUntilChanged());
  }

  ref(path: string): PresenceRef {
    // Encoding keeps the whole path in one URL segment: a/b becomes a%2Fb.
    const entry = `entries/${encodeURIComponent(path)}`;
    return {
      path,
      setServerTimestamp: async () => {
        await this.request('PUT', entry, {}, this.session$.value?.session);
      },
      // Each tick reads the session afresh, so a sign-in between two reads is picked up. A read
      // still running at the next tick is dropped in favour of the new one.
      value: () =>
        timer(0, READ_INTERVAL_MS).pipe(
          // A failed read keeps the last answer rather than ending the stream.
          switchMap(() =>
            from(
              this.request<{ value: unknown }>(
                'GET',
                entry,
                undefined,
                this.session$.value?.session,
              ),
            ).pipe(catchError(() => EMPTY)),
          ),
          map((answer) => answer?.value ?? null),
          distinctUntilChanged(),
        ),
    };
  }

  private async request<T>(
    method: string,
    path: string,
    body?: unknown,
    session?: string,
  ): Promise<T> {
    const headers: Record<string, string> = {};
    if (body !== undefined) {
      headers['content-type'] = 'application/json';
    }
    if (session) {
      headers['authorization'] = `Bearer ${session}`;
    }
    // The path is resolved relative to the base, so a trailing slash matters: a base ending in /p/
    // gives /p/auth, one ending in /p gives /auth.
    const response = await fetch(new URL(path, this.databaseUrl), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`Presence ${method} ${path} failed: ${response.status}`);
    }
    return (await response.json()) as T;
  }
}
