/*
 * Follows the app from the host page to its home module, including starts that fail, use stored
 * copies or run without network. The host page draws a static shell, asks for code and sends early
 * reads on its own; the app then takes over those answers or sends its own reads. To tell the two
 * apart, tests replace or abort the start module, or look at the request kind: `fetch` for the
 * page's script, `xhr` for the app. Routes, listeners and init scripts are set up before the
 * navigation they observe, and in-app navigation is used where the document must survive.
 */
import type { Page } from '@playwright/test';

import { API, expect, injectFault, resetDemo, test } from '../support/fixtures';
import { ATTENDEE_STATE } from '../support/sign-in';

const settingsUrl = (app: string) => `${API}/api/apps/${app}/`;
/** The agenda's first day read of the demo app's home module. */
const DAY_READ = new RegExp(
  `^${API}/api/apps/demo/modules/1/agenda/sessions/\\?expand=tracks,location&start__gte=[^&]+&start__lt=[^&]+&fields=`,
);

/** Counts the settings reads of an app from now on. */
function countSettingsReads(page: Page, app: string): { count: number } {
  // The object is shared with the listener and goes on counting after the return; a plain number
  // would be a copy frozen at zero.
  const reads = { count: 0 };
  page.on('request', (request) => {
    if (request.url() === settingsUrl(app) && request.method() === 'GET') reads.count += 1;
  });
  return reads;
}

/** A client-side navigation, the way an in-app link changes the address. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the router to notice. The document is not reloaded, and the running app with its state stays.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test('the host page boots the demo event and reads its settings through the cache', async ({
  page,
  consoleErrors,
}) => {
  const settingsRead = page.waitForResponse(
    (response) => response.url() === settingsUrl('demo') && response.ok(),
  );
  await page.goto('/demo');
  await expect(page.locator('#zq-splashscreen')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('zq-app ion-app.new-app')).toBeAttached();
  const settings = await (await settingsRead).json();
  expect(settings.url_name).toBe('demo');

  // The answer is kept in the persistent response cache under the prefixed address.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<string[]>((resolve) => {
            // Polled from outside because the write to the cache need not be finished when the
            // page shows. Keys are turned into strings, as IndexedDB also allows other kinds.
            const open = indexedDB.open('zq-http-cache');
            open.onsuccess = () => {
              const request = open.result
                .transaction('entries')
                .objectStore('entries')
                .getAllKeys();
              request.onsuccess = () => resolve(request.result.map(String));
            };
          }),
      ),
    )
    .toContain('zq-http://localhost:3000/api/apps/demo/');
  expect(consoleErrors).toEqual([]);
});

test('the bare address opens the container page, or the remembered event app', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL('/container');
  await expect(page.getByRole('heading', { name: 'Welcome to your event' })).toBeVisible();

  // Written by hand in the stored shape, with the value under `$$_`. It has to wait for the
  // heading, since entering the container page clears the key.
  await page.evaluate(() => localStorage.setItem('zq-container-new', '{"$$_":"demo"}'));
  await page.goto('/');
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
});

test('an app address starts the app once and lands on its home module', async ({ page }) => {
  // Counting starts before the first load so that the start-up read is included; the same counter
  // then shows that the second page adds none.
  const reads = countSettingsReads(page, 'demo');
  await page.goto('/demo');
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
  await expect(page.locator('zq-app-page .app__body')).toBeAttached();
  expect(reads.count).toBe(1);

  // Another page of the same app starts nothing.
  await navigateInApp(page, '/demo/user/alerts');
  await expect(page.getByRole('heading', { name: 'Alerts', exact: true })).toBeVisible();
  expect(reads.count).toBe(1);
});

test('the app address sent on to its home module stays out of the history', async ({ page }) => {
  await page.goto('/container');
  await expect(page.getByRole('heading', { name: 'Welcome to your event' })).toBeVisible();
  await page.goto('/demo');
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
  // The history should now be `/container` and then the home module. Had `/demo` kept an entry of
  // its own, going back would land there and be sent forward again.
  await expect(page.locator('zq-agenda-module')).toBeVisible();
  // Back leaves the app for the page before, instead of landing on the address that sends it on.
  await page.goBack();
  await expect(page).toHaveURL('/container');

  // So does another event app's address opened from within an app.
  await page.goto('/demo');
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
  await navigateInApp(page, '/members');
  await expect(page).toHaveURL(/\/members\/(modules\/101|login)/);
  await page.goBack();
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');
});

test('switching to another event app starts that app', async ({ page }) => {
  await page.goto('/demo');
  await expect(page).toHaveURL('/demo/modules/1/agenda/list');

  const membersRead = page.waitForResponse(
    (response) => response.url() === settingsUrl('members') && response.ok(),
  );
  await navigateInApp(page, '/members');
  await membersRead;
  // A private app may send the attendee to its login page instead of its home module.
  await expect(page).toHaveURL(/\/members\/(modules\/101|login)/);
});

for (const { who, storageState } of [
  { who: 'a visitor', storageState: undefined },
  { who: 'a signed-in attendee', storageState: ATTENDEE_STATE },
]) {
  test.describe(`a cold start on a phone for ${who}`, () => {
    test.use({ viewport: { width: 412, height: 823 }, ...(storageState ? { storageState } : {}) });

    test('moves nothing it has shown', async ({ page }) => {
      // Each shift with the elements it moved, from the first paint on.
      await page.addInitScript(() => {
        // Init scripts run before the page's own, so the list exists and the observer is in place
        // from the start; it hangs on `window` so the test can fetch it at the end.
        const seen: string[] = [];
        (window as unknown as { zqShifts: string[] }).zqShifts = seen;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            hadRecentInput: boolean;
            sources: { node: Node | null }[];
          })[]) {
            // Shifts shortly after a tap or key press are marked as the user's doing and do not
            // count as layout instability.
            if (entry.hadRecentInput) continue;
            // A moved `div` whose first class is `app__body` is listed as `div.app__body`. A node
            // that has since left the document comes as null and is listed as `?`, so the shift
            // still fails the test.
            const moved = entry.sources.map(({ node }) =>
              node instanceof Element ? `${node.localName}.${node.classList[0] ?? ''}` : '?',
            );
            seen.push(moved.join(' '));
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto('/demo');
      await expect(page).toHaveURL('/demo/modules/1/agenda/list');
      await expect(page.locator('zq-agenda-card').first()).toBeVisible();
      // The icon fonts arrive after the icons are first laid out; a shift is reported a frame later.
      await page.evaluate(async () => {
        // Two nested frames let one whole frame be drawn after the fonts are in, which gives a
        // late shift time to reach the observer.
        await document.fonts.ready;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
      expect(
        await page.evaluate(() => (window as unknown as { zqShifts: string[] }).zqShifts),
      ).toEqual([]);
    });
  });
}

test.describe('a settings read that fails', () => {
  test.afterEach(({ consoleErrors }) => {
    // The refused reads are logged by the browser itself.
    const expected = (text: string) => text.includes('Failed to load resource');
    // Edited in place because the fixture holds this same array; assigning a new one would leave
    // the old entries there. Errors of any other kind stay in it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected(e)));
  });

  test('shows the failure toast and page, whose retry starts the app', async ({ page }) => {
    await injectFault({ method: 'GET', path: '/api/apps/demo/', status: 500, times: 50 });
    await page.goto('/demo/user/alerts');

    await expect(page.getByText('App failed to load', { exact: true })).toBeVisible();
    await expect(page).toHaveURL('/failed-to-load/demo');
    await expect(page.getByText('Unfortunately, the app failed to load')).toBeVisible();
    const retry = page.getByRole('button', { name: 'RETRY' });
    await expect(retry).toBeEnabled();

    // The order counts: a retry clicked before the reset could meet another of the refusals.
    await resetDemo();
    await retry.click();
    // Back to the page that was asked for, not the home module.
    await expect(page).toHaveURL('/demo/user/alerts');
  });

  // All three are well-formed JSON sent with status 200, so the failure page has to come from a
  // look at the content and not from the status or a parse error.
  for (const [name, body] of [
    ['null', null],
    ['a list', []],
    ['a record that is no event', { detail: 'ok' }],
  ] as const) {
    test(`an answer of ${name} shows the failure page, not a blank one`, async ({ page }) => {
      // Requests other than GET go on to the next handler. The answer carries a cross-origin
      // header because the API is at another origin than the page; without it the browser would
      // block the body and the test would see a network failure instead.
      await page.route(`${API}/api/apps/demo/`, (route) =>
        route.request().method() === 'GET'
          ? route.fulfill({
              body: JSON.stringify(body),
              contentType: 'application/json',
              headers: { 'access-control-allow-origin': '*' },
            })
          : route.fallback(),
      );
      await page.goto('/demo');
      await expect(page).toHaveURL('/failed-to-load/demo');
      await expect(page.getByRole('button', { name: 'RETRY' })).toBeEnabled();
      await page.unroute(`${API}/api/apps/demo/`);
      await page.getByRole('button', { name: 'RETRY' }).click();
      await expect(page).toHaveURL('/demo/modules/1/agenda/list');
    });
  }

  test('a reload of the failure page tries the app again by itself', async ({ page }) => {
    await page.goto('/failed-to-load/demo');
    await expect(page).toHaveURL('/demo/modules/1/agenda/list');
  });

  test('a start once the network is back opens the page that was asked for', async ({ page }) => {
    // No network for the settings read.
    await page.route('**/api/apps/demo/', (route) => route.abort('internetdisconnected'));
    // The asked-for address is gone from the address bar once the failure page shows, so it has to
    // outlast the reload some other way. The final address also gains the `/list` ending.
    await page.goto('/demo/modules/4/companies');
    await expect(page).toHaveURL('/failed-to-load/demo');
    await expect(page.getByRole('button', { name: 'RETRY' })).toBeVisible();
    await page.unroute('**/api/apps/demo/');
    await page.reload();
    await expect(page).toHaveURL('/demo/modules/4/companies/list');
  });

  test('an event the server does not know says so, with a way to enter another code', async ({
    page,
  }) => {
    await page.goto('/no-such-event');
    await expect(page).toHaveURL('/failed-to-load/no-such-event');
    await expect(
      page.getByText('Event not found. Check your shortcode and try again.'),
    ).toBeVisible();
    // A retry could not help when the server does not know the code, so this page offers a new
    // code in its place.
    await expect(page.getByRole('button', { name: 'RETRY' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Enter New Event Code' }).click();
    await expect(page).toHaveURL('/container');
  });

  test('in the container the failure page leads back to event code entry', async ({ page }) => {
    await page.goto('/container');
    // Entering the container page forgets the remembered app: remember it once the page is up.
    await expect(page.getByRole('heading', { name: 'Welcome to your event' })).toBeVisible();
    await page.evaluate(() => localStorage.setItem('zq-container-new', '{"$$_":"demo"}'));
    await injectFault({ method: 'GET', path: '/api/apps/demo/', status: 500, times: 50 });
    await page.goto('/demo');
    await expect(page).toHaveURL('/failed-to-load/demo');

    await page.getByRole('button', { name: 'Enter New Event Code' }).click();
    await expect(page).toHaveURL('/container');
    expect(await page.evaluate(() => localStorage.getItem('zq-container-new'))).toBeNull();
  });
});

test.describe('a start with stored settings', () => {
  test.afterEach(({ consoleErrors }) => {
    // Reads cut off on purpose are logged by the browser itself.
    const expected = (text: string) => text.includes('Failed to load resource');
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected(e)));
  });

  test('shows the home page from the stored copies while the fresh reads are still out', async ({
    page,
  }) => {
    await page.goto('/demo');
    await expect(page.locator('zq-agenda-module')).toBeVisible();

    // A placeholder for the compiler's sake: the Promise below runs its callback at once, so
    // `release` is the real resolver before the route can be hit.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    // Holds back the settings and the record of module 1, and nothing deeper: the closing `$` lets
    // `/api/apps/demo/modules/1/agenda/` through.
    await page.route(/\/api\/apps\/demo\/(modules\/1\/)?$/, async (route) => {
      held.push(route.request().url());
      await released;
      await route.continue();
    });
    const freshSettings = page.waitForResponse(settingsUrl('demo'));
    await page.reload();
    await expect(page).toHaveURL('/demo/modules/1/agenda/list');
    await expect(page.locator('zq-agenda-module')).toBeVisible();
    // The invalidating read still goes out, and its answer is applied when it comes.
    await expect.poll(() => held).toContain(settingsUrl('demo'));
    release();
    expect((await freshSettings).ok()).toBe(true);
    await expect(page.locator('zq-agenda-module')).toBeVisible();
  });

  test('opened without network, starts from the stored copy with an offline note', async ({
    page,
  }) => {
    await page.goto('/demo');
    await expect(page.locator('zq-agenda-module')).toBeVisible();

    // There is no `$` at the end here, unlike in the test above, so modules and sessions are cut
    // off together with the settings.
    await page.route(/\/api\/apps\/demo\//, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page).toHaveURL('/demo/modules/1/agenda/list');
    await expect(page.locator('zq-agenda-module')).toBeVisible();
    await expect(
      page.getByText('You are offline. The event is shown as it was last loaded.'),
    ).toBeVisible();
    await expect(page.getByText('App failed to load', { exact: true })).toHaveCount(0);

    // The copy is still there for the next start.
    await page.reload();
    await expect(page.locator('zq-agenda-module')).toBeVisible();
  });
});

test.describe('the static shell before the app', () => {
  const shell = (page: Page) => page.locator('#zq-splashscreen');
  const picture = (page: Page) => page.locator('#zq-static-shell-picture');
  /** The id of the element the browser names the page's largest content so far. */
  const largestContent = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<string | undefined>((resolve) =>
          new PerformanceObserver((list) => {
            // Entries are reported in growing size, so the last is the largest so far. Buffering
            // hands over those seen before the observer existed, and the Promise keeps the first
            // batch it gets.
            const entries = list.getEntries() as (PerformanceEntry & { element?: Element })[];
            resolve(entries.at(-1)?.element?.id);
          }).observe({ type: 'largest-contentful-paint', buffered: true }),
        ),
    );
  // Without the app's code the shell stays as the host page draws it.
  const holdApp = (page: Page) =>
    page.route(/\/main-[A-Za-z0-9_-]+\.js$/, (route) => route.abort());

  test('a first visit is neutral; a repeat visit shows the event name and colours', async ({
    page,
  }) => {
    // Three loads build on each other: one without the app and with nothing stored, one with the
    // app so that it can store the event's look, and one without the app again to show what the
    // host page makes of the store.
    await holdApp(page);
    await page.goto('/demo');
    await expect(shell(page)).toBeVisible();
    await expect(page.locator('#zq-static-shell-name')).toHaveText('');
    await expect(picture(page)).toHaveAttribute('src', /^data:image\/svg\+xml,/);
    // The shell alone is the page's first and largest content, with none of the app's code run.
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
      )
      .toBe(1);
    expect(await largestContent(page)).toBe('zq-static-shell-picture');
    await page.unrouteAll();

    await page.goto('/demo');
    await expect(page.locator('zq-app ion-app.new-app')).toBeAttached();
    await expect(shell(page)).toHaveClass(/zq-hide/);
    const primary = await page.evaluate(() =>
      document.documentElement.style.getPropertyValue('--zq-primary-color'),
    );

    await holdApp(page);
    await page.goto('/demo');
    await expect(page.locator('#zq-static-shell-name')).toHaveText('Demo Summit 2027');
    const icon = await page.locator('#zq-static-shell-icon').getAttribute('src');
    expect(icon).toMatch(/^https?:\/\//);
    await expect(picture(page)).toHaveAttribute('src', icon!);
    // The start module is blocked, so a colour equal to the app's must have been put there by the
    // host page from storage.
    expect(
      await page.evaluate(() =>
        document.documentElement.style.getPropertyValue('--zq-primary-color'),
      ),
    ).toBe(primary);
    await page.unrouteAll();
  });

  test('a hostile stored copy shows its name as text and nothing else of it', async ({ page }) => {
    // Runs ahead of the host page's scripts, so the shell finds this record. `name` holds markup,
    // `icon` an address that would run script, and the colour a value with a second declaration
    // behind it; `url` names the event that is opened.
    await page.addInitScript(() =>
      localStorage.setItem(
        'zq-static-shell',
        JSON.stringify({
          url: 'demo',
          name: '<img src=x onerror="window.__shellRan=1">Fake',
          icon: 'javascript:window.__shellRan=2',
          properties: { '--zq-primary-color': 'red;background:url(x)', color: 'red' },
        }),
      ),
    );
    await holdApp(page);
    await page.goto('/demo');
    await expect(page.locator('#zq-static-shell-name')).toHaveText(
      '<img src=x onerror="window.__shellRan=1">Fake',
    );
    await expect(page.locator('#zq-static-shell-icon')).toBeHidden();
    await expect(picture(page)).toHaveAttribute('src', /^data:image\/svg\+xml,/);
    // Had the markup or the icon run, `ran` would be 1 or 2. An empty `primary` shows that the
    // whole colour value was refused, not cut at the semicolon to `red`.
    expect(
      await page.evaluate(() => ({
        ran: (window as { __shellRan?: number }).__shellRan,
        primary: document.documentElement.style.getPropertyValue('--zq-primary-color'),
      })),
    ).toEqual({ ran: undefined, primary: '' });
    await page.unrouteAll();
  });
});

test.describe('the code the page asks for before the app', () => {
  /** The files the start link names under the attribute. */
  async function named(page: Page, mark: string): Promise<string[]> {
    const files = await page.locator('link[data-zq-start]').getAttribute(mark);
    // A missing or empty attribute gives an empty list: splitting empty text yields one empty
    // string, which the filter removes.
    return (files ?? '').split(' ').filter(Boolean);
  }

  /** The module files the page has asked the browser to load ahead. */
  function preloaded(page: Page): Promise<string[]> {
    // The start link itself is left out. The leading slash goes too, so `/chunk-a.js` becomes
    // `chunk-a.js` and compares with the names in the attributes.
    return page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')]
        .filter((link) => !link.hasAttribute('data-zq-start'))
        .map((link) => new URL(link.href).pathname.slice(1)),
    );
  }

  for (const { path, asked } of [
    { path: '/demo', asked: true },
    { path: '/container', asked: false },
  ]) {
    test(`${path}: the shell's files ${asked ? 'asked for with' : 'not asked for by'} the start module`, async ({
      page,
    }) => {
      // A start module that stays on its way and then runs no app: whatever asks for the shell
      // before it is in is the page itself.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // `export {};` is a valid module that does nothing, so after the release the script loads
      // without an error and no app starts.
      await page.route(/\/main-[\w-]+\.js$/, async (route) => {
        await held;
        await route.fulfill({ contentType: 'text/javascript', body: 'export {};' });
      });
      // The early reads wait too: a home module answer would have the page ask for its files.
      await page.route(`${API}/api/**`, async (route) => {
        await held;
        await route.continue();
      });
      // Waiting for the load event could hang here, since the start module the page inserts is
      // still being held.
      await page.goto(path, { waitUntil: 'domcontentloaded' });
      // The page starts the app in a task after its first paint; once it has added the start
      // module's script it has asked for the shell, or decided not to.
      await expect(page.locator('body > script[type=module]')).toBeAttached();
      const files = await named(page, 'data-zq-then');
      expect(files.length).toBeGreaterThan(0);
      expect(await preloaded(page)).toEqual(asked ? files : []);
      release();
    });
  }

  for (const { type, asked } of [
    { type: 'agenda', asked: true },
    { type: 'people', asked: false },
  ]) {
    test(`a first visit's home module of type ${type}: ${asked ? "the agenda's files and record asked for" : 'no agenda asked for'} with the early reads`, async ({
      page,
    }) => {
      // No app runs: whatever asks is the page itself.
      await page.route(/\/main-[\w-]+\.js$/, (route) =>
        route.fulfill({ contentType: 'text/javascript', body: 'export {};' }),
      );
      const home = `${settingsUrl('demo')}modules/1/`;
      await page.route(home, async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...(await response.json()), type } });
      });
      await page.goto('/demo');
      await expect(page.locator('body > script[type=module]')).toBeAttached();
      // The early reads' answers are in, and what the page does with each answer is done.
      const reads = await page.evaluate(
        async (count) => {
          // Waits until the expected number of reads has been sent and then for their answers:
          // four with an agenda (settings, home module, agenda record, first day), two without.
          const early = (window as unknown as { zqEarlyReads: { url: string; answer: unknown }[] })
            .zqEarlyReads;
          while (early.length < count) await new Promise((resolve) => setTimeout(resolve, 20));
          await Promise.all(early.map((read) => read.answer));
          return early.map((read) => read.url);
        },
        asked ? 4 : 2,
      );
      const agenda = await named(page, 'data-zq-agenda');
      expect(agenda.length).toBeGreaterThan(0);
      const shell = await named(page, 'data-zq-then');
      // The order is checked as well; the day read comes last because its range is taken from the
      // start times in the agenda record.
      expect(reads).toEqual([
        settingsUrl('demo'),
        home,
        ...(asked ? [`${home}agenda/`, expect.stringMatching(DAY_READ)] : []),
      ]);
      expect(await preloaded(page)).toEqual([...shell, ...(asked ? agenda : [])]);
    });
  }
});

test.describe('the date formatting data', () => {
  for (const locale of ['de-DE', 'not a locale!']) {
    test(`of ${locale}: loaded by the page, in the device's language, and the app starts all the same`, async ({
      page,
    }) => {
      await page.addInitScript((language) => {
        Object.defineProperty(navigator, 'languages', { get: () => [language] });
        const made: string[] = [];
        (window as unknown as { made: string[] }).made = made;
        for (const name of ['Locale', 'Collator', 'DateTimeFormat'] as const) {
          // Traps `new` and notes the constructor with its first argument before building. For
          // `not a locale!` the three constructors throw a RangeError, but the note is already
          // made, so the list shows that the page went on to the next one each time.
          const counted = new Proxy(Intl[name], {
            construct(target, args, newTarget) {
              made.push(`${name} ${args[0]}`);
              return Reflect.construct(target, args, newTarget);
            },
          });
          Object.defineProperty(Intl, name, { value: counted, configurable: true, writable: true });
        }
      }, locale);
      // A start module that makes no formatter: whatever makes one is the page itself.
      let started = 0;
      await page.route(/\/main-[\w-]+\.js$/, (route) => {
        started += 1;
        return route.fulfill({ contentType: 'text/javascript', body: 'export {};' });
      });
      await page.goto('/demo', { waitUntil: 'load' });
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { made: string[] }).made))
        .toEqual([`Locale ${locale}`, `Collator ${locale}`, `DateTimeFormat ${locale}`]);
      // Shows that a bad language does not keep the page from asking for the start module, and
      // that it asks once.
      expect(started).toBe(1);
    });
  }
});

test.describe("a first visit's settings read", () => {
  /** The API reads from now on, each as the kind of request that sent it. */
  function apiReads(page: Page): { kind: string; url: string }[] {
    const reads: { kind: string; url: string }[] = [];
    page.on('request', (request) => {
      // Preflight and other non-GET requests are left out, so one read makes one entry.
      if (request.url().startsWith(`${API}/api/`) && request.method() === 'GET') {
        reads.push({ kind: request.resourceType(), url: request.url() });
      }
    });
    return reads;
  }

  /** The page's early reads, once the app has taken every one of them. */
  async function takenEarlyReads(page: Page, reads: { kind: string; url: string }[]) {
    // Waits for an empty list and not for a missing one: undefined would mean that the page's
    // script has not set it up, and that does not equal `[]`.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { zqEarlyReads?: unknown[] }).zqEarlyReads),
      )
      .toEqual([]);
    const fetched = reads.filter((read) => read.kind === 'fetch').map((read) => read.url);
    // Each sent once, by the page's script; the app's own reads were not sent again.
    expect(new Set(fetched).size).toBe(fetched.length);
    expect(reads.filter((read) => read.kind !== 'fetch' && fetched.includes(read.url))).toEqual([]);
    return fetched;
  }

  const home = `${settingsUrl('demo')}modules/1/`;

  test('its home module read, the home agenda read and its first day read go out from the page before the app runs, and the app takes their answers', async ({
    page,
  }) => {
    const reads = apiReads(page);
    await page.goto('/demo');
    await expect(page).toHaveURL('/demo/modules/1/agenda/list');
    await expect(page.locator('zq-agenda-card').first()).toBeVisible();
    expect(await takenEarlyReads(page, reads)).toEqual([
      settingsUrl('demo'),
      home,
      `${home}agenda/`,
      expect.stringMatching(DAY_READ),
    ]);

    // A repeat visit starts from its stored settings and reads for itself.
    reads.length = 0;
    await page.reload();
    await expect(page.locator('zq-agenda-module')).toBeVisible();
    await expect
      .poll(() => reads.filter((read) => read.url === settingsUrl('demo')))
      .toEqual([{ kind: 'xhr', url: settingsUrl('demo') }]);
  });

  test.describe('far from UTC', () => {
    // Local midnights there are not UTC ones: the page and the app must pick the same day.
    test.use({ timezoneId: 'Pacific/Chatham' });

    // In March Chatham is 13:45 ahead of UTC, so local days begin at 10:15Z. The time 10:00Z on 1
    // March is still 23:45 on the 1st, while 11:00Z that day and 09:00Z the next both fall on the
    // 2nd. With the days all past, the expected range is the latest local day, from 10:15Z on the
    // 1st to 10:15Z on the 2nd. Entries that are not times are passed over.
    for (const { name, times, day, shows } of [
      {
        name: 'days all past',
        times: ['2020-03-02T09:00:00Z', 'not a time', '2020-03-01T10:00:00Z', '2020-03-01T11:00Z'],
        day: '?expand=tracks,location&start__gte=2020-03-01T10%3A15%3A00.000Z&start__lt=2020-03-02T10%3A15%3A00.000Z&',
        shows: undefined,
      },
      { name: 'no list of times', times: 'not a list', day: undefined, shows: 'No Results' },
      { name: 'no times', times: [42, 'not a time', null], day: undefined, shows: 'No Results' },
    ]) {
      test(`an agenda record with ${name}: the page reads ${day ? 'the day the app opens on' : 'no day'}, and the app takes what it read`, async ({
        page,
      }) => {
        await page.route(`${home}agenda/`, async (route) => {
          const response = await route.fetch();
          const json = { ...(await response.json()), utc_start_times: times };
          await route.fulfill({ response, json });
        });
        const reads = apiReads(page);
        await page.goto('/demo');
        if (shows) await expect(page.locator('zq-agenda-module').getByText(shows)).toBeVisible();
        const fetched = await takenEarlyReads(page, reads);
        // The first three reads go out whatever the times are. What follows is either the one day
        // read or nothing, so an unwanted extra read fails the test.
        expect(fetched.slice(0, 3)).toEqual([settingsUrl('demo'), home, `${home}agenda/`]);
        expect(fetched.slice(3)).toEqual(day ? [expect.stringContaining(day)] : []);
      });
    }
  });

  test('a failed first day read from the page leaves the app to read the day again, and it shows', async ({
    page,
    consoleErrors,
  }) => {
    // One failure is enough for the page's early read; the repeat by the app then gets a real
    // answer.
    await injectFault({
      method: 'GET',
      path: '/api/apps/demo/modules/1/agenda/sessions/',
      status: 500,
      times: 1,
    });
    const reads = apiReads(page);
    await page.goto('/demo');
    await expect(page.locator('zq-agenda-card').first()).toBeVisible();
    await expect(page.getByText('The sessions could not be loaded.')).toHaveCount(0);
    const days = reads.filter((read) => DAY_READ.test(read.url));
    // The page's attempt comes first and the app's second, and the equal addresses show that both
    // worked out the same day.
    expect(days.map((read) => read.kind)).toEqual(['fetch', 'xhr']);
    expect(days[1].url).toBe(days[0].url);
    consoleErrors.length = 0;
  });

  // `%2F` stands for a slash, so the first path decodes to `/demo/../users`. Put into an API
  // address unchecked, it would point at something other than an event; the page has to send
  // nothing for it.
  for (const { path, shows } of [
    { path: '/demo%2F..%2Fusers', shows: /Event not found/ },
    { path: '/container', shows: 'Welcome to your event' },
  ]) {
    test(`${path}, no event's url name, sends nothing from the page`, async ({ page }) => {
      const reads = apiReads(page);
      await page.goto(path);
      await expect(page.getByRole('heading', { name: shows })).toBeVisible();
      expect(reads.filter((read) => read.kind === 'fetch')).toEqual([]);
    });
  }

  test.describe('signed in', () => {
    test.use({ storageState: ATTENDEE_STATE });

    test('the app reads for itself, with its login', async ({ page }) => {
      const reads = apiReads(page);
      await page.goto('/demo');
      await expect(page.locator('zq-agenda-module')).toBeVisible();
      // Comparing the whole filtered list also rules out an early `fetch` sent beside the app's
      // own read.
      expect(reads.filter((read) => read.url === settingsUrl('demo'))).toEqual([
        { kind: 'xhr', url: settingsUrl('demo') },
      ]);
    });
  });
});
