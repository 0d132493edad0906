// After a build: each dynamic `import()` of a chunk also asks, at the same moment, for every chunk
// that chunk imports statically, all levels down (as module preloads). Without it the browser finds
// each level only once the one above has arrived, and a lazy page took up to nine round trips.
// Leaves out what the importing module and the start files already loaded. Updates the service
// worker's hash table for the files it rewrites. Runs once per build; a second run changes nothing.
// Usage: node --import tsx scripts/preload-lazy-chunks.mts <browser output folder>
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { init, parse } from 'es-module-lexer';

import { documentReferences } from './start-graph.mts';

/**
 * Put first in the start module. `base` is the importing module's own address, `ids` the hashes of
 * the sibling `chunk-<id>.js` files to preload, space-separated (the shortest form: it sits in the
 * start module).
 */
export const PRELOAD_HELPER =
  'globalThis.__zqPreload=(seen=>(base,ids)=>{for(const id of ids.split(" ")){const href=new URL(`./chunk-${id}.js`,base).href;' +
  'if(!seen.has(href)){seen.add(href);const link=document.createElement("link");link.rel="modulepreload";' +
  'link.href=href;document.head.append(link)}}})(new Set);';

export interface ChunkSource {
  /** File name in the output folder, e.g. `chunk-AB12cd34.js`. */
  name: string;
  code: string;
}

interface Parsed {
  statics: string[];
  dynamics: { start: number; end: number; target: string }[];
}

/** Local sibling files only: `./chunk-X.js`. */
const LOCAL = /^\.\/([\w-]+\.m?js)$/;
const CHUNK = /^chunk-([\w-]+)\.js$/;

function parseModule(code: string): Parsed {
  const [imports] = parse(code);
  const statics: string[] = [];
  const dynamics: Parsed['dynamics'] = [];
  for (const entry of imports) {
    const local = entry.n ? LOCAL.exec(entry.n)?.[1] : undefined;
    if (!local) continue;
    if (entry.d === -1) {
      statics.push(local);
    } else if (entry.d >= 0) {
      // `ss` is where `import` starts, `se` just after the closing parenthesis.
      dynamics.push({ start: entry.ss, end: entry.se, target: local });
    }
  }
  return { statics, dynamics };
}

/**
 * Rewrites the modules reachable from `entries` (the start files): returns the changed sources by
 * name. The app's start module (`main-*`) gets the helper; a call that runs before it (in a module
 * evaluated ahead of it) just loads as before.
 */
export function addPreloads(sources: ChunkSource[], entries: string[]): Map<string, string> {
  const byName = new Map(sources.map((source) => [source.name, source.code]));
  const parsed = new Map<string, Parsed>();
  const parsedOf = (name: string): Parsed => {
    let found = parsed.get(name);
    if (!found) {
      const code = byName.get(name);
      found = code === undefined ? { statics: [], dynamics: [] } : parseModule(code);
      parsed.set(name, found);
    }
    return found;
  };
  const closure = (name: string, into = new Set<string>()): Set<string> => {
    if (into.has(name)) return into;
    into.add(name);
    for (const next of parsedOf(name).statics) closure(next, into);
    return into;
  };

  const startFiles = new Set<string>();
  for (const entry of entries) closure(entry, startFiles);

  const changed = new Map<string, string>();
  const reached = new Set<string>();
  const queue = [...entries];
  while (queue.length) {
    const name = queue.shift()!;
    if (reached.has(name) || !byName.has(name)) continue;
    reached.add(name);
    const code = byName.get(name)!;
    const { statics, dynamics } = parsedOf(name);
    queue.push(...statics, ...dynamics.map((dynamic) => dynamic.target));
    const loaded = new Set([...startFiles, ...closure(name)]);
    let rewritten = code;
    // From the end, so earlier offsets stay valid.
    for (const dynamic of [...dynamics].reverse()) {
      const wanted = [...closure(dynamic.target)].filter(
        (file) => file !== dynamic.target && !loaded.has(file) && byName.has(file),
      );
      if (!wanted.length) continue;
      // The chunk itself first, then the largest: over HTTP/1.1 the first few go out at once and
      // the rest wait for a free connection, so the longest ones should not start last.
      const order = [
        dynamic.target,
        ...wanted.sort((a, b) => byName.get(b)!.length - byName.get(a)!.length || (a < b ? -1 : 1)),
      ];
      const ids = order.map((file) => CHUNK.exec(file)?.[1]);
      if (!ids.length || ids.some((id) => id === undefined)) continue;
      const call = rewritten.slice(dynamic.start, dynamic.end);
      const list = JSON.stringify(ids.join(' '));
      rewritten =
        rewritten.slice(0, dynamic.start) +
        `(globalThis.__zqPreload?.(import.meta.url,${list}),${call})` +
        rewritten.slice(dynamic.end);
    }
    if (rewritten !== code) changed.set(name, rewritten);
  }
  if (changed.size) {
    const host =
      entries.find((entry) => entry.startsWith('main-') && byName.has(entry)) ??
      entries.find((entry) => byName.has(entry));
    if (host) changed.set(host, PRELOAD_HELPER + (changed.get(host) ?? byName.get(host)!));
  }
  return changed;
}

const sha1 = (data: string) => createHash('sha1').update(data).digest('hex');

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2];
  if (!root) {
    console.error('Usage: preload-lazy-chunks.mts <browser output folder>');
    process.exit(2);
  }
  await init;
  const names = readdirSync(root).filter((name) => /\.m?js$/.test(name));
  const sources = names.map((name) => ({ name, code: readFileSync(join(root, name), 'utf8') }));
  if (sources.some((source) => source.code.startsWith('globalThis.__zqPreload='))) {
    console.log('Lazy chunk preloads: already added');
    process.exit(0);
  }
  // With source maps beside the files, a rewrite would shift their columns: a map build is for
  // reading profiles, so it keeps the plain chain.
  if (names.some((name) => existsSync(join(root, `${name}.map`)))) {
    console.log('Lazy chunk preloads: left out (the build has source maps)');
    process.exit(0);
  }
  const entries = documentReferences(readFileSync(join(root, 'index.html'), 'utf8')).filter(
    (file) => /\.m?js$/.test(file),
  );
  const changed = addPreloads(sources, entries);
  for (const [name, code] of changed) writeFileSync(join(root, name), code);

  const manifestPath = join(root, 'ngsw.json');
  if (changed.size && existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as {
      hashTable: Record<string, string>;
    };
    for (const [name, code] of changed) {
      if (`/${name}` in manifest.hashTable) manifest.hashTable[`/${name}`] = sha1(code);
    }
    writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);
  }
  console.log(`Lazy chunk preloads: ${changed.size} files rewritten`);
}
