// Run with `node --test scripts/eslint/`: the layer rule on probe files that exist only here.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const root = join(import.meta.dirname, '..', '..');
const eslint = new ESLint({ cwd: root });

/** The layer rule's complaints about `source` imported from a probe file at `file`. */
async function layerErrors(file, source) {
  const [result] = await eslint.lintText(`import * as probe from '${source}';\nvoid probe;\n`, {
    filePath: join(root, file),
  });
  return result.messages.filter((message) => message.ruleId === 'boundaries/dependencies');
}

describe('layers', () => {
  const cases = [
    // A feature reaches into another past its public API.
    ['src/app/modules/people/probe.ts', '@app/modules/agenda/store/agenda.reducer', false],
    ['src/app/modules/people/probe.ts', '@app/modules/agenda/store/agenda-module.effects', false],
    [
      'src/app/modules/people/probe.ts',
      '@app/modules/agenda/components/agenda-module-list/agenda-module-list.component',
      false,
    ],
    ['src/app/layout/probe.ts', '@app/user/chat/store/chat.reducer', false],
    ['src/app/user/chat/probe.ts', '@app/layout/services/navigation-facade.service', false],
    // The base knows no feature, not even its public API.
    ['src/app/core/probe.ts', '@app/modules/agenda/public-api', false],
    // Through the public API, and inside a feature, all is allowed.
    ['src/app/modules/people/probe.ts', '@app/modules/agenda/public-api', true],
    ['src/app/user/chat/probe.ts', '@app/layout/public-api', true],
    ['src/app/modules/agenda/probe.ts', './store/agenda.reducer', true],
  ];
  for (const [file, source, allowed] of cases) {
    it(`${file} importing ${source} is ${allowed ? 'allowed' : 'refused'}`, async () => {
      const errors = await layerErrors(file, source);
      assert.equal(errors.length, allowed ? 0 : 1, JSON.stringify(errors));
    });
  }
});
