// Run with `node --import tsx --test scripts/name-early-files.test.mts`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { agendaFiles, AGENDA_MARK, nameFiles, shellFiles, THEN_MARK } from './name-early-files.mts';
import { documentReferences } from './start-graph.mts';

describe('early files', () => {
  const main = { name: 'main-M.js', code: 'export const core = 1; import("./chunk-L.js");' };
  const shared = {
    name: 'chunk-S.js',
    code: 'import { core } from "./main-M.js"; export const s = core;',
  };
  // Reaches main-M.js through both of its imports, so the start file has to be filtered out of the
  // closure.
  const shell = {
    name: 'chunk-L.js',
    code: 'import { s } from "./chunk-S.js"; import "./chunk-T.js"; export { s as LayoutModule };',
  };
  const shellOnly = { name: 'chunk-T.js', code: 'import "./main-M.js"; export const t = 2;' };
  const page = {
    name: 'chunk-P.js',
    code: 'import { s } from "./chunk-S.js"; export { s as Page };',
  };
  // Imported by both agenda entries, yet expected once, at the place where the first entry reaches
  // it.
  const agendaData = { name: 'chunk-D.js', code: 'import "./main-M.js"; export const d = 3;' };
  const reads = {
    name: 'chunk-R.js',
    code: 'import { d } from "./chunk-D.js"; export { d as agendaFirstReads };',
  };
  const agenda = {
    name: 'chunk-A.js',
    code: 'import "./chunk-S.js"; import "./chunk-D.js"; import "./chunk-E.js"; export { d as AgendaModule };',
  };
  const agendaOnly = { name: 'chunk-E.js', code: 'export const e = 4;' };
  // chunk-D.js stands before chunk-R.js here, so the agenda order expected below can only come
  // from following the entries, not from the build's order.
  const build = [main, shared, shell, shellOnly, page, agendaData, reads, agenda, agendaOnly];

  it("of the shell: its entry's static closure, the start files and other pages left out", async () => {
    const files = await shellFiles(build, ['main-M.js']);
    // Sorted first, so this holds which files are found and not their order.
    assert.deepEqual(files.sort(), ['chunk-L.js', 'chunk-S.js', 'chunk-T.js']);
  });

  it("of an agenda: its first reads' closure first, then its pages', the shell's files left out", async () => {
    // chunk-R.js brings chunk-D.js; main-M.js is dropped as a start file. chunk-A.js then adds
    // only chunk-E.js, since chunk-S.js belongs to the shell and chunk-D.js is already in the set.
    assert.deepEqual(await agendaFiles(build, ['main-M.js']), [
      'chunk-R.js',
      'chunk-D.js',
      'chunk-A.js',
      'chunk-E.js',
    ]);
  });

  it('fail when the build lacks an entry', async () => {
    await assert.rejects(shellFiles([main, shared, page], ['main-M.js']), /LayoutModule, found 0/);
    // The shell's entry is still there, and agendaFiles looks it up first, so the failure comes
    // from the agenda's own lookup.
    const noReads = build.filter((chunk) => chunk !== reads);
    await assert.rejects(agendaFiles(noReads, ['main-M.js']), /agendaFirstReads, found 0/);
  });
});

describe('nameFiles', () => {
  // The stylesheet link comes first, so the search for the marked link must not run on from one
  // tag into the next.
  const PAGE =
    '<head><link rel="stylesheet" href="styles-S.css">' +
    '<link rel="modulepreload" href="main-M.js" fetchpriority="low" data-zq-start></head><body></body>';

  it('names each list on the start link once, outside the start graph', () => {
    const then = nameFiles(PAGE, THEN_MARK, ['chunk-L.js', 'chunk-S.js'])!;
    const both = nameFiles(then, AGENDA_MARK, ['chunk-A.js'])!;
    // Each list goes in directly after data-zq-start, so the one added last stands first.
    assert.ok(
      both.includes(
        'data-zq-start data-zq-agenda="chunk-A.js" data-zq-then="chunk-L.js chunk-S.js">',
      ),
    );
    // preload-lazy-chunks.mts takes its start files from documentReferences. Were the named files
    // counted there, it would treat them as loaded and leave them out of its preloads.
    assert.deepEqual(documentReferences(both), documentReferences(PAGE));
    assert.equal(nameFiles(both, THEN_MARK, ['chunk-L.js']), undefined);
    assert.equal(nameFiles(both, AGENDA_MARK, ['chunk-A.js']), undefined);
  });

  it('refuses a page without the marked start link, and names that are no chunk files', () => {
    assert.throws(() => nameFiles('<head></head>', THEN_MARK, ['chunk-L.js']), /No marked start/);
    // An empty list needs its own length check, as `every` is true for it. The quote would end the
    // attribute, and the slash in the last name points outside the build's folder.
    for (const files of [[], ['chunk-L.js" onload="x'], ['../chunk-L.js']]) {
      assert.throws(() => nameFiles(PAGE, THEN_MARK, files), /Unexpected files/);
    }
  });
});
