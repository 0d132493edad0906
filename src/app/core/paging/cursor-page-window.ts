/**
 * Keeps a sliding window of cursor-linked pages as plain data. Trimming drops the page at the far
 * edge to make room, the cursor of the near edge says where to fetch from, and the fetched page is
 * stored at the index next to that edge. Trimming and adding return new windows and leave the one
 * passed in unchanged.
 */
export interface CursorPage<T = unknown> {
  results: T[];
  next: string | null;
  previous: string | null;
}

/** Pages by integer index; consecutive indexes, read in ascending order. */
export type PageWindow<T = unknown> = Record<number, CursorPage<T>>;

export type ScrollDirection = 'top' | 'bottom';

/**
 * Keys come back as text, so they are converted and sorted as numbers: 9 before 10, and -1, the
 * index reached when growing at the top from 0, before 0.
 */
function indexes(window: PageWindow<unknown>): number[] {
  return Object.keys(window)
    .map(Number)
    .sort((a, b) => a - b);
}

/** Index the next page in this direction goes to; an empty window starts at 0. */
function nextIndex(direction: ScrollDirection, sorted: number[]): number {
  if (sorted.length === 0) {
    return 0;
  }
  return direction === 'top' ? sorted[0] - 1 : sorted[sorted.length - 1] + 1;
}

function onScrollTo<T>(
  direction: ScrollDirection,
  window: PageWindow<T>,
  maximum = 2,
): PageWindow<T> {
  const copy: PageWindow<T> = { ...window };
  const sorted = indexes(window);
  // The 1 is the page about to arrive: with 2 held and a maximum of 2, the sum 3 is too many and
  // one page goes. A call drops at most one.
  if (sorted.length + 1 > maximum && sorted.length > 0) {
    const dropped = direction === 'top' ? sorted[sorted.length - 1] : sorted[0];
    delete copy[dropped];
  }
  return copy;
}

function onFetchPageSuccess<T>(
  direction: ScrollDirection,
  page: CursorPage<T>,
  window: PageWindow<T>,
): PageWindow<T> {
  return { ...window, [nextIndex(direction, indexes(window))]: page };
}

/**
 * An empty window gives undefined, while null is the edge page's own value.
 */
function getCursorUrl(
  direction: 'previous' | 'next',
  window: PageWindow<unknown>,
): string | null | undefined {
  const sorted = indexes(window);
  if (sorted.length === 0) {
    return undefined;
  }
  return direction === 'previous'
    ? window[sorted[0]].previous
    : window[sorted[sorted.length - 1]].next;
}

export const CursorPageWindow = { onScrollTo, onFetchPageSuccess, getCursorUrl };
