// Run with `node --import tsx --test scripts/start-after-first-paint.test.mts`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { documentReferences } from './start-graph.mts';
import { startAfterFirstPaint } from './start-after-first-paint.mts';

/**
 * Holds a stylesheet and a deferred script next to the start module, so the test can show that
 * only the `main-` script with `type="module"` is replaced.
 */
const PAGE =
  '<head><link rel="stylesheet" href="styles-S.css"></head><body><zq-app></zq-app>' +
  '<script src="scripts-K4YXDPE6.js" defer></script><script src="main-7DPG5SVA.js" type="module"></script></body>';

describe('startAfterFirstPaint', () => {
  it('preloads and marks the start module instead of running it, the rest kept', () => {
    const page = startAfterFirstPaint(PAGE)!;
    assert.ok(!page.includes('<script src="main-'));
    // The full tag is compared, because the marker must sit on the same link that carries the file
    // name taken from the script.
    assert.ok(
      page.includes(
        '<link rel="modulepreload" href="main-7DPG5SVA.js" fetchpriority="low" data-zq-start>',
      ),
    );
    // The start graph still finds every file the page fetches.
    assert.deepEqual(documentReferences(page).sort(), documentReferences(PAGE).sort());
  });

  // The second call stops at the marker; without that check it would throw, as the script tag is
  // already gone.
  it('leaves a page it rewrote alone', () => {
    assert.equal(startAfterFirstPaint(startAfterFirstPaint(PAGE)!), undefined);
  });

  it('fails on a page without the start module script', () => {
    assert.throws(() => startAfterFirstPaint('<body></body>'), /No start module script/);
  });
});
