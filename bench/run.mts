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
// Builds are served over HTTP/2 with TLS, as real hosts do (a self-signed certificate, which the
// bench's browsers trust), and beside that over plain HTTP/1.1 (4202, the baseline on 4203) for
// the first-screen rows; `--no-http1` leaves that row out. Each set prints the machine's load
// average and Lighthouse's benchmark index: figures compare only side by side in one run.
// Run it in its own network namespace when others use ports 3000/4200-4203.
import { spawn } from 'node:child_process';
import { get } from 'node:https';
import { loadavg } from 'node:os';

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
const withHttp1 = !process.argv.includes('--no-http1');
const appUrl = 'https://localhost:4200/demo';
const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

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
  /** The same build over HTTP/1.1. */
  http1Url: string;
  plain: FirstScreenRun[];
  phone: FirstScreenRun[];
  http1Phone: FirstScreenRun[];
  lighthouse: LighthouseRun[];
  searches: Record<string, ListSearchRun[]>;
}

const subject = (label: string, root: string, port: number): Subject => ({
  label,
  root,
  url: `https://localhost:${port}/demo`,
  http1Url: `http://localhost:${port + 2}/demo`,
  plain: [],
  phone: [],
  http1Phone: [],
  lighthouse: [],
  searches: {},
});

const subjects: Subject[] = [
  subject('build', root, 4200),
  ...(baselineRoot ? [subject('baseline', baselineRoot, 4201)] : []),
];

// Made before the servers start, so all serve the one the browsers trust.
const trust = [`--ignore-certificate-errors-spki-list=${await certificateSpki()}`];

const serve = (dist: string, port: number, env: Record<string, string>) =>
  spawn(process.execPath, ['--import', 'tsx', 'scripts/serve-demo.mjs'], {
    stdio: 'ignore',
    env: { ...process.env, DEMO_DIST: dist, WEB_PORT: String(port), ...env },
  });

const servers = subjects.flatMap((s, index) => [
  serve(s.root, 4200 + index, {
    DEMO_HTTP2: '1',
    // One demo server for every page: the first build's.
    ...(index ? { NO_API: '1' } : { DEMO_CONTROL: '0' }),
    ...(largeEvent && !index ? { DEMO_LARGE_EVENT: '1' } : {}),
  }),
  ...(withHttp1 ? [serve(s.root, 4202 + index, { NO_API: '1' })] : []),
]);

function summarise(subject: Subject) {
  const graph = startGraph(subject.root);
  const p = medians(subject.plain);
  const t = medians(subject.phone);
  const t1 = subject.http1Phone.length ? medians(subject.http1Phone) : undefined;
  const lh = subject.lighthouse.length ? medians(subject.lighthouse) : undefined;
  const searches = Object.entries(subject.searches).map(
    ([name, results]) => [name, medians(results)] as const,
  );
  const summary = {
    ...(baselineRoot ? { subject: subject.label } : {}),
    protocol: 'h2',
    startFiles: graph.files.length,
    startRawKB: kB(graph.rawBytes),
    startGzipKB: kB(graph.gzipBytes),
    startBrotliKB: kB(graph.brotliBytes),
    coldMs: p.coldMs,
    warmMs: p.warmMs,
    coldThrottledMs: t.coldMs,
    warmThrottledMs: t.warmMs,
    warmToCold: Math.round((t.warmMs / t.coldMs) * 100) / 100,
    http1ColdThrottledMs: t1?.coldMs,
    http1WarmThrottledMs: t1?.warmMs,
    lighthouseScore: lh?.score,
    lcpMs: lh?.lcpMs,
    tbtMs: lh?.tbtMs,
    cls: lh?.cls,
    fcpMs: lh?.fcpMs,
    benchmarkIndex: lh?.benchmarkIndex,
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
    ['first screen, plain, h2', `cold ${p.coldMs} ms, warm ${p.warmMs} ms`],
    [
      'first screen, 4x CPU + slow 4G, h2',
      `cold ${t.coldMs} ms, warm ${t.warmMs} ms (warm/cold ${summary.warmToCold})`,
    ],
    ...(t1
      ? [
          [
            'first screen, 4x CPU + slow 4G, HTTP/1.1',
            `cold ${t1.coldMs} ms, warm ${t1.warmMs} ms`,
          ] as [string, string],
        ]
      : []),
    [
      'lighthouse mobile, h2',
      lh
        ? `score ${lh.score}, LCP ${lh.lcpMs} ms, TBT ${lh.tbtMs} ms, CLS ${lh.cls}, FCP ${lh.fcpMs} ms (benchmark index ${lh.benchmarkIndex})`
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
  for (const s of subjects) {
    await waitForServer(new URL('/index.html', s.url).href);
    if (withHttp1) await waitForServer(new URL('/index.html', s.http1Url).href);
  }
  await waitForServer('http://localhost:3000/api/apps/demo/');
  const loads = [`before the runs ${load()}`];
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
        if (withHttp1)
          subject.http1Phone.push(await firstScreenRun(browser, subject.http1Url, true));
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
  loads.push(`after the browser runs ${load()}`);
  for (let i = 0; i < lighthouseRuns; i++) {
    for (const subject of subjects) {
      subject.lighthouse.push(await lighthouseRun(subject.url, trust));
    }
  }
  loads.push(`after Lighthouse ${load()}`);
  const results = subjects.map(summarise);
  console.log(JSON.stringify(baselineRoot ? results.map((r) => r.summary) : results[0].summary));
  console.log(`load average (1, 5, 15 min): ${loads.join('; ')}`);
  for (const [index, { rows }] of results.entries()) {
    if (baselineRoot)
      console.log(`${index ? '\n' : ''}${subjects[index].label}: ${subjects[index].root}`);
    const width = Math.max(...rows.map(([name]) => name.length));
    for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
  }
} finally {
  servers.forEach((server) => server.kill('SIGTERM'));
}
