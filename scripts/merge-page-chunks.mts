// After the shell merge, before the lazy chunk preloads: a lazily loaded page arrives in a few
// files, not one per set of pages that share its modules. The bundler groups modules by the set of
// lazy entries that reach them, so the agenda page came in 21 files of 150 B to 80 kB; over
// HTTP/1.1 (six connections) they queued for several round trips after the shell.
// The chunks that several entries share are merged where it costs little: greedily, the merge
// that saves the most requests against the bytes it adds for the entries that did not need one of
// the two, while no entry pulls more than its allowance beyond its own closure. A module stays in
// one file; entries keep their own files (an entry merged into another would leave a re-export
// file behind). Lazy entries get new names from their new content; the start files keep theirs,
// their dynamic imports are rewritten. Updates the service worker's tables. A second run changes
// nothing.
// Usage: node --import tsx scripts/merge-page-chunks.mts <browser output folder>
import {
  type ChunkSource,
  readChunkGraph,
  rebundle,
  runOnBuild,
  SHELL_EXPORT,
} from './merge-shell-chunks.mts';

export interface GroupingOptions {
  /** What one more request is worth, in bytes of code (a round trip on a slow phone network). */
  requestBytes: number;
  /** An entry may pull this share of its own closure's bytes beyond it... */
  extraShare: number;
  /** ...or this many bytes, whichever is more. */
  extraBytes: number;
}

export const GROUPING: GroupingOptions = {
  requestBytes: 16_000,
  extraShare: 0.1,
  extraBytes: 16_000,
};

export interface Unit {
  size: number;
  /** Static imports among the units. */
  imports: string[];
  /** Whether it imports a file of the shell's (not one of the start files'). */
  importsShell?: boolean;
}

/**
 * Which units to merge: each returned list becomes one file. `entries` are the lazy entries, each
 * with the units that import it dynamically (none: the start files or the shell do); they keep
 * their own files (an entry in a merged file would leave a file behind that re-exports it).
 */
export function groupSharedChunks(
  units: Map<string, Unit>,
  entries: Map<string, string[]>,
  options: GroupingOptions = GROUPING,
): string[][] {
  const names = [...units.keys()];
  const index = new Map(names.map((name, i) => [name, i]));
  const size = names.map((name) => units.get(name)!.size);
  const imports = names.map((name) =>
    units
      .get(name)!
      .imports.filter((next) => index.has(next))
      .map((next) => index.get(next)!),
  );
  const entryList = [...entries.keys()]
    .filter((name) => index.has(name))
    .map((name) => index.get(name)!);
  const isEntry = new Set(entryList);
  const importers = new Map(
    entryList.map((e) => [e, entries.get(names[e])!.map((name) => index.get(name))]),
  );

  // Groups by id (a unit's index at first); `group[unit]` is the unit's group.
  const group = names.map((_, i) => i);
  const members = names.map((_, i) => [i]);
  const groupSize = [...size];
  const bytesOf = (groups: Iterable<number>) => {
    let sum = 0;
    for (const g of groups) sum += groupSize[g];
    return sum;
  };

  /** Each entry's files as the groups stand, beyond those loaded before it. */
  const survey = () => {
    const edges = members.map(() => new Set<number>());
    members.forEach((list, g) => {
      for (const unit of list) {
        for (const next of imports[unit]) if (group[next] !== g) edges[g].add(group[next]);
      }
    });
    const reachMemo = new Map<number, Set<number>>();
    const reach = (g: number): Set<number> => {
      let found = reachMemo.get(g);
      if (found) return found;
      found = new Set([g]);
      reachMemo.set(g, found);
      for (const next of edges[g]) for (const r of reach(next)) found.add(r);
      return found;
    };
    // A page that only another one opens loads after all of that one's files (a route's child
    // after its parent): what both need costs the child nothing.
    const beforeMemo = new Map<number, Set<number>>();
    const before = (e: number): Set<number> => {
      let found = beforeMemo.get(e);
      if (found) return found;
      beforeMemo.set(e, new Set());
      const sets = importers
        .get(e)!
        .map((x) =>
          x === undefined
            ? new Set<number>()
            : new Set([...reach(group[x]), ...(isEntry.has(x) ? before(x) : [])]),
        );
      found = sets.length
        ? new Set([...sets[0]].filter((g) => sets.every((set) => set.has(g))))
        : new Set<number>();
      beforeMemo.set(e, found);
      return found;
    };
    const loads = new Map(
      entryList.map((e) => [e, new Set([...reach(group[e])].filter((g) => !before(e).has(g)))]),
    );
    return { reach, loads };
  };

  const first = survey().loads;
  const ownBytes = new Map(entryList.map((e) => [e, bytesOf(first.get(e)!)]));
  const allowance = (e: number) =>
    Math.max(options.extraBytes, options.extraShare * ownBytes.get(e)!);
  const entryGroup = (g: number) => members[g].some((unit) => isEntry.has(unit));
  const importsShell = (g: number) =>
    members[g].some((unit) => units.get(names[unit])!.importsShell);
  // An entry that runs before the shell is in (a start feature, a page's first reads) must not
  // come to wait for it.
  const beforeShell = new Set(entryList.filter((e) => ![...first.get(e)!].some(importsShell)));

  for (;;) {
    const { reach, loads } = survey();
    const loaded = new Map(entryList.map((e) => [e, bytesOf(loads.get(e)!)]));
    const pairs = new Set<string>();
    for (const e of entryList) {
      const list = [...loads.get(e)!].filter((g) => !entryGroup(g)).sort((a, b) => a - b);
      for (let i = 0; i < list.length; i++) {
        for (let j = i + 1; j < list.length; j++) pairs.add(`${list[i]} ${list[j]}`);
      }
    }
    let best: { a: number; b: number; score: number } | undefined;
    for (const pair of [...pairs].sort()) {
      const [a, b] = pair.split(' ').map(Number);
      const creates = (from: number, to: number) =>
        [...reach(from)].some((x) => x !== from && x !== to && reach(x).has(to));
      // A file that imports a file that imports it back.
      if (creates(a, b) || creates(b, a)) continue;
      let score = 0;
      let fits = true;
      for (const e of entryList) {
        const load = loads.get(e)!;
        if (!load.has(a) && !load.has(b)) continue;
        if (load.has(a) && load.has(b)) {
          score += options.requestBytes;
          continue;
        }
        const other = load.has(a) ? b : a;
        const added = [...reach(other)].filter((g) => !load.has(g));
        if (beforeShell.has(e) && added.some(importsShell)) {
          fits = false;
          break;
        }
        const bytes = bytesOf(added);
        // The other one's own file merges into one this entry loads already.
        score -= bytes + (added.length - 1) * options.requestBytes;
        if (loaded.get(e)! + bytes - ownBytes.get(e)! > allowance(e)) {
          fits = false;
          break;
        }
      }
      if (fits && score > 0 && (!best || score > best.score)) best = { a, b, score };
    }
    if (!best) break;
    const { a, b } = best;
    for (const unit of members[b]) group[unit] = a;
    members[a].push(...members[b]);
    members[b] = [];
    groupSize[a] += groupSize[b];
    groupSize[b] = 0;
  }
  return members
    .filter((list) => list.length > 1)
    .map((list) => list.map((unit) => names[unit]).sort())
    .sort((x, y) => (x[0] < y[0] ? -1 : 1));
}

export interface MergeResult {
  written: Map<string, string>;
  removed: string[];
  /** Files each lazy entry loads beyond the start files and the shell, before and after. */
  files: Map<string, { before: number; after: number }>;
}

export async function mergePageChunks(
  sources: ChunkSource[],
  startEntries: string[],
  options: GroupingOptions = GROUPING,
): Promise<MergeResult> {
  const { byName, parsed, closure, start, lazyEntries } = await readChunkGraph(
    sources,
    startEntries,
    'page chunks',
  );
  const shellEntries = lazyEntries.filter((name) =>
    parsed.get(name)!.exports.includes(SHELL_EXPORT),
  );
  if (shellEntries.length !== 1)
    throw new Error(`expected one lazy chunk exporting ${SHELL_EXPORT}`);
  // Every page loads after the shell: its files are loaded already, and stay as they are.
  const loaded = new Set([...start, ...closure(shellEntries[0])]);
  const units = new Map<string, Unit>();
  for (const [name, item] of parsed) {
    if (loaded.has(name)) continue;
    units.set(name, {
      size: byName.get(name)!.length,
      imports: item.statics,
      importsShell: item.statics.some((next) => loaded.has(next) && !start.has(next)),
    });
  }
  const pages = lazyEntries.filter((name) => units.has(name));
  const importers = new Map(
    pages.map((page) => [
      page,
      [...parsed]
        .filter(([, item]) => item.dynamics.some((d) => d.target === page))
        .map(([name]) => name),
    ]),
  );
  const filesOf = (name: string, groupOf: (unit: string) => string) =>
    new Set([...closure(name)].filter((unit) => units.has(unit)).map(groupOf)).size;
  const groups = groupSharedChunks(units, importers, options);
  const groupOf = new Map(groups.flatMap((list, i) => list.map((unit) => [unit, `g${i}`])));
  const files = new Map(
    pages.map((page) => [
      page,
      {
        before: filesOf(page, (unit) => unit),
        after: filesOf(page, (unit) => groupOf.get(unit) ?? unit),
      },
    ]),
  );
  if (!groups.length) return { written: new Map(), removed: [], files };

  const { written, removed, chunks } = await rebundle(
    byName,
    parsed,
    start,
    lazyEntries,
    {
      includeDependenciesRecursively: false,
      groups: groups.map((list, i) => {
        const set = new Set(list);
        return { name: `pages-${i}`, test: (id: string) => set.has(id) };
      }),
    },
    'allow-extension',
  );
  // Each group is one file, and a file holds one group or one unit; no unit is in two files.
  const seen = new Map<string, string>();
  for (const chunk of chunks) {
    const held = new Set(chunk.moduleIds.map((id) => groupOf.get(id) ?? id));
    if (held.size > 1) throw new Error(`${chunk.fileName} holds ${[...held].join(', ')}`);
    for (const id of chunk.moduleIds) {
      if (seen.has(id)) throw new Error(`${id} is in ${seen.get(id)} and ${chunk.fileName}`);
      seen.set(id, chunk.fileName);
    }
  }
  for (const [i, list] of groups.entries()) {
    const where = new Set(list.map((unit) => seen.get(unit)));
    if (where.size !== 1) throw new Error(`group ${i} came out in ${where.size} files`);
  }
  return { written, removed, files };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runOnBuild(
    process.argv[2],
    'merge-page-chunks.mts',
    'Page chunks',
    async (sources, entries) => {
      const result = await mergePageChunks(sources, entries);
      const pages = [...result.files.values()];
      const sum = (pick: (item: { before: number; after: number }) => number) =>
        pages.reduce((total, item) => total + pick(item), 0);
      const most = (pick: (item: { before: number; after: number }) => number) =>
        Math.max(...pages.map(pick));
      return {
        ...result,
        line: `${pages.length} lazy entries load ${sum((p) => p.before)} files, now ${sum((p) => p.after)} (at most ${most((p) => p.before)}, now ${most((p) => p.after)})`,
      };
    },
  );
}
