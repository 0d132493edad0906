/*
 * Reads the page's stored device id and polls the demo server's channel list for that client until
 * a private channel of the attendee appears.
 */
import { expect, type Page } from '@playwright/test';

import { control } from './demo-server';

/**
 * With nothing stored, `{}` is parsed, so the id is undefined and polling goes on.
 */
const deviceId = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('device-id'))) ?? '{}').$$_ as string;

/** Waits until the page's realtime client listens on the signed-in attendee's private channel. */
export async function untilListeningPrivately(page: Page, attendeeId = 1): Promise<void> {
  await expect
    .poll(async () => {
      const id = await deviceId(page);
      if (!id) return [];
      return (await control<{ channels: string[] }>(`realtime/channels?clientId=${id}`)).channels;
    })
    .toContainEqual(expect.stringMatching(new RegExp(`^private-demo-${attendeeId}-`)));
}
