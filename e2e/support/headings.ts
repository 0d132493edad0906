import { expect, Locator } from '@playwright/test';

/**
 * The headings shown inside `root` in document order, those inside `leaveOut` (organiser HTML)
 * left out, as `level` or as `level in level` for a heading inside another.
 */
export const headingOutline = (root: Locator, leaveOut = ''): Promise<string[]> =>
  root.evaluate((element, leaveOut) => {
    const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
    const level = (heading: Element) =>
      Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1));
    return Array.from(element.querySelectorAll(headings))
      .filter((heading) => !leaveOut || !heading.closest(leaveOut))
      .filter((heading) => heading.getClientRects().length > 0)
      .map((heading) => {
        const outer = heading.parentElement?.closest(headings);
        return outer ? `${level(heading)} in ${level(outer)}` : String(level(heading));
      });
  }, leaveOut);

/** The outline starts at `first`; no heading sits inside another, no level is skipped down. */
export async function expectSoundOutline(root: Locator, first: number, leaveOut = '') {
  const outline = await headingOutline(root, leaveOut);
  expect(outline[0]).toBe(String(first));
  expect(outline.filter((heading) => heading.includes(' in '))).toEqual([]);
  const skips = outline.filter((heading, at) => at > 0 && +heading > +outline[at - 1] + 1);
  expect(skips).toEqual([]);
}
