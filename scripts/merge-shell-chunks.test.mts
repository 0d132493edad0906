// Run with `node --import tsx --test scripts/merge-shell-chunks.test.mts`.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import { init, parse } from 'es-module-lexer';

import { type ChunkSource, mergeShellChunks, updateManifest } from './merge-shell-chunks.mts';

// main -> shell, page, container, failed (lazy). The shell shares `pair` with the page only and
// `frame` with the outer pages; `own` and `count` are the shell's alone; `solo` is the page's.
const BUILD: ChunkSource[] = [
  {
    name: 'main-m.js',
    code:
      'import{base}from"./chunk-base.js";export const shell=()=>import("./chunk-shell.js");' +
      'export const page=()=>import(`./chunk-page.js`);export const container=()=>import("./chunk-container.js");' +
      'export const failed=()=>import("./chunk-failed.js");export const b=base;',
  },
  { name: 'chunk-base.js', code: 'export const base=1;' },
  {
    name: 'chunk-shell.js',
    code: 'import{own}from"./chunk-own.js";import{pair}from"./chunk-pair.js";import{frame}from"./chunk-frame.js";import{base}from"./chunk-base.js";class LayoutModule{static total=own+pair+frame+base}export{LayoutModule};',
  },
  { name: 'chunk-own.js', code: 'import{count}from"./chunk-count.js";export const own=10*count;' },
  { name: 'chunk-count.js', code: 'export const count=1;' },
  { name: 'chunk-pair.js', code: 'export const pair=100;' },
  { name: 'chunk-frame.js', code: 'export const frame=1000;' },
  {
    name: 'chunk-page.js',
    code: 'import{pair}from"./chunk-pair.js";import{solo}from"./chunk-solo.js";export const value=pair+solo;',
  },
  { name: 'chunk-solo.js', code: 'export const solo=5;' },
  {
    name: 'chunk-container.js',
    code: 'import{frame}from"./chunk-frame.js";class ContainerModule{static value=frame+1}export{ContainerModule};',
  },
  {
    name: 'chunk-failed.js',
    code: 'import{frame}from"./chunk-frame.js";class AppFailedModule{static value=frame+2}export{AppFailedModule};',
  },
];

/**
 * Walks the static imports of the merged files, depth first, with the starting file included. It
 * needs the lexer initialised beforehand, which the suite's before hook does. Dynamic imports are
 * skipped, so the walk from one lazy entry never runs on into another.
 */
function staticClosure(files: Map<string, string>, name: string, into = new Set<string>()) {
  if (into.has(name) || !files.has(name)) return into;
  into.add(name);
  for (const entry of parse(files.get(name)!)[0]) {
    if (entry.d === -1 && entry.n) staticClosure(files, entry.n.slice(2), into);
  }
  return into;
}

describe('mergeShellChunks', () => {
  // State shared by the tests below, set once by the before hook and not changed afterwards. The
  // nested suite writes these same files to disk.
  let files: Map<string, string>;
  let lazyNames: Record<'shell' | 'page' | 'container' | 'failed', string>;
  let result: Awaited<ReturnType<typeof mergeShellChunks>>;
  before(async () => {
    await init;
    result = await mergeShellChunks(BUILD, ['main-m.js']);
    // Replays the result on a copy of the build: start from the sources, drop the removed files,
    // then add the written ones. Files in neither list, such as chunk-base.js, stay as they were.
    files = new Map(BUILD.map(({ name, code }) => [name, code]));
    for (const name of result.removed) files.delete(name);
    for (const [name, code] of result.written) files.set(name, code);
    const main = files.get('main-m.js')!;
    // Reads the new names from the rewritten start file, since they contain a content hash and
    // can't be spelled out here. The page's import has backticks in BUILD and matches only after
    // rebundle has put in a JSON string.
    const target = (exported: string) =>
      new RegExp(`${exported}=\\(\\)=>import\\("\\./([\\w-]+\\.js)"\\)`).exec(main)?.[1] ?? '';
    lazyNames = {
      shell: target('shell'),
      page: target('page'),
      container: target('container'),
      failed: target('failed'),
    };
  });

  it('brings the shell in three files, and the outer pages without the shell', () => {
    // main-m.js and chunk-base.js are the static closure of the start file and are loaded before
    // any lazy chunk, so they don't count as files a page brings.
    const lazy = (name: string) =>
      [...staticClosure(files, name)].filter((f) => f !== 'main-m.js' && f !== 'chunk-base.js');
    // The five are shell, own, count, pair and frame; base belongs to the start files. The three
    // are the entry, the file with the shell's modules and the one with frame. `pair` goes with
    // the shell's modules although the page uses it too, because only sharing with the outer pages
    // sets a module apart.
    assert.deepEqual(result.shellFiles, { before: 5, after: 3 });
    assert.equal(lazy(lazyNames.shell).length, 3);
    const container = lazy(lazyNames.container)
      .map((name) => files.get(name)!)
      .join('');
    assert.ok(container.includes('const frame='));
    // A plain text search: any word containing "own" or "count" in these files would fail it, so
    // fixture names and values must avoid those letters.
    assert.ok(!/count|own/.test(container), 'the container loads none of the shell alone');
    const page = lazy(lazyNames.page)
      .map((name) => files.get(name)!)
      .join('');
    assert.ok(page.includes('solo'));
  });

  it('renames every lazy chunk, keeps the start files and leaves no name of a removed file', () => {
    assert.ok(files.has('main-m.js') && files.has('chunk-base.js'));
    // chunk-base.js has no dynamic import to rewrite, so it must not appear among the written
    // files even though it is a start file.
    assert.ok(!result.written.has('chunk-base.js'));
    for (const name of ['chunk-shell.js', 'chunk-page.js', 'chunk-own.js', 'chunk-solo.js']) {
      assert.ok(result.removed.includes(name), name);
    }
    for (const code of files.values()) {
      for (const name of result.removed) assert.ok(!code.includes(name), name);
    }
  });

  // The merged shell closure has three files, which is the size at which mergeShellChunks returns
  // early, before it bundles anything.
  it('changes nothing on a second run', async () => {
    const sources = [...files].map(([name, code]) => ({ name, code }));
    const again = await mergeShellChunks(sources, ['main-m.js']);
    assert.equal(again.written.size, 0);
    assert.deepEqual(again.removed, []);
  });

  // In the last row main still imports chunk-failed.js, but readChunkGraph drops targets that are
  // not among the sources. One outer entry remains where two are expected, and that raises the
  // error.
  for (const [title, build, message] of [
    [
      'after the preloads',
      BUILD.map((s) =>
        s.name === 'main-m.js' ? { ...s, code: `globalThis.__zqPreload=1;${s.code}` } : s,
      ),
      /preloads are in already/,
    ],
    [
      'without a shell',
      BUILD.map((s) => ({ ...s, code: s.code.replace(/LayoutModule/g, 'Other') })),
      /one lazy chunk exporting LayoutModule/,
    ],
    [
      'without an outer page',
      BUILD.filter((s) => s.name !== 'chunk-failed.js'),
      /one lazy chunk for each of ContainerModule, AppFailedModule/,
    ],
  ] as const) {
    it(`refuses a build ${title}`, async () => {
      await assert.rejects(mergeShellChunks([...build], ['main-m.js']), message);
    });
  }

  describe('the merged build, run', () => {
    let dir: string;
    before(() => {
      dir = mkdtempSync(join(tmpdir(), 'merge-shell-'));
      writeFileSync(join(dir, 'package.json'), '{"type":"module"}');
      // This includes the untouched chunk-base.js: the new shell chunk still imports it by its old
      // name, as an external file.
      for (const [name, code] of files) writeFileSync(join(dir, name), code);
    });
    after(() => rmSync(dir, { recursive: true, force: true }));

    // Each module adds to a different digit of the shell's total, so a wrong sum points to the
    // module at fault: own 10*1, pair 100, frame 1000 and base 1 make 1111. The page is 100+5, the
    // container 1000+1 and the failed page 1000+2.
    it('loads every lazy chunk with the values it had', async () => {
      const main = await import(pathToFileURL(join(dir, 'main-m.js')).href);
      assert.equal((await main.shell()).LayoutModule.total, 1111);
      assert.equal((await main.page()).value, 105);
      assert.equal((await main.container()).ContainerModule.value, 1001);
      assert.equal((await main.failed()).AppFailedModule.value, 1002);
    });
  });
});

describe('updateManifest', () => {
  it('drops the removed files, lists and hashes the new ones, and rehashes rewritten ones', () => {
    const manifest = {
      assetGroups: [
        { urls: ['/chunk-a.js', '/chunk-b.js', '/main-m.js'] },
        { urls: ['/assets/x.svg'] },
      ],
      hashTable: {
        '/chunk-a.js': '1',
        '/chunk-b.js': '2',
        '/main-m.js': '3',
        '/assets/x.svg': '4',
      },
    };
    // main-m.js is written but already in the hash table, so it gets a new hash without being
    // listed a second time. chunk-c.js is in neither place yet.
    const next = updateManifest(manifest, {
      written: new Map([
        ['chunk-c.js', 'c'],
        ['main-m.js', 'm'],
      ]),
      removed: ['chunk-a.js', 'chunk-b.js'],
    });
    // The new file joins the group that lost files, in sorted order. The second group names no
    // removed file and comes back unchanged, without chunk-c.js.
    assert.deepEqual(next.assetGroups, [
      { urls: ['/chunk-c.js', '/main-m.js'] },
      { urls: ['/assets/x.svg'] },
    ]);
    assert.deepEqual(Object.keys(next.hashTable), ['/assets/x.svg', '/chunk-c.js', '/main-m.js']);
    // The SHA-1, in hex, of the one-letter content "c": the hash is taken from the written code,
    // not from the file name.
    assert.equal(next.hashTable['/chunk-c.js'], '84a516841ba77a5b4648de2cd0dfcb30ea46dbb4');
    assert.notEqual(next.hashTable['/main-m.js'], '3');
  });
});
