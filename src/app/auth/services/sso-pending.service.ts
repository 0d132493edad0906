import { Injectable, inject } from '@angular/core';

import { WindowToken } from '@core/services/window.service';

/** What the tab remembers of a provider sign-in it started itself. */
export interface SsoPending {
  /** The page the visitor was going to, opened after the sign-in. */
  redirectUrl?: string;
}

export const ssoPendingStorageKey = (appName: string) => `${appName}-sso-pending`;

// A provider sign-in that takes longer is treated as never started.
const PENDING_LIFETIME_MS = 15 * 60 * 1000;

/**
 * A returning `sso_token` is exchanged without asking only when this tab opened the provider
 * for this app: otherwise a link made by someone else would sign the visitor into their account.
 */
@Injectable({ providedIn: 'root' })
export class SsoPendingService {
  private readonly window = inject(WindowToken);

  remember(appName: string, pending: SsoPending, now = Date.now()): void {
    try {
      this.window.sessionStorage.setItem(
        ssoPendingStorageKey(appName),
        JSON.stringify({ redirectUrl: pending.redirectUrl, at: now }),
      );
    } catch {
      // Without session storage the return is asked about, which is the safe side.
    }
  }

  /** The record for the app, removed as it is read: one record lets one token in. */
  take(appName: string, now = Date.now()): SsoPending | undefined {
    let text: string | null = null;
    try {
      text = this.window.sessionStorage.getItem(ssoPendingStorageKey(appName));
      this.window.sessionStorage.removeItem(ssoPendingStorageKey(appName));
    } catch {
      return undefined;
    }
    if (!text) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (typeof value !== 'object' || value === null) return undefined;
    const { redirectUrl, at } = value as { redirectUrl?: unknown; at?: unknown };
    if (typeof at !== 'number' || now - at < 0 || now - at > PENDING_LIFETIME_MS) {
      return undefined;
    }
    return typeof redirectUrl === 'string' && redirectUrl !== '' ? { redirectUrl } : {};
  }
}
