import { expect, type Page } from '@playwright/test';

import { control, injectFault } from './demo-server';
import { readStored } from './sign-in';

/** The realtime channels this page listens to (its client id is the device id). */
async function channels(page: Page): Promise<string[]> {
  const id = await readStored<string>(page, 'device-id');
  return id
    ? (await control<{ channels: string[] }>(`realtime/channels?clientId=${id}`)).channels
    : [];
}

/** Ends the session from the server's side: the next read and its refresh are refused. */
export async function endSession(page: Page, app: string): Promise<void> {
  await expect.poll(() => channels(page)).toContain(app);
  await injectFault({ method: 'GET', path: `/api/apps/${app}/`, status: 401 });
  await injectFault({ method: 'POST', path: `/api/apps/${app}/refresh-token/`, status: 401 });
  await control('publish', { channel: app, name: 'apptheme.update', data: '{}' });
  await expect(page).toHaveURL(`/${app}/login`);
}
