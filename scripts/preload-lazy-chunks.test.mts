// Run with `node --import tsx --test scripts/preload-lazy-chunks.test.mts`.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';

import { init } from 'es-module-lexer';

import { addPreloads, type ChunkSource } from './preload-lazy-chunks.mts';

// main -> page (lazy) -> mid -> deep; page -> sub (lazy) -> mid, other; main -> solo (lazy).
// `deep` is the largest file below `page`.
const BUILD: ChunkSource[] = [
  {
    name: 'main-m.js',
    code: 'import{x}from"./chunk-base.js";export const page=()=>import(`./chunk-page.js`);export const solo=()=>import("./chunk-solo.js");',
  },
  { name: 'chunk-base.js', code: 'export const x=1;' },
  {
    name: 'chunk-page.js',
    code: 'import{y}from"./chunk-mid.js";import{x}from"./chunk-base.js";export const sub=()=>import("./chunk-sub.js").then(m=>m.s+y+x);',
  },
  { name: 'chunk-mid.js', code: 'import{z}from"./chunk-deep.js";export const y=z;' },
  { name: 'chunk-deep.js', code: `export const z=2;export const text="${'-'.repeat(60)}";` },
  {
    name: 'chunk-sub.js',
    code: 'import{y}from"./chunk-mid.js";import{w}from"./chunk-other.js";export const s=w+y;',
  },
  { name: 'chunk-other.js', code: 'export const w=3;' },
  { name: 'chunk-solo.js', code: 'export const q=1;' },
];

describe('addPreloads', () => {
  let changed: Map<string, string>;
  // The lexer's `init` has to finish before addPreloads, which parses synchronously.
  before(async () => {
    await init;
    // polyfills-p.js is not in BUILD: an entry without source counts as having no imports, and the
    // helper goes to the `main-` file.
    changed = addPreloads(BUILD, ['polyfills-p.js', 'main-m.js']);
  });

  it('rewrites only the modules whose lazy imports have static imports not yet loaded', () => {
    assert.deepEqual([...changed.keys()].sort(), ['chunk-page.js', 'main-m.js']);
    // The closure of chunk-page.js is page, mid, deep and base. Base is a start file, and deep is
    // longer than mid, which gives "page deep mid".
    const main = changed.get('main-m.js')!;
    // What main loaded (base) is left out; the lazy chunk comes first, then the largest below
    // it; a chunk without imports is left as it is.
    assert.match(
      main,
      /__zqPreload\?\.\(import\.meta\.url,"page deep mid"\),import\(`\.\/chunk-page\.js`\)\)/,
    );
    assert.match(main, /solo=\(\)=>import\("\.\/chunk-solo\.js"\);$/);
    // What the importing chunk already holds (mid) is left out.
    assert.match(
      changed.get('chunk-page.js')!,
      /"sub other"\),import\("\.\/chunk-sub\.js"\)\)\.then/,
    );
    // The helper goes into one module only, and its opening text is also how the script recognises
    // a build it has already rewritten.
    assert.ok(main.startsWith('globalThis.__zqPreload='));
    assert.ok(!changed.get('chunk-page.js')!.includes('globalThis.__zqPreload='));
  });

  describe('the rewritten build, run', () => {
    let dir: string;
    const preloaded: string[] = [];
    // Runs after the outer `before`, so `changed` is filled by now.
    before(() => {
      dir = mkdtempSync(join(tmpdir(), 'preload-'));
      // Makes Node load the .js files in this folder as ES modules.
      writeFileSync(join(dir, 'package.json'), '{"type":"module"}');
      for (const { name, code } of BUILD) writeFileSync(join(dir, name), changed.get(name) ?? code);
      // Stands in for the parts of the DOM the helper touches. It must be in place before the
      // first lazy call, as the helper reads `document` when called, not when defined.
      Object.assign(globalThis, {
        document: {
          createElement: () => ({}),
          head: { append: (link: { rel: string; href: string }) => preloaded.push(link.href) },
        },
      });
    });
    after(() => {
      rmSync(dir, { recursive: true, force: true });
      delete (globalThis as { document?: unknown }).document;
    });

    it('loads as before and asks once for each chunk below a lazy one', async () => {
      const main = await import(pathToFileURL(join(dir, 'main-m.js')).href);
      const page = await main.page();
      // x is 1, y is 2 and w is 3, so s is 3 + 2 = 5 and the sum is 5 + 2 + 1 = 8.
      assert.equal(await page.sub(), 8);
      // Calls the helper again with the same ids; its `seen` set must keep them from being added
      // twice.
      await main.page();
      assert.equal((await main.solo()).q, 1);
      const url = (file: string) => pathToFileURL(join(dir, file)).href;
      // The first three come from page(), the last two from sub(). The repeated page() adds
      // nothing, solo() has no preload call, and chunk-base.js came with the start.
      assert.deepEqual(preloaded, [
        url('chunk-page.js'),
        url('chunk-deep.js'),
        url('chunk-mid.js'),
        url('chunk-sub.js'),
        url('chunk-other.js'),
      ]);
    });
  });
});
