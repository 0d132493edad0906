// After a build, before the lazy chunk preloads: the shell's static imports arrive in three files,
// not one per set of pages that share them. The bundler groups modules by the set of lazy entries
// that reach them, so the modules the shell shares with different subsets of pages came in ~40
// files; over HTTP/1.1 (six connections) that queued the first screen for several round trips.
// Every page of an app loads after the shell, so the shell's closure can be one file; what the
// pages outside an app (the container, the failed-to-load page) share with it is a second one, so
// they do not load the shell. Lazy entries get new names from their new content (a stale cached
// copy can then not import a file that is gone); the start files keep theirs, their dynamic imports
// are rewritten. Updates the service worker's tables. A second run changes nothing.
// Usage: node --import tsx scripts/merge-shell-chunks.mts <browser output folder>
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { init, parse } from 'es-module-lexer';
import { type CodeSplittingOptions, rolldown } from 'rolldown';

import { documentReferences } from './start-graph.mts';

/** The export of the shell's lazy entry, and those of the outer routes' entries. */
export const SHELL_EXPORT = 'LayoutModule';
export const OUTER_EXPORTS = ['ContainerModule', 'AppFailedModule'];

export interface ChunkSource {
  name: string;
  code: string;
}

export interface MergeResult {
  /** Files to write (new lazy chunks and rewritten start files), by name. */
  written: Map<string, string>;
  /** Lazy chunk files that are replaced. */
  removed: string[];
  /** Files in the shell's static closure outside the start files, before and after. */
  shellFiles: { before: number; after: number };
}

const LOCAL = /^\.\/([\w-]+\.m?js)$/;

export interface Parsed {
  statics: string[];
  dynamics: { start: number; end: number; target: string }[];
  exports: string[];
}

export function parseModule(code: string): Parsed {
  const [imports, exports] = parse(code);
  const statics: string[] = [];
  const dynamics: Parsed['dynamics'] = [];
  for (const entry of imports) {
    const local = entry.n ? LOCAL.exec(entry.n)?.[1] : undefined;
    if (!local) continue;
    if (entry.d === -1) statics.push(local);
    // `s`..`e` is the specifier with its quotes.
    else if (entry.d >= 0) dynamics.push({ start: entry.s, end: entry.e, target: local });
  }
  return { statics, dynamics, exports: exports.map((item) => item.n) };
}

export interface ChunkGraph {
  byName: Map<string, string>;
  parsed: Map<string, Parsed>;
  /** A file and every file it imports statically, all levels down. */
  closure: (name: string, into?: Set<string>) => Set<string>;
  /** The start files' static closure. */
  start: Set<string>;
  /** Files some file imports dynamically, outside the start files. */
  lazyEntries: string[];
}

/** A file and every file it imports statically, all levels down, among the parsed ones. */
export function staticClosure(
  parsed: Map<string, Parsed>,
): (name: string, into?: Set<string>) => Set<string> {
  const closure = (name: string, into = new Set<string>()): Set<string> => {
    if (into.has(name) || !parsed.has(name)) return into;
    into.add(name);
    for (const next of parsed.get(name)!.statics) closure(next, into);
    return into;
  };
  return closure;
}

/** The build's chunks as an import graph; `step` names the caller in the ordering error. */
export async function readChunkGraph(
  sources: ChunkSource[],
  entries: string[],
  step: string,
): Promise<ChunkGraph> {
  await init;
  const byName = new Map(sources.map((source) => [source.name, source.code]));
  const parsed = new Map([...byName].map(([name, code]) => [name, parseModule(code)]));
  const closure = staticClosure(parsed);
  const start = new Set<string>();
  for (const entry of entries) closure(entry, start);
  if ([...start].some((name) => byName.get(name)!.startsWith('globalThis.__zqPreload='))) {
    throw new Error(`the lazy chunk preloads are in already: merge the ${step} before them`);
  }
  const lazyEntries = [
    ...new Set([...parsed.values()].flatMap((item) => item.dynamics.map((d) => d.target))),
  ].filter((name) => byName.has(name) && !start.has(name));
  return { byName, parsed, closure, start, lazyEntries };
}

export async function mergeShellChunks(
  sources: ChunkSource[],
  entries: string[],
): Promise<MergeResult> {
  const { byName, parsed, closure, start, lazyEntries } = await readChunkGraph(
    sources,
    entries,
    'shell chunks',
  );
  const exporting = (names: string[]) =>
    lazyEntries.filter((name) => parsed.get(name)!.exports.some((n) => names.includes(n)));
  const [shellEntry, ...others] = exporting([SHELL_EXPORT]);
  if (!shellEntry || others.length) {
    throw new Error(`expected one lazy chunk exporting ${SHELL_EXPORT}`);
  }
  const outerEntries = exporting(OUTER_EXPORTS);
  if (outerEntries.length !== OUTER_EXPORTS.length) {
    throw new Error(`expected one lazy chunk for each of ${OUTER_EXPORTS.join(', ')}`);
  }
  const lazy = (set: Set<string>) => new Set([...set].filter((name) => !start.has(name)));
  const shell = lazy(closure(shellEntry));
  const outer = new Set<string>();
  for (const entry of outerEntries) for (const name of lazy(closure(entry))) outer.add(name);
  const shared = new Set([...shell].filter((name) => outer.has(name)));
  const before = shell.size;
  // The entry, the shell's own modules and what it shares with the outer routes: done already.
  if (before <= 3)
    return { written: new Map(), removed: [], shellFiles: { before, after: before } };

  const { written, removed, renamed } = await rebundle(byName, parsed, start, lazyEntries, {
    groups: [
      { name: 'shell-shared', test: (id) => shared.has(id), priority: 2 },
      { name: 'shell', test: (id) => shell.has(id), priority: 1 },
    ],
  });
  const after = new Map([...written].map(([name, code]) => [name, parseModule(code)]));
  const afterClosure = (name: string, into = new Set<string>()): Set<string> => {
    const item = after.get(name) ?? parsed.get(name);
    if (into.has(name) || !item) return into;
    into.add(name);
    for (const next of item.statics) afterClosure(next, into);
    return into;
  };
  const shellAfter = [...afterClosure(renamed.get(shellEntry)!)].filter((n) => !start.has(n));
  return { written, removed, shellFiles: { before, after: shellAfter.length } };
}

/**
 * Bundles the lazy chunks anew, as modules, with the given splitting; the start files stay and
 * their dynamic imports are rewritten to the entries' new names. Fails when a file would still name
 * one that is gone.
 */
export async function rebundle(
  byName: Map<string, string>,
  parsed: Map<string, Parsed>,
  start: Set<string>,
  lazyEntries: string[],
  codeSplitting: CodeSplittingOptions,
  // Without the groups' dependencies, the bundler asks that entries may export more.
  preserveEntrySignatures: 'strict' | 'allow-extension' = 'strict',
) {
  const bundle = await rolldown({
    input: lazyEntries,
    preserveEntrySignatures,
    logLevel: 'warn',
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return byName.has(file) && !start.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          return byName.get(id);
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // The input is minified already; as the build's own pass.
      minify: { mangle: false, compress: false },
      entryFileNames: 'chunk-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting,
    }));
  } finally {
    await bundle.close();
  }

  const written = new Map<string, string>();
  const renamed = new Map<string, string>();
  const chunks: { fileName: string; moduleIds: string[] }[] = [];
  for (const file of output) {
    if (file.type !== 'chunk') continue;
    if (start.has(file.fileName)) throw new Error(`a new chunk would overwrite ${file.fileName}`);
    written.set(file.fileName, file.code);
    chunks.push({ fileName: file.fileName, moduleIds: file.moduleIds });
    if (file.isEntry && file.facadeModuleId) renamed.set(file.facadeModuleId, file.fileName);
  }
  const missing = lazyEntries.filter((name) => !renamed.has(name));
  if (missing.length) throw new Error(`lazy chunks without a new name: ${missing.join(', ')}`);

  for (const name of start) {
    const code = byName.get(name)!;
    let rewritten = code;
    for (const dynamic of [...parsed.get(name)!.dynamics].reverse()) {
      const target = renamed.get(dynamic.target);
      if (!target) continue;
      rewritten =
        rewritten.slice(0, dynamic.start) +
        JSON.stringify(`./${target}`) +
        rewritten.slice(dynamic.end);
    }
    if (rewritten !== code) written.set(name, rewritten);
  }

  const removed = [...byName.keys()].filter((name) => !start.has(name) && !written.has(name));
  // A name left anywhere would ask for a file that is gone.
  const gone = new RegExp(
    `\\b(?:${removed.map((name) => name.replace(/[.-]/g, '\\$&')).join('|')})`,
  );
  const kept = [...byName.keys()].filter((name) => start.has(name) && !written.has(name));
  for (const [name, code] of [
    ...written,
    ...kept.map((name) => [name, byName.get(name)!] as const),
  ]) {
    if (removed.length && gone.test(code)) {
      throw new Error(`${name} still names ${gone.exec(code)![0]}`);
    }
  }

  return { written, removed, renamed, chunks };
}

const sha1 = (data: string) => createHash('sha1').update(data).digest('hex');

export interface ServiceWorkerManifest {
  assetGroups: { urls: string[] }[];
  hashTable: Record<string, string>;
}

/** The service worker's file lists and hashes after the merge. */
export function updateManifest(
  manifest: ServiceWorkerManifest,
  { written, removed }: Pick<MergeResult, 'written' | 'removed'>,
): ServiceWorkerManifest {
  const gone = new Set(removed.map((name) => `/${name}`));
  const added = [...written.keys()]
    .map((name) => `/${name}`)
    .filter((url) => !(url in manifest.hashTable));
  const hashTable = Object.fromEntries(
    Object.entries(manifest.hashTable).filter(([url]) => !gone.has(url)),
  );
  for (const [name, code] of written) hashTable[`/${name}`] = sha1(code);
  const assetGroups = manifest.assetGroups.map((group) => {
    if (!group.urls.some((url) => gone.has(url))) return group;
    const urls = [...group.urls.filter((url) => !gone.has(url)), ...added].sort();
    return { ...group, urls };
  });
  return {
    ...manifest,
    assetGroups,
    hashTable: Object.fromEntries(Object.entries(hashTable).sort()),
  };
}

/** A build's start and lazy chunks with their code, and the script files its page names. */
export function readBuildChunks(root: string): { sources: ChunkSource[]; entries: string[] } {
  const names = readdirSync(root).filter((name) => /^(chunk|main)-[\w-]+\.js$/.test(name));
  const sources = names.map((name) => ({ name, code: readFileSync(join(root, name), 'utf8') }));
  const entries = documentReferences(readFileSync(join(root, 'index.html'), 'utf8')).filter(
    (file) => /\.m?js$/.test(file),
  );
  return { sources, entries };
}

/**
 * Runs a regrouping on a build's output folder: reads its chunks and start files, writes what the
 * step returns, removes the files it replaces (failing when any other file of the build names
 * one) and updates the service worker's tables.
 */
export async function runOnBuild(
  root: string | undefined,
  script: string,
  label: string,
  step: (
    sources: ChunkSource[],
    entries: string[],
  ) => Promise<Pick<MergeResult, 'written' | 'removed'> & { line: string }>,
) {
  if (!root) {
    console.error(`Usage: ${script} <browser output folder>`);
    process.exit(2);
  }
  const { sources, entries } = readBuildChunks(root);
  const names = sources.map((source) => source.name);
  // A map build is for reading profiles: it keeps the build's own chunks.
  if (names.some((name) => existsSync(join(root, `${name}.map`)))) {
    console.log(`${label}: left as built (the build has source maps)`);
    return;
  }
  const result = await step(sources, entries);
  // Nor may any other file of the build (a worker, the document) name one.
  for (const name of readdirSync(root)) {
    if (!/\.(?:m?js|html|css|json|webmanifest)$/.test(name) || names.includes(name)) continue;
    if (name === 'ngsw.json') continue;
    const text = readFileSync(join(root, name), 'utf8');
    const named = result.removed.find((file) => text.includes(file));
    if (named) throw new Error(`${name} names ${named}, which the merge replaces`);
  }
  for (const name of result.removed) rmSync(join(root, name));
  for (const [name, code] of result.written) writeFileSync(join(root, name), code);
  const manifestPath = join(root, 'ngsw.json');
  if (result.written.size && existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as ServiceWorkerManifest;
    writeFileSync(manifestPath, `${JSON.stringify(updateManifest(manifest, result), null, 2)}\n`);
  }
  console.log(`${label}: ${result.line}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runOnBuild(
    process.argv[2],
    'merge-shell-chunks.mts',
    'Shell chunks',
    async (sources, entries) => {
      const result = await mergeShellChunks(sources, entries);
      const { before, after } = result.shellFiles;
      return { ...result, line: `${before} files, now ${after}` };
    },
  );
}
