// Start-up benchmark of the demo build, served the way `npm run serve:demo` serves it.
// Prints one JSON line, then a short table:
// - the static start graph (document, scripts, preloads, stylesheets and their static imports):
//   files, raw, gzip and brotli sizes in kB (1000 bytes);
// - cold and warm time from navigation start to the home page's first visible element, plain and
//   with the browser's phone emulation (4x CPU, slow 4G), medians of --runs;
// - Lighthouse mobile score, LCP, TBT and CLS, medians of --lighthouse-runs;
// - the JS heap after the cold start has settled (after a garbage collection);
// - with --large-event: search keystroke to painted list on the agenda and people pages at 4x CPU,
//   medians of --runs, with the wait before the read, the read and the rendering after it.
// Usage: npm run build:demo && npm run bench [-- --runs 5 --lighthouse-runs 5 --large-event]
// `--baseline <browser folder>` measures a second build alongside, interleaved (served on 4201).
// `--http2` serves the builds over HTTP/2 with TLS, as real hosts do (a self-signed certificate,
// which the bench's browsers trust); by default they are served over plain HTTP/1.1.
// Run it in its own network namespace when others use ports 3000/4200.
import { spawn } from 'node:child_process';
import { get } from 'node:https';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../e2e/support/chromium.ts';
import { certificateSpki } from '../scripts/demo-tls.mjs';
import { startGraph } from '../scripts/start-graph.mts';
import { firstScreenRun, type FirstScreenRun } from './first-screen.mts';
import { lighthouseRun, type LighthouseRun } from './lighthouse.mts';
import { LIST_SEARCHES, listSearchRun, type ListSearchRun } from './list-search.mts';

function flag(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  const value = at > 0 ? Number(process.argv[at + 1]) : Number.NaN;
  return Number.isFinite(value) ? value : fallback;
}

const runs = flag('--runs', 5);
const lighthouseRuns = flag('--lighthouse-runs', 5);
const largeEvent = process.argv.includes('--large-event');
const root = process.env['DEMO_DIST'] ?? 'dist/demo/browser';
const http2 = process.argv.includes('--http2');
const scheme = http2 ? 'https' : 'http';
const appUrl = `${scheme}://localhost:4200/demo`;

/** Whether the address answers 2xx; a self-signed certificate is accepted. */
function answers(url: string): Promise<boolean> {
  if (!url.startsWith('https:')) return fetch(url).then((response) => response.ok);
  return new Promise((resolve, reject) => {
    get(url, { rejectUnauthorized: false }, (response) => {
      response.resume();
      resolve((response.statusCode ?? 0) < 300);
    }).on('error', reject);
  });
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if (await answers(url)) return;
    } catch {
      /* not up yet */
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`server did not start: ${url}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes: number) => Math.round(bytes / 100) / 10;

function medians<T extends object>(results: T[]): { [K in keyof T]: number } {
  const keys = Object.keys(results[0] ?? {}) as (keyof T)[];
  return Object.fromEntries(
    keys.map((key) => [key, median(results.map((result) => Number(result[key])))]),
  ) as { [K in keyof T]: number };
}

function flagText(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

/** A second build (say, main's before a change) measured interleaved with this one, on 4201. */
const baselineRoot = flagText('--baseline');

interface Subject {
  label: string;
  root: string;
  url: string;
  plain: FirstScreenRun[];
  phone: FirstScreenRun[];
  lighthouse: LighthouseRun[];
  searches: Record<string, ListSearchRun[]>;
}

const subjects: Subject[] = [
  { label: 'build', root, url: appUrl, plain: [], phone: [], lighthouse: [], searches: {} },
  ...(baselineRoot
    ? [
        {
          label: 'baseline',
          root: baselineRoot,
          url: `${scheme}://localhost:4201/demo`,
          plain: [],
          phone: [],
          lighthouse: [],
          searches: {},
        },
      ]
    : []),
];

// Made before the servers start, so both serve the one the browsers trust.
const trust = http2 ? [`--ignore-certificate-errors-spki-list=${await certificateSpki()}`] : [];

const servers = [
  spawn(process.execPath, ['--import', 'tsx', 'scripts/serve-demo.mjs'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      DEMO_DIST: root,
      DEMO_CONTROL: '0',
      ...(http2 ? { DEMO_HTTP2: '1' } : {}),
      ...(largeEvent ? { DEMO_LARGE_EVENT: '1' } : {}),
    },
  }),
  ...(baselineRoot
    ? [
        spawn(process.execPath, ['--import', 'tsx', 'scripts/serve-demo.mjs'], {
          stdio: 'ignore',
          env: {
            ...process.env,
            DEMO_DIST: baselineRoot,
            WEB_PORT: '4201',
            NO_API: '1',
            ...(http2 ? { DEMO_HTTP2: '1' } : {}),
          },
        }),
      ]
    : []),
];

function summarise(subject: Subject) {
  const graph = startGraph(subject.root);
  const p = medians(subject.plain);
  const t = medians(subject.phone);
  const lh = subject.lighthouse.length ? medians(subject.lighthouse) : undefined;
  const searches = Object.entries(subject.searches).map(
    ([name, results]) => [name, medians(results)] as const,
  );
  const summary = {
    ...(baselineRoot ? { subject: subject.label } : {}),
    protocol: http2 ? 'h2' : 'http/1.1',
    startFiles: graph.files.length,
    startRawKB: kB(graph.rawBytes),
    startGzipKB: kB(graph.gzipBytes),
    startBrotliKB: kB(graph.brotliBytes),
    coldMs: p.coldMs,
    warmMs: p.warmMs,
    coldThrottledMs: t.coldMs,
    warmThrottledMs: t.warmMs,
    warmToCold: Math.round((t.warmMs / t.coldMs) * 100) / 100,
    lighthouseScore: lh?.score,
    lcpMs: lh?.lcpMs,
    tbtMs: lh?.tbtMs,
    cls: lh?.cls,
    fcpMs: lh?.fcpMs,
    heapMB: p.heapMB,
    ...Object.fromEntries(
      searches.flatMap(([name, m]) => [
        [`${name}SearchMs`, m.keystrokeToPaintMs],
        [`${name}SearchBeforeReadMs`, m.beforeReadMs],
        [`${name}SearchReadMs`, m.readMs],
        [`${name}SearchRenderMs`, m.renderMs],
        [`${name}SearchItems`, m.items],
      ]),
    ),
    runs,
    lighthouseRuns,
  };
  const rows: [string, string][] = [
    [
      'start graph',
      `${graph.files.length} files, ${kB(graph.rawBytes)} kB raw, ${kB(graph.gzipBytes)} kB gzip, ${kB(graph.brotliBytes)} kB brotli`,
    ],
    ['first screen, plain', `cold ${p.coldMs} ms, warm ${p.warmMs} ms`],
    [
      'first screen, 4x CPU + slow 4G',
      `cold ${t.coldMs} ms, warm ${t.warmMs} ms (warm/cold ${summary.warmToCold})`,
    ],
    [
      'lighthouse mobile',
      lh
        ? `score ${lh.score}, LCP ${lh.lcpMs} ms, TBT ${lh.tbtMs} ms, CLS ${lh.cls}, FCP ${lh.fcpMs} ms`
        : 'not run',
    ],
    ['JS heap after settling', `${p.heapMB} MB`],
    ...searches.map(([name, m]): [string, string] => [
      `${name} search, 4x CPU`,
      `keystroke to painted list ${m.keystrokeToPaintMs} ms (before the read ${m.beforeReadMs}, read ${m.readMs}, render ${m.renderMs}; ${m.items} items)`,
    ]),
  ];
  return { summary, rows };
}

try {
  await waitForServer(`${scheme}://localhost:4200/index.html`);
  await waitForServer('http://localhost:3000/api/apps/demo/');
  if (baselineRoot) await waitForServer(`${scheme}://localhost:4201/index.html`);
  const browser = await chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, ...trust],
  });
  try {
    // Interleaved, so a slow spell of the (shared) machine hits every variant alike.
    for (let i = 0; i < runs; i++) {
      for (const subject of subjects) {
        subject.plain.push(await firstScreenRun(browser, subject.url, false));
        subject.phone.push(await firstScreenRun(browser, subject.url, true));
        if (!largeEvent) continue;
        // The baseline's pages read the same demo server.
        const origin = new URL(subject.url).origin;
        for (const search of LIST_SEARCHES) {
          (subject.searches[search.name] ??= []).push(
            await listSearchRun(browser, origin, 'http://localhost:3000', search),
          );
        }
      }
    }
  } finally {
    await browser.close();
  }
  for (let i = 0; i < lighthouseRuns; i++) {
    for (const subject of subjects) {
      subject.lighthouse.push(await lighthouseRun(subject.url, trust));
    }
  }
  const results = subjects.map(summarise);
  console.log(JSON.stringify(baselineRoot ? results.map((r) => r.summary) : results[0].summary));
  for (const [index, { rows }] of results.entries()) {
    if (baselineRoot)
      console.log(`${index ? '\n' : ''}${subjects[index].label}: ${subjects[index].root}`);
    const width = Math.max(...rows.map(([name]) => name.length));
    for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
  }
} finally {
  servers.forEach((server) => server.kill('SIGTERM'));
}
