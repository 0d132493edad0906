// Run with `node --import tsx --test scripts/compile-eagerly.test.mts`.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { compileEagerly, EAGER_HINT, firstScreenFiles } from './compile-eagerly.mts';

/**
 * Checks which files count as the first screen's, and what marking them does to a small build
 * written to a temporary folder. `link` makes a page head with the marked start link, and the
 * tests add the attributes that name further files. The second group runs the whole step twice on
 * one folder, so its later assertions depend on the first run.
 */
const link = (attributes: string) =>
  `<head><link rel="modulepreload" href="main-M.js" fetchpriority="low" data-zq-start${attributes}></head>`;

describe('firstScreenFiles', () => {
  it('reads the start module and the files named on its link, each once', () => {
    // The agenda list stands first in the page, yet the `then` files come first in the result;
    // chunk-S.js, named in both, keeps its earlier place.
    const page = link(
      ' data-zq-agenda="chunk-A.js chunk-S.js" data-zq-then="chunk-S.js chunk-L.js"',
    );
    assert.deepEqual(firstScreenFiles(page), [
      'main-M.js',
      'chunk-S.js',
      'chunk-L.js',
      'chunk-A.js',
    ]);
    assert.deepEqual(firstScreenFiles(link('')), ['main-M.js']);
  });

  it('refuses a page without the start link, and names that are no chunk files', () => {
    assert.throws(() => firstScreenFiles('<head></head>'), /No marked start/);
    // Names are joined to the build folder and written to, so one that climbs out of it must
    // throw.
    assert.throws(() => firstScreenFiles(link(' data-zq-then="../x.js"')), /Unexpected files/);
  });
});

describe('compileEagerly', () => {
  it("marks each file once, keeps its source map in step and the worker's hashes true", () => {
    const root = mkdtempSync(join(tmpdir(), 'eager-'));
    const write = (name: string, text: string) => writeFileSync(join(root, name), text);
    const read = (name: string) => readFileSync(join(root, name), 'utf8');
    write('index.html', link(' data-zq-then="chunk-L.js"'));
    write('main-M.js', 'import "./chunk-L.js";\n');
    write('chunk-L.js', 'export const l = 1;\n');
    // Not named on the link, so its code and its hash must stay as they are.
    write('chunk-P.js', 'export const p = 2;\n');
    write('chunk-L.js.map', JSON.stringify({ version: 3, mappings: 'AAAA' }));
    // Made-up hashes, which show afterwards exactly which entries were recomputed.
    const hashTable = { '/chunk-P.js': 'p', '/chunk-L.js': 'l', '/main-M.js': 'm' };
    write(
      'ngsw.json',
      JSON.stringify({ assetGroups: [{ urls: Object.keys(hashTable) }], hashTable }),
    );

    assert.deepEqual(compileEagerly(root), ['main-M.js', 'chunk-L.js']);
    assert.equal(read('chunk-L.js'), `${EAGER_HINT}export const l = 1;\n`);
    assert.equal(read('chunk-P.js'), 'export const p = 2;\n');
    // The map's first line now stands for the hint, its old first line for the code's.
    assert.equal(JSON.parse(read('chunk-L.js.map')).mappings, ';AAAA');
    // Hashes the files as they are now on disk, hint included.
    const sha1 = (name: string) => createHash('sha1').update(read(name)).digest('hex');
    assert.deepEqual(JSON.parse(read('ngsw.json')).hashTable, {
      '/chunk-L.js': sha1('chunk-L.js'),
      '/chunk-P.js': 'p',
      '/main-M.js': sha1('main-M.js'),
    });

    // Files that already start with the hint are skipped, so the second run reports nothing and
    // adds no second hint.
    assert.deepEqual(compileEagerly(root), []);
    assert.equal(read('main-M.js'), `${EAGER_HINT}import "./chunk-L.js";\n`);
  });
});
