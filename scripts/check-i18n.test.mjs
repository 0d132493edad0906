// Run with `node --test scripts/`: the translation check on small made-up projects.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { readFileSync } from 'node:fs';

import { check, keysUsedIn, sortTables, TABLE_CODES } from './check-i18n.mjs';

/**
 * Tests the translation check by running it on throwaway projects in the system's temporary
 * folder. A project gets one JSON table per code in TABLE_CODES, plus any source files the test
 * passes in. Most tests compare the list of problems the check returns. The sorting test also lets
 * the helper rewrite the tables and reads one back. The last group needs no project: it hands
 * snippets of source text straight to the key finder.
 */
const roots = [];
// Runs once after the tests have ended, failed ones included, so a broken assertion leaves no
// folders behind.
after(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** A project whose tables all hold `english` unless `tables` says otherwise. */
function project(english, tables = {}, sources = {}) {
  return check(projectRoot(english, tables, sources)).problems;
}

/**
 * Builds the project on disk and returns its root, for tests that run more than one step on the
 * same files. `tables` maps a code to the raw text of its file, and `sources` maps a file name
 * under src/app to its content.
 */
function projectRoot(english, tables = {}, sources = {}) {
  const root = mkdtempSync(join(tmpdir(), 'i18n-check-'));
  roots.push(root);
  mkdirSync(join(root, 'src/assets/i18n'), { recursive: true });
  mkdirSync(join(root, 'src/app'), { recursive: true });
  for (const code of TABLE_CODES) {
    // `in` rather than a truthiness test, because null is a meaningful entry: it means the table
    // is not written at all.
    const table = code in tables ? tables[code] : `${JSON.stringify(english, null, 2)}\n`;
    if (table !== null) writeFileSync(join(root, `src/assets/i18n/${code}.json`), table);
  }
  for (const [file, text] of Object.entries(sources))
    writeFileSync(join(root, 'src/app', file), text);
  return root;
}

describe('translation tables', () => {
  // Keys are in sorted order here, since the check also reports unsorted tables and the first test
  // expects no problems.
  const english = { BYE: 'Bye', HELLO: 'Hello {{name}}' };

  it('accepts complete tables', () => {
    assert.deepEqual(project(english), []);
  });

  it('reports each kind of broken table', () => {
    // Tables are given as text because an object could not hold invalid JSON (de) or the same key
    // twice (fr).
    const problems = project(english, {
      de: '{"HELLO": "Hallo {{name}}",',
      fr: '{"HELLO": "Salut {{name}}", "HELLO": "Bonjour {{name}}", "BYE": "Au revoir"}',
      it: JSON.stringify({ HELLO: 'Ciao {{name}}', BYE: 'Ciao', EXTRA: 'x' }),
      es: JSON.stringify({ HELLO: 'Hola {{nombre}}', BYE: 'Adiós' }),
      nl: JSON.stringify({ HELLO: 'Hallo {{name}}' }),
      pl: JSON.stringify({ HELLO: 'Cześć {{name}}', BYE: { nested: 'x' } }),
      th: null,
    });
    const expected = [
      /^th\.json: table is missing/,
      /^de\.json: not valid JSON/,
      /^fr\.json: key HELLO appears twice/,
      /^it\.json: key EXTRA is not in en\.json/,
      /^es\.json: HELLO does not keep the placeholders/,
      /^nl\.json: 1 key\(s\) not translated: BYE/,
      /^pl\.json: value of BYE is not a text/,
    ];
    // Each pattern needs one matching problem, so further problems about the same tables do not
    // fail the test.
    for (const pattern of expected) {
      assert.ok(
        problems.some((problem) => pattern.test(problem)),
        `${pattern}\n${problems.join('\n')}`,
      );
    }
  });

  it('reports unsorted tables, and the sort helper mends them without touching texts', () => {
    // Code-unit order: AB before A_B (underscore sorts after letters), whatever the locale.
    const unsorted = { A_B: 'x', AB: 'y', HELLO: 'Hello {{name}}', BYE: 'Bye' };
    // Tables not overridden get this sorted English text, which leaves de as the only one that
    // parses but is out of order.
    const root = projectRoot(
      { AB: 'y', A_B: 'x', BYE: 'Bye', HELLO: 'Hello {{name}}' },
      {
        de: `${JSON.stringify(unsorted, null, 2)}\n`,
        fr: '{"HELLO": "Salut {{name}}",',
      },
    );
    const before = check(root).problems;
    assert.ok(before.some((p) => /^de\.json: keys are not sorted \(AB comes after A_B\)/.test(p)));
    assert.ok(!before.some((p) => /^en\.json: keys are not sorted/.test(p)), before.join('\n'));

    // The helper returns the names of the files it rewrote: sorted tables and the unparsable fr
    // are not among them.
    assert.deepEqual(sortTables(root), ['de.json']);
    const de = readFileSync(join(root, 'src/assets/i18n/de.json'), 'utf8');
    // Compares the whole text, so the two-space indent and the final newline count as well as the
    // key order.
    assert.equal(
      de,
      `${JSON.stringify({ AB: 'y', A_B: 'x', BYE: 'Bye', HELLO: 'Hello {{name}}' }, null, 2)}\n`,
    );
    // A broken table is left for the check to report.
    assert.deepEqual(
      check(root).problems.map((p) => p.split(':')[0]),
      ['fr.json'],
    );
  });

  it('reports a key used in code that en.json lacks', () => {
    const problems = project(
      english,
      {},
      { 'a.component.html': "{{ 'MISSING_KEY' | translate }}" },
    );
    // An exact match: the path is relative to the project root, and the complete tables add no
    // problem of their own.
    assert.deepEqual(problems, ['src/app/a.component.html: key MISSING_KEY is not in en.json']);
  });
});

describe('keys used in code', () => {
  // Each row holds a test name, a source text and the keys expected from it. Texts such as NOT_KEY
  // look like keys but must not be found.
  const cases = [
    ['the pipe, in ternaries', `{{ (a ? 'A_ONE' : 'A_TWO') | translate }}`, ['A_ONE', 'A_TWO']],
    ['the pipe, not its arguments', `{{ 'B_ONE' | translate: { x: 'NOT_KEY' } }}`, ['B_ONE']],
    ['the directive', `<b translate="C_ONE"></b><i [translate]="'C_TWO'"></i>`, ['C_ONE', 'C_TWO']],
    [
      'service reads',
      `t.instant('D_ONE'); t.get(['D_TWO', 'D_THREE'])`,
      ['D_ONE', 'D_TWO', 'D_THREE'],
    ],
    [
      'toasts on a new line',
      `get(ToastService)\n  .error(ok ? 'E_ONE' : 'E_TWO')`,
      ['E_ONE', 'E_TWO'],
    ],
    [
      'dialogs, prompts, titles',
      `showErrorModal('F_ONE'); showPrompt('F_TWO'); titled('F_THREE')`,
      ['F_ONE', 'F_TWO', 'F_THREE'],
    ],
    [
      'text properties and inputs',
      `{ title: 'G_ONE', submit: 'G_TWO' }; @Input() heading = 'G_THREE';`,
      ['G_ONE', 'G_TWO', 'G_THREE'],
    ],
    [
      'tables of texts',
      `const TEXTS = { [Step.A]: { x: 'H_ONE' } }; const keys = ['H_TWO'];`,
      ['H_ONE', 'H_TWO'],
    ],
    ['returns of text methods', `getFormSubtitle(): string { return 'I_ONE'; }`, ['I_ONE']],
    ['self-named constants', `export const J_ONE = 'J_ONE';`, ['J_ONE']],
    ['static attributes', `<zq-no-data message="K_ONE"></zq-no-data>`, ['K_ONE']],
    [
      'nothing from enumerations or tokens',
      `enum A { B = 'OPEN_DIALOG' } new InjectionToken('SOME_TOKEN')`,
      [],
    ],
  ];
  for (const [name, text, keys] of cases) {
    // Both sides are sorted, so the order of finding does not matter, but a key returned twice
    // would still fail. The expected list is copied first because sort() works in place.
    it(name, () => assert.deepEqual(keysUsedIn(text).sort(), [...keys].sort()));
  }
});
