import { type ChildProcess, spawn } from 'node:child_process';
import dns from 'node:dns';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { LaunchOptions } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from './chromium';

// Each worker runs its own demo server and client servers on its own loopback address, so tests
// in parallel never share demo data. The page and Node both keep using `localhost`: chromium and
// this worker process resolve it to the worker's address, so the addresses tests compare with
// stay those the client builds.

const ROOT = resolve(__dirname, '..', '..');
export const PWA_DIST = 'dist/demo-pwa/browser';
const START_TIMEOUT_MS = 60_000;

function resolveLocalhostTo(host: string): void {
  type Lookup = (hostname: string, ...rest: unknown[]) => unknown;
  const lookup = dns.lookup as unknown as Lookup;
  const mapped = (hostname: string) => (hostname === 'localhost' ? host : hostname);
  (dns as unknown as { lookup: Lookup }).lookup = (hostname, ...rest) =>
    lookup(mapped(hostname), ...rest);
  const lookupAsync = dns.promises.lookup as unknown as Lookup;
  (dns.promises as unknown as { lookup: Lookup }).lookup = (hostname, ...rest) =>
    lookupAsync(mapped(hostname), ...rest);
}

interface Started {
  child: ChildProcess;
  exited: Promise<void>;
}

function startServe(env: Record<string, string>): Started {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve-demo.mjs'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
    // Its own process group, so the demo server it starts stops with it.
    detached: true,
  });
  child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(chunk));
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  return { child, exited };
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitUntilUp(started: Started, urls: string[]): Promise<boolean> {
  let gone = false;
  void started.exited.then(() => (gone = true));
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!gone && Date.now() < deadline) {
    if ((await Promise.all(urls.map(answers))).every(Boolean)) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  return false;
}

async function stop(started: Started): Promise<void> {
  if (started.child.exitCode !== null || started.child.pid === undefined) return;
  const group = -started.child.pid;
  process.kill(group, 'SIGTERM');
  const killed = setTimeout(() => process.kill(group, 'SIGKILL'), 5_000);
  await started.exited;
  clearTimeout(killed);
}

/**
 * Starts a server and waits until it answers. A worker that takes over the address of one that
 * just stopped may find its ports still closing: it starts again until they are free.
 */
async function startAndWait(env: Record<string, string>, urls: string[]): Promise<Started> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    const started = startServe(env);
    if (await waitUntilUp(started, urls)) return started;
    await stop(started);
    if (Date.now() > deadline) throw new Error(`demo servers did not start: ${urls.join(', ')}`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

export interface DemoServers {
  host: string;
  stop(): Promise<void>;
}

/** Starts this worker's demo server and client servers on the loopback address of its slot. */
export async function startDemoServers(parallelIndex: number): Promise<DemoServers> {
  const host = `127.0.1.${parallelIndex + 1}`;
  resolveLocalhostTo(host);
  const servers = [
    await startAndWait({ HOST: host, DEMO_CONTROL: '1' }, [
      `http://${host}:4200/index.html`,
      `http://${host}:3000/api/apps/demo/`,
      // The Zoom embed stand-in, started by the demo server.
      `http://${host}:3100/`,
    ]),
  ];
  // The installable-app build, on its own origin so its service worker stays there.
  if (existsSync(resolve(ROOT, PWA_DIST))) {
    servers.push(
      await startAndWait({ HOST: host, DEMO_DIST: PWA_DIST, WEB_PORT: '4300', NO_API: '1' }, [
        `http://${host}:4300/index.html`,
      ]),
    );
  }
  return { host, stop: async () => void (await Promise.all(servers.map(stop))) };
}

/** Debian's chromium, resolving `localhost` to the worker's address. */
export function launchOptionsFor(host: string): LaunchOptions {
  return {
    executablePath: CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP localhost ${host}`],
  };
}
