import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, type Page } from '@playwright/test';

import type { UserAuthInfo } from '../../src/app/auth/models/auth.models';
import { API } from './demo-server';

// Sign-ins for the browser flows: through the demo server's login call, then into the page's
// storage in the client's own format. Flows that test the login page itself use the form helper.

export const DEMO_PASSWORD = 'demo-pass-2026';

export interface Account {
  app: string;
  email: string;
  password?: string;
}

/** The common attendee of the public demo app (no two-factor, terms accepted). */
export const ATTENDEE: Required<Account> = {
  app: 'demo',
  email: 'attendee@example.com',
  password: DEMO_PASSWORD,
};

/** The login answer: the token record the client stores whole. */
export interface TokenRecord extends UserAuthInfo {
  refresh_token: string;
  user: { id: number; username: string; valid_email: boolean };
}

export const authInfoKey = (app: string) => `${app}-auth-info`;
export const mfaDismissedKey = (app: string) => `${app}-mfa-dismissed`;

/** A value as the client's storage writes it: objects as they are, anything else wrapped. */
export function storedText(value: unknown): string {
  return JSON.stringify(typeof value === 'object' && value !== null ? value : { $$_: value });
}

/** The value under a storage key, unwrapped; null when nothing is stored. */
export async function readStored<T = unknown>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  if (text === null) return null;
  const value = JSON.parse(text);
  return (value && typeof value === 'object' && '$$_' in value ? value.$$_ : value) as T;
}

/** The raw text under a storage key. */
export const readStorage = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** Signs in against the demo server the way the login call does. */
export async function signInThroughApi(account: Account = ATTENDEE): Promise<TokenRecord> {
  const response = await fetch(`${API}/api/apps/${account.app}/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password ?? DEMO_PASSWORD }),
  });
  expect(response.ok, `sign-in of ${account.email}`).toBe(true);
  return (await response.json()) as TokenRecord;
}

/**
 * Writes local storage once, before the first page of the test loads (not again on reload, so
 * a sign-out in the test stays signed out).
 */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (entries: [string, string][]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, text] of entries) localStorage.setItem(key, text);
    },
    Object.entries(values).map(([key, value]): [string, string] => [key, storedText(value)]),
  );
}

export interface SignInOptions extends Partial<Account> {
  /** Stores the two-factor prompt as dismissed, as "Ask me later" does. */
  mfaDismissed?: boolean;
  /** More storage to seed beside the sign-in. */
  storage?: Record<string, unknown>;
}

/** Signs in through the API and seeds the token record before the first page loads. */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<TokenRecord> {
  const account = { ...ATTENDEE, ...options };
  const record = await signInThroughApi(account);
  await seedStorage(page, {
    [authInfoKey(account.app)]: record,
    ...(options.mfaDismissed ? { [mfaDismissedKey(account.app)]: true } : {}),
    ...options.storage,
  });
  return record;
}

const loginField = (page: Page, label: string) =>
  page.getByRole('textbox', { name: `${label} *`, exact: true });

/** Signs in through the login form already on the page: e-mail, then password. */
export async function signInThroughForm(
  page: Page,
  email: string,
  password = DEMO_PASSWORD,
): Promise<void> {
  await loginField(page, 'Email Address').fill(email);
  await loginField(page, 'Email Address').press('Enter');
  await expect(
    page.locator('zq-login-form').getByRole('heading', { name: 'Welcome' }),
  ).toBeVisible();
  await loginField(page, 'Password').fill(password);
  await loginField(page, 'Password').press('Enter');
}

// Shared sign-ins: the setup project signs the common attendee in once and saves the page
// storage as a Playwright storage state; every worker's demo server is told the same tokens,
// and keeps them across resets.

const STATE_DIR = resolve(__dirname, '..', '.auth');
const CLIENT_ORIGIN = 'http://localhost:4200';

/** Storage state of the common attendee, signed in: `test.use({ storageState: ATTENDEE_STATE })`. */
export const ATTENDEE_STATE = join(STATE_DIR, 'attendee.json');

interface SharedSession {
  app: string;
  email: string;
  token: string;
  refresh_token: string;
  exp: number;
}

async function pinSession(body: Partial<SharedSession>): Promise<TokenRecord> {
  const response = await fetch(`${API}/__control/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`shared sign-in failed: ${response.status}`);
  return (await response.json()) as TokenRecord;
}

/** Signs the account in for the whole run and writes its storage state to `file`. */
export async function saveSharedSignIn(account: Account, file: string): Promise<TokenRecord> {
  const record = await pinSession({ app: account.app, email: account.email });
  const session: SharedSession = {
    app: account.app,
    email: account.email,
    token: record.token,
    refresh_token: record.refresh_token,
    exp: record.exp as number,
  };
  const storage = {
    [authInfoKey(account.app)]: record,
    [mfaDismissedKey(account.app)]: true,
  };
  mkdirSync(STATE_DIR, { recursive: true });
  writeFileSync(
    file,
    JSON.stringify({
      cookies: [],
      origins: [
        {
          origin: CLIENT_ORIGIN,
          localStorage: Object.entries(storage).map(([name, value]) => ({
            name,
            value: storedText(value),
          })),
        },
      ],
    }),
  );
  writeFileSync(`${file}.session`, JSON.stringify(session));
  return record;
}

/** Tells this worker's demo server the shared sign-ins the setup project made. */
export async function registerSharedSessions(): Promise<void> {
  let files: string[] = [];
  try {
    files = readdirSync(STATE_DIR).filter((name) => name.endsWith('.session'));
  } catch {
    return;
  }
  for (const name of files) {
    const session = JSON.parse(readFileSync(join(STATE_DIR, name), 'utf8')) as SharedSession;
    // Left from an earlier run: the setup project writes it anew.
    if (session.exp * 1000 <= Date.now()) continue;
    await pinSession(session);
  }
}
