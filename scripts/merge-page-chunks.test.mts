// Run with `node --import tsx --test scripts/merge-page-chunks.test.mts`.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import { init, parse } from 'es-module-lexer';

import {
  type GroupingOptions,
  groupSharedChunks,
  mergePageChunks,
  type Unit,
} from './merge-page-chunks.mts';
import type { ChunkSource } from './merge-shell-chunks.mts';

/**
 * Limits small enough for the fixtures to fall on either side of them: the units in the table run
 * from 20 to 1000, and each pad adds 300 characters. The expected groups and file counts below
 * depend on these numbers, so a change here means working them out again.
 */
const OPTIONS: GroupingOptions = { requestBytes: 100, extraShare: 0.1, extraBytes: 50 };
/**
 * Gives a page weight: pad(300) comes to 320 characters with its declaration. It is an export, so
 * bundling that keeps an entry's exports keeps these bytes too.
 */
const pad = (length: number) => `export const pad="${'-'.repeat(length)}";`;

// main -> shell, a, b, c (lazy); a -> child (lazy, a route below a). All three pages share `one`
// and `two`; a and b share `big`; a and its child share `near`.
const BUILD: ChunkSource[] = [
  {
    name: 'main-m.js',
    code:
      'export const shell=()=>import("./chunk-shell.js");export const a=()=>import("./chunk-a.js");' +
      'export const b=()=>import(`./chunk-b.js`);export const c=()=>import("./chunk-c.js");',
  },
  { name: 'chunk-shell.js', code: 'class LayoutModule{static value=1}export{LayoutModule};' },
  {
    name: 'chunk-a.js',
    code:
      'import{one}from"./chunk-one.js";import{two}from"./chunk-two.js";import{big}from"./chunk-big.js";' +
      'import{near}from"./chunk-near.js";export const value=one+two+big.length+near;' +
      `export const child=()=>import("./chunk-child.js");${pad(300)}`,
  },
  {
    name: 'chunk-b.js',
    code:
      'import{one}from"./chunk-one.js";import{two}from"./chunk-two.js";import{big}from"./chunk-big.js";' +
      `export const value=one+two+big.length;${pad(300)}`,
  },
  {
    name: 'chunk-c.js',
    code: `import{one}from"./chunk-one.js";import{two}from"./chunk-two.js";export const value=one+two;${pad(300)}`,
  },
  {
    name: 'chunk-child.js',
    code: 'import{near}from"./chunk-near.js";export const value=near*2;',
  },
  { name: 'chunk-one.js', code: 'export const one=1;' },
  { name: 'chunk-two.js', code: 'export const two=2;' },
  { name: 'chunk-big.js', code: `export const big="${'x'.repeat(400)}";` },
  { name: 'chunk-near.js', code: 'export const near=10;' },
];

/**
 * Collects a file and what it imports statically, by its own walk over the final files instead of
 * the graph code under test. The recursion fills one shared set, so a file reached by two paths
 * counts once and an import cycle ends. A name absent from the files adds nothing.
 */
function staticClosure(files: Map<string, string>, name: string, into = new Set<string>()) {
  if (into.has(name) || !files.has(name)) return into;
  into.add(name);
  for (const entry of parse(files.get(name)!)[0]) {
    // A `d` of -1 marks a static import; dynamic ones have an index of 0 or more. Following those
    // too would count the child route among the files of page a. The slice drops the leading "./".
    if (entry.d === -1 && entry.n) staticClosure(files, entry.n.slice(2), into);
  }
  return into;
}

describe('groupSharedChunks', () => {
  // Each unit: its size and its static imports. Each entry: the units that open it.
  type Case = [string, Record<string, [number, ...string[]]>, Record<string, string[]>, string[][]];
  // Some rows are pairs that differ in one point. With y at 60, page b would pull more than
  // extraBytes (50) but less than a tenth of its own 1000, and the merge happens; at 200 it is
  // past both. In the shell rows, what changes is whether `reads` itself imports `route`, and so
  // has to wait for the shell as well.
  const cases: Case[] = [
    [
      'merges what the same pages load, not a large file that one of them would pull',
      {
        a: [300, 'x', 'y', 'big'],
        b: [300, 'x', 'y', 'big'],
        c: [300, 'x', 'y'],
        x: [20],
        y: [20],
        big: [400],
      },
      { a: [], b: [], c: [] },
      [['x', 'y']],
    ],
    [
      'merges what a page shares only with the pages it opens, whatever its size',
      { a: [300, 'near', 'far'], child: [30, 'near', 'far'], near: [20], far: [900] },
      { a: [], child: ['a'] },
      [['far', 'near']],
    ],
    [
      'never merges a page into another file',
      { a: [30, 'x'], b: [1000, 'x'], x: [20] },
      { a: [], b: [] },
      [],
    ],
    [
      'merges two small files one page loads, within what the others may pull',
      { a: [1000, 'x', 'y'], b: [1000, 'x'], c: [1000, 'y'], x: [20], y: [60] },
      { a: [], b: [], c: [] },
      [['x', 'y']],
    ],
    [
      'keeps what waits for the shell out of the files of an entry that runs before it',
      { reads: [30, 'days'], page: [300, 'days', 'route'], days: [20], route: [20, '@shell'] },
      { reads: [], page: [] },
      [],
    ],
    [
      'merges the same files when no entry runs before the shell',
      {
        reads: [30, 'days', 'route'],
        page: [300, 'days', 'route'],
        days: [20],
        route: [20, '@shell'],
      },
      { reads: [], page: [] },
      [['days', 'route']],
    ],
    [
      'leaves them apart past that allowance',
      { a: [1000, 'x', 'y'], b: [1000, 'x'], c: [1000, 'y'], x: [20], y: [200] },
      { a: [], b: [], c: [] },
      [],
    ],
  ];
  for (const [title, units, entries, groups] of cases) {
    it(title, () => {
      const all = new Map<string, Unit>(
        // '@shell' marks a unit that imports one of the shell's files.
        Object.entries(units).map(([name, [size, ...imports]]) => [
          name,
          {
            size,
            imports: imports.filter((next) => next !== '@shell'),
            importsShell: imports.includes('@shell'),
          },
        ]),
      );
      // The comparison is strict about order, both of the groups and within them: the second row
      // expects far before near, although its units name near first.
      assert.deepEqual(groupSharedChunks(all, new Map(Object.entries(entries)), OPTIONS), groups);
    });
  }
});

describe('mergePageChunks', () => {
  // The chunks as a build folder would hold them after the merge. Filled once for the suite and
  // then only read, so the tests don't depend on each other's order.
  let files: Map<string, string>;
  let result: Awaited<ReturnType<typeof mergePageChunks>>;
  // Finds a page's new file name through the start file, as the browser would. The pattern wants
  // double quotes, while BUILD writes the import of b with backticks, so b is found only once its
  // specifier has been rewritten.
  const lazyName = (exported: string) =>
    new RegExp(`${exported}=\\(\\)=>import\\("\\./([\\w-]+\\.js)"\\)`).exec(
      files.get('main-m.js')!,
    )?.[1] ?? '';
  // The lexer has to be initialised here because staticClosure calls parse synchronously in the
  // tests.
  before(async () => {
    await init;
    result = await mergePageChunks(BUILD, ['main-m.js'], OPTIONS);
    files = new Map(BUILD.map(({ name, code }) => [name, code]));
    for (const name of result.removed) files.delete(name);
    for (const [name, code] of result.written) files.set(name, code);
  });

  // Before the merge, a brings five files (itself, one, two, big, near), b four and c three.
  it('brings each page in fewer files, each module in one of them', () => {
    const lazy = (name: string) => [...staticClosure(files, name)].filter((f) => f !== 'main-m.js');
    assert.deepEqual(
      ['a', 'b', 'c'].map((page) => lazy(lazyName(page)).length),
      [3, 3, 2],
    );
    const code = [...files.values()].join('\n');
    // Splitting on a declaration gives two parts when it occurs exactly once. One part would mean
    // the module was lost, three that it was copied into a second file and would run twice.
    for (const declared of ['one=', 'two=', 'big=', 'near=']) {
      assert.equal(code.split(`const ${declared}`).length, 2, declared);
    }
    const c = lazy(lazyName('c'))
      .map((name) => files.get(name)!)
      .join('');
    // The run of x comes from the value of `big`, so this check holds whatever file or variable
    // name the module ends up with.
    assert.ok(!c.includes('xxxx'), 'the page that does not need the large file does not load it');
  });

  it('renames the lazy chunks, keeps the start file and leaves no name of a removed file', () => {
    assert.ok(files.has('main-m.js'));
    for (const name of ['chunk-a.js', 'chunk-one.js', 'chunk-two.js', 'chunk-near.js']) {
      assert.ok(result.removed.includes(name), name);
    }
    // Covers the start file as well as the new chunks: a leftover name in either would request a
    // file that is no longer there.
    for (const code of files.values()) {
      for (const name of result.removed) assert.ok(!code.includes(name), name);
    }
  });

  // Feeds the merged output back in. An empty `written` is stricter than equal content: the step
  // must recognise its own result and not even rewrite the start file.
  it('changes nothing on a second run', async () => {
    const sources = [...files].map(([name, code]) => ({ name, code }));
    const again = await mergePageChunks(sources, ['main-m.js'], OPTIONS);
    assert.equal(again.written.size, 0);
    assert.deepEqual(again.removed, []);
  });

  // Each row derives a new array from BUILD, which stays intact for the other tests. The preload
  // marker goes at the very beginning of the start file, because readChunkGraph looks for it with
  // startsWith.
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
  ] as const) {
    // Matching the message keeps a rejection for some unrelated reason from passing.
    it(`refuses a build ${title}`, async () => {
      await assert.rejects(mergePageChunks([...build], ['main-m.js'], OPTIONS), message);
    });
  }

  describe('the merged build, run', () => {
    let dir: string;
    before(() => {
      dir = mkdtempSync(join(tmpdir(), 'merge-pages-'));
      // Without this, Node could take the .js files for CommonJS, since the temporary folder has
      // no other package.json of its own.
      writeFileSync(join(dir, 'package.json'), '{"type":"module"}');
      for (const [name, code] of files) writeFileSync(join(dir, name), code);
    });
    after(() => rmSync(dir, { recursive: true, force: true }));

    // Importing main loads no page yet; each call runs one rewritten import(), so a wrong name
    // rejects here. The sums show that the modules stayed linked: a is 1+2+400+10, its child 10*2,
    // b 1+2+400 and c 1+2.
    it('loads every lazy chunk with the values it had', async () => {
      const main = await import(pathToFileURL(join(dir, 'main-m.js')).href);
      const a = await main.a();
      assert.equal(a.value, 413);
      assert.equal((await a.child()).value, 20);
      assert.equal((await main.b()).value, 403);
      assert.equal((await main.c()).value, 3);
      assert.equal((await main.shell()).LayoutModule.value, 1);
    });
  });
});
