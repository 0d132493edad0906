// Time from navigation start to the home page's first visible element, in chromium through
// Playwright: cold (fresh profile) and warm (the same profile opened again), with or without the
// browser's own phone emulation (4x CPU, slow 4G).
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

declare global {
  interface Window {
    __zqFirstScreen?: number;
  }
}

/** Slow 4G as the browser's own throttling applies it (latency and throughput already scaled). */
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

/**
 * Runs in the page before any of its scripts (as text: a bundled function would carry the
 * bundler's helpers along). The home page is a module page (`/<app>/modules/<id>/<type>`); it
 * counts as shown on the first frame in which the splash is gone and a text or image element of
 * the routed page (light DOM) is visible inside the viewport.
 */
export const WATCH_FIRST_SCREEN = `(() => {
  const visible = (element) => {
    if (
      !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
      element.closest('.ion-page-invisible, .ion-page-hidden')
    ) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < window.innerHeight && box.left < window.innerWidth;
  };
  const shown = () => {
    const path = location.pathname.split('/');
    if (path.length < 5 || path[2] !== 'modules') return false;
    const splash = document.getElementById('zq-splashscreen');
    if (splash && !splash.classList.contains('zq-hide') && visible(splash)) return false;
    for (const page of document.querySelectorAll('.app__body router-outlet ~ *')) {
      const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Text) {
          if (node.data.trim() && node.parentElement && visible(node.parentElement)) return true;
        } else if (node instanceof HTMLImageElement && node.complete && visible(node)) {
          return true;
        }
      }
    }
    return false;
  };
  const frame = () => {
    if (shown()) {
      window.__zqFirstScreen = performance.now();
    } else {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
})();`;

async function emulatePhone(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function openOnce(context: BrowserContext, url: string, throttled: boolean) {
  const page = await context.newPage();
  const cdp = throttled ? await emulatePhone(page) : await context.newCDPSession(page);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => window.__zqFirstScreen, undefined, {
    timeout: 120_000,
    polling: 100,
  });
  const ms = Math.round((await handle.jsonValue()) as number);
  return { page, cdp, ms };
}

async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return Math.round((usedSize / 1048576) * 10) / 10;
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

export interface FirstScreenRun {
  coldMs: number;
  warmMs: number;
  heapMB: number;
}

/** One cold and one warm start in a fresh profile; the heap is read after the cold start settles. */
export async function firstScreenRun(
  browser: Browser,
  url: string,
  throttled: boolean,
): Promise<FirstScreenRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    await context.addInitScript({ content: WATCH_FIRST_SCREEN });
    const cold = await openOnce(context, url, throttled);
    await settle(cold.page);
    const heap = await heapMB(cold.cdp);
    await cold.page.close();
    const warm = await openOnce(context, url, throttled);
    await settle(warm.page);
    await warm.page.close();
    return { coldMs: cold.ms, warmMs: warm.ms, heapMB: heap };
  } finally {
    await context.close();
  }
}
