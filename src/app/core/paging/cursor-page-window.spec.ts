/*
 * Checks that the window drops a page at one edge, grows at the other and reads its cursors from
 * the edge pages in numeric order.
 */
import { CursorPage, CursorPageWindow, PageWindow } from './cursor-page-window';

/**
 * Puts the number into both cursors, so an expected text such as 'next-10' shows which page it was
 * read from.
 */
const page = (n: number): CursorPage<number> => ({
  results: [n],
  next: `next-${n}`,
  previous: `previous-${n}`,
});

describe('CursorPageWindow', () => {
  const window45: PageWindow<number> = { 4: page(4), 5: page(5) };

  // Towards the bottom, 4 is dropped and the new page lands at 6; towards the top, 5 is dropped
  // and it lands at 3.
  it.each([
    ['bottom', [5], 6],
    ['top', [4], 3],
  ] as const)('scrolling to %s trims to %j and the page lands at %i', (direction, kept, landed) => {
    const trimmed = CursorPageWindow.onScrollTo(direction, window45);
    expect(Object.keys(trimmed).map(Number)).toEqual(kept);
    const grown = CursorPageWindow.onFetchPageSuccess(direction, page(landed), trimmed);
    expect(
      Object.keys(grown)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([...kept, landed].sort());
    // Both functions return copies, so the window passed in must be unchanged.
    expect(window45).toEqual({ 4: page(4), 5: page(5) });
  });

  it('keeps every page while the window is below its maximum', () => {
    // Two pages plus the one to come make 3, which a maximum of 3 allows; below, 1 plus 1 fits the
    // default of 2.
    expect(CursorPageWindow.onScrollTo('bottom', window45, 3)).toEqual(window45);
    expect(CursorPageWindow.onScrollTo('bottom', { 4: page(4) })).toEqual({ 4: page(4) });
  });

  it('starts an empty window at index 0', () => {
    expect(CursorPageWindow.onScrollTo('bottom', {})).toEqual({});
    // The index comes from the window alone, so page(1) is stored at 0.
    expect(CursorPageWindow.onFetchPageSuccess('bottom', page(1), {})).toEqual({ 0: page(1) });
  });

  it('reads the cursor of the edge page, and none for an empty window', () => {
    // Index 10 sorts after 9 numerically, not as text.
    const window = { 9: page(9), 10: page(10) };
    expect(CursorPageWindow.getCursorUrl('previous', window45)).toBe('previous-4');
    expect(CursorPageWindow.getCursorUrl('next', window)).toBe('next-10');
    expect(CursorPageWindow.getCursorUrl('previous', window)).toBe('previous-9');
    expect(CursorPageWindow.getCursorUrl('next', {})).toBeUndefined();
  });
});
