import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// axe leaves its experimental rules off; "every rule" means these too (all of them in the pinned
// release), among them whether a control's name holds its visible text.
const EXPERIMENTAL_RULES = [
  'css-orientation-lock',
  'focus-order-semantics',
  'hidden-content',
  'label-content-name-mismatch',
  'p-as-heading',
  'table-fake-caption',
  'td-has-header',
];

/** One finding, as a line a failed test prints: where, which rule, which elements. */
export type Finding = string;

/** Longer than any of the kit's enter and leave animations. */
const STABLE_AFTER_MS = 600;

// A11Y_DETAIL=1 adds axe's explanation to each element of a finding.
const detail = !!process.env['A11Y_DETAIL'];

/** Runs in the page: no finite animation runs (no dialog or toast coming or going, no fade). */
const atRest = () =>
  !document
    .getAnimations()
    .some(
      (animation) =>
        animation.playState === 'running' &&
        animation.effect?.getComputedTiming().endTime !== Infinity,
    );

/** Waits until no finite animation runs, so the scan sees the page at rest, not mid-fade. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(atRest, null, { timeout: 5_000 }).catch(() => undefined);
}

/**
 * Scans the page as it stands against every rule (WCAG, best practices, experimental; every
 * impact counts); gives the findings, or nothing when no app page is open.
 */
export async function scanPage(page: Page): Promise<Finding[]> {
  if (page.isClosed() || !/^https?:/.test(page.url())) return [];
  const { pathname, search } = new URL(page.url());
  const language = await page.evaluate(() => document.documentElement.lang || '?');
  const builder = new AxeBuilder({ page }).options({
    rules: Object.fromEntries(EXPERIMENTAL_RULES.map((id) => [id, { enabled: true }])),
  });
  type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];
  const scanOnce = async (): Promise<Violations> => {
    // A scan counts when the page was at rest from its start to its end: one during which a
    // toast began to fade in is made again once the toast is in place.
    let results!: Awaited<ReturnType<AxeBuilder['analyze']>>;
    for (let attempt = 0; attempt < 3; attempt++) {
      await settle(page);
      results = await builder.analyze();
      if (await page.evaluate(atRest)) break;
    }
    return results.violations;
  };
  const key = (id: string, node: Violations[number]['nodes'][number]) =>
    `${id} ${node.target.join(' ')} ${node.failureSummary}`;
  const first = await scanOnce();
  if (!first.length) return [];
  // A finding is the page's own when it is still there a moment later: an overlay caught while
  // it was coming or going (half transparent) is not. A state that lasts shows in both scans.
  await page.waitForTimeout(STABLE_AFTER_MS);
  const again = new Set(
    (await scanOnce()).flatMap((violation) =>
      violation.nodes.map((node) => key(violation.id, node)),
    ),
  );
  return first.flatMap((violation) => {
    const nodes = violation.nodes.filter((node) => again.has(key(violation.id, node)));
    if (!nodes.length) return [];
    return [
      `${pathname}${search} [${language}] ${violation.id} (${violation.impact}): ` +
        nodes
          .map((node) => node.target.join(' ') + (detail ? ` «${node.failureSummary}»` : ''))
          .join(', '),
    ];
  });
}
