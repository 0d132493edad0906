// Run with `node --import tsx --test scripts/fetch-shell-after-start.test.mts`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { nameShellFiles, shellFiles } from './fetch-shell-after-start.mts';
import { documentReferences } from './start-graph.mts';

describe('shellFiles', () => {
  // The dynamic import of chunk-L.js is not followed by the static closure, so the shell stays
  // outside the start set and can be found as a lazy chunk.
  const main = { name: 'main-M.js', code: 'export const core = 1; import("./chunk-L.js");' };
  const shared = {
    name: 'chunk-S.js',
    code: 'import { core } from "./main-M.js"; export const s = core;',
  };
  // Picked out by its export name LayoutModule, not by its file name or by who imports it.
  const shell = {
    name: 'chunk-L.js',
    code: 'import { s } from "./chunk-S.js"; import "./chunk-T.js"; export { s as LayoutModule };',
  };
  // Reached only through the shell's bare import; its own import leads back to main-M.js, which
  // the result drops as a start file.
  const shellOnly = { name: 'chunk-T.js', code: 'import "./main-M.js"; export const t = 2;' };
  // Shares chunk-S.js with the shell: the shared file is listed because the shell needs it, while
  // this page is not.
  const page = {
    name: 'chunk-P.js',
    code: 'import { s } from "./chunk-S.js"; export { s as Page };',
  };

  it("is the shell entry's static closure, the start files and other pages left out", async () => {
    const files = await shellFiles([main, shared, shell, shellOnly, page], ['main-M.js']);
    // Sorted because only membership matters here, not the order in which the closure was walked.
    assert.deepEqual(files.sort(), ['chunk-L.js', 'chunk-S.js', 'chunk-T.js']);
  });

  it('fails when the build has no shell entry', async () => {
    await assert.rejects(shellFiles([main, shared, page], ['main-M.js']), /found 0/);
  });
});

describe('nameShellFiles', () => {
  const PAGE =
    '<head><link rel="stylesheet" href="styles-S.css">' +
    '<link rel="modulepreload" href="main-M.js" fetchpriority="low" data-zq-start></head><body></body>';

  it('names the files on the start link once, outside the start graph', () => {
    const page = nameShellFiles(PAGE, ['chunk-L.js', 'chunk-S.js'])!;
    // The closing bracket in the expected text pins the new attribute as the last one of the tag.
    assert.ok(page.includes('data-zq-start data-zq-then="chunk-L.js chunk-S.js">'));
    assert.deepEqual(documentReferences(page), documentReferences(PAGE));
    assert.equal(nameShellFiles(page, ['chunk-L.js']), undefined);
  });

  it('refuses a page without the marked start link, and names that are no chunk files', () => {
    assert.throws(() => nameShellFiles('<head></head>', ['chunk-L.js']), /No marked start/);
    // In turn: nothing to name, a quote that would end the attribute early, and a path where a
    // bare file name is required.
    for (const files of [[], ['chunk-L.js" onload="x'], ['../chunk-L.js']]) {
      assert.throws(() => nameShellFiles(PAGE, files), /Unexpected shell files/);
    }
  });
});
