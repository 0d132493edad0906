import { Page, Request } from '@playwright/test';

/**
 * Holds the matching requests (of `method`, or all of them) until `release()`, so a flow can look at
 * what the page shows while they are on their way; `held` lists them.
 */
export async function holdRequests(
  page: Page,
  url: Parameters<Page['route']>[0],
  method?: string,
): Promise<{ release: () => void; held: Request[] }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Request[] = [];
  await page.route(url, async (route) => {
    if (!method || route.request().method() === method) {
      held.push(route.request());
      await released;
    }
    await route.fallback();
  });
  return { release, held };
}
