// Search keystroke to painted list on the large event's agenda and people pages, in chromium at
// 4x CPU (no network throttling: the figure is about the client's own work). From the last
// keystroke of the term to the first frame in which every item of the list matches it, split
// into the wait before the read, the read, and the rendering after the answer.
import type { Browser, Page } from '@playwright/test';

const CPU_SLOWDOWN = 4;

export interface ListSearchCase {
  name: string;
  path: string;
  input: string;
  item: string;
  /** Matches some tens of the large event's records, none of the page's first list. */
  term: string;
}

export const LIST_SEARCHES: ListSearchCase[] = [
  {
    name: 'agenda',
    path: '/demo/modules/1/agenda/list',
    input: '.header__wide-search input',
    item: '.card__open',
    term: 'climate 12',
  },
  {
    name: 'people',
    path: '/demo/modules/2/people',
    input: 'zq-search-bar input',
    item: 'zq-people-card',
    term: 'okafor 12',
  },
];

export interface ListSearchRun {
  keystrokeToPaintMs: number;
  beforeReadMs: number;
  readMs: number;
  renderMs: number;
  items: number;
}

/**
 * Runs in the page (as text: a bundled function would carry the bundler's helpers along).
 * Records the time of each keystroke in the field and the first frame after the last one whose
 * list holds only matches of the term.
 */
const WATCH_SEARCH = `(({ input, item, term }) => {
  const field = document.querySelector(input);
  const needle = term.toLowerCase();
  const state = (window.__zqSearch = { keyAt: 0, paintedAt: 0, items: 0 });
  field.addEventListener('input', () => (state.keyAt = performance.now()), true);
  const frame = () => {
    const items = [...document.querySelectorAll(item)];
    const done =
      state.keyAt > 0 &&
      field.value.trim().toLowerCase() === needle &&
      items.length > 0 &&
      items.every((element) => element.textContent.toLowerCase().includes(needle));
    if (done) {
      state.paintedAt = performance.now();
      state.items = items.length;
    } else {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
})`;

const READ_TIMES = `((keyAt) => {
  const read = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('search=') && entry.startTime >= keyAt)
    .pop();
  return read ? { start: read.startTime, end: read.responseEnd } : undefined;
})`;

/** Seen alerts and an answered cookie panel, so no dialog or panel covers the page. */
async function quietStart(page: Page, apiOrigin: string): Promise<void> {
  const alerts = (await (await fetch(`${apiOrigin}/api/apps/demo/alerts/`)).json()) as {
    id: number;
  }[];
  await page.addInitScript({
    content: `localStorage.setItem('demo/alert:seen', ${JSON.stringify(JSON.stringify(alerts.map((a) => a.id)))});
localStorage.setItem('demo-cookie-preferences', ${JSON.stringify(JSON.stringify({ cookies_dismissed: true }))});`,
  });
}

export async function listSearchRun(
  browser: Browser,
  origin: string,
  apiOrigin: string,
  search: ListSearchCase,
): Promise<ListSearchRun> {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  try {
    const page = await context.newPage();
    await quietStart(page, apiOrigin);
    await page.goto(`${origin}${search.path}`);
    const field = page.locator(search.input);
    await page.locator(search.item).first().waitFor({ timeout: 120_000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(`${WATCH_SEARCH}(${JSON.stringify(search)})`);
    await field.click();
    await field.pressSequentially(search.term);
    const state = (await (
      await page.waitForFunction(
        () => {
          const watched = (window as { __zqSearch?: { paintedAt: number } }).__zqSearch;
          return watched && watched.paintedAt > 0 ? watched : undefined;
        },
        undefined,
        { timeout: 120_000, polling: 100 },
      )
    ).jsonValue()) as { keyAt: number; paintedAt: number; items: number };
    const read = (await page.evaluate(`${READ_TIMES}(${state.keyAt})`)) as
      { start: number; end: number } | undefined;
    const round = (ms: number) => Math.round(ms);
    return {
      keystrokeToPaintMs: round(state.paintedAt - state.keyAt),
      beforeReadMs: read ? round(read.start - state.keyAt) : Number.NaN,
      readMs: read ? round(read.end - read.start) : Number.NaN,
      renderMs: read ? round(state.paintedAt - read.end) : Number.NaN,
      items: state.items,
    };
  } finally {
    await context.close();
  }
}
