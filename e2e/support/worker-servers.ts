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
/** Starts again while a stopped worker's ports are still closing: a count, not a time. */
const START_ATTEMPTS = 20;
/** Far past any load: a server silent this long is broken, not slow. */
const BROKEN_AFTER_MS = 5 * 60_000;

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

/** Every server group this worker started and has not stopped yet. */
const running = new Set<Started>();

function killGroup(started: Started, signal: NodeJS.Signals): void {
  if (started.child.pid === undefined) return;
  try {
    process.kill(-started.child.pid, signal);
  } catch {
    // The group has ended already.
  }
}

// A worker that ends without its teardown (a failed start, an interrupted run) still takes its
// servers along; one killed outright closes their standard input, on which they stop too.
process.once('exit', () => running.forEach((started) => killGroup(started, 'SIGKILL')));

function startServe(env: Record<string, string>): Started {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve-demo.mjs'], {
    cwd: ROOT,
    env: { ...process.env, ...env, STOP_WITH_STDIN: '1' },
    stdio: ['pipe', 'ignore', 'pipe'],
    // Its own process group, so the demo server it starts stops with it.
    detached: true,
  });
  child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(chunk));
  const started: Started = {
    child,
    exited: new Promise<void>((done) => child.once('exit', () => done())),
  };
  running.add(started);
  void started.exited.then(() => running.delete(started));
  return started;
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/**
 * Waits until every address answers (true) or the server has exited (false): on a loaded machine
 * a start takes what it takes, and a server that cannot start exits.
 */
async function waitUntilUp(started: Started, urls: string[]): Promise<boolean> {
  let gone = false;
  void started.exited.then(() => (gone = true));
  const broken = Date.now() + BROKEN_AFTER_MS;
  while (!gone) {
    if ((await Promise.all(urls.map(answers))).every(Boolean)) return true;
    if (Date.now() > broken) {
      await stop(started);
      throw new Error(`demo servers started but never answered: ${urls.join(', ')}`);
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  return false;
}

async function stop(started: Started): Promise<void> {
  if (started.child.exitCode !== null || started.child.signalCode !== null) return;
  killGroup(started, 'SIGTERM');
  const killed = setTimeout(() => killGroup(started, 'SIGKILL'), 5_000);
  await started.exited;
  clearTimeout(killed);
}

/**
 * Starts a server and waits until it answers. A worker that takes over the address of one that
 * just stopped may find its ports still closing (the server exits): it starts again.
 */
async function startAndWait(env: Record<string, string>, urls: string[]): Promise<Started> {
  for (let attempt = 1; ; attempt += 1) {
    const started = startServe(env);
    if (await waitUntilUp(started, urls)) return started;
    await stop(started);
    if (attempt === START_ATTEMPTS) {
      throw new Error(`demo servers did not start: ${urls.join(', ')}`);
    }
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
  const servers: Started[] = [];
  const stopAll = async () => void (await Promise.all(servers.map(stop)));
  try {
    servers.push(
      await startAndWait({ HOST: host, DEMO_CONTROL: '1' }, [
        `http://${host}:4200/index.html`,
        `http://${host}:3000/api/apps/demo/`,
        // The Zoom embed stand-in, started by the demo server.
        `http://${host}:3100/`,
      ]),
    );
    // The installable-app build, on its own origin so its service worker stays there.
    if (existsSync(resolve(ROOT, PWA_DIST))) {
      servers.push(
        await startAndWait({ HOST: host, DEMO_DIST: PWA_DIST, WEB_PORT: '4300', NO_API: '1' }, [
          `http://${host}:4300/index.html`,
        ]),
      );
    }
  } catch (error) {
    await stopAll();
    throw error;
  }
  return { host, stop: stopAll };
}

/** Debian's chromium, resolving `localhost` to the worker's address. */
export function launchOptionsFor(host: string): LaunchOptions {
  return {
    executablePath: CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP localhost ${host}`],
  };
}
