import { FEED_MAX_VISIBLE_PAGES, FeedScrollPosition } from './activity-feed.models';

/** Which pages of the feed the list holds. */
export interface FeedPagination {
  page: number;
  limit: number;
  visiblePages: number[];
}

export type FeedPages = Record<number, number[]>;

/** The window after one scroll step, and the page dropped from its far end, if any. */
export function moveWindow(
  visiblePages: readonly number[],
  pages: FeedPages,
  position: FeedScrollPosition,
): { page: number; visiblePages: number[]; dropped?: number } | undefined {
  if (!visiblePages.length) return undefined;
  const end = position === 'bottom' ? visiblePages[visiblePages.length - 1] : visiblePages[0];
  // The end page has not arrived (its read failed): the step asks for it again.
  if (pages[end] === undefined) return { page: end, visiblePages: [...visiblePages] };
  const page = position === 'bottom' ? end + 1 : end - 1;
  if (page < 0) return undefined;
  const window = position === 'bottom' ? [...visiblePages, page] : [page, ...visiblePages];
  if (window.length <= FEED_MAX_VISIBLE_PAGES) return { page, visiblePages: window };
  const dropped = position === 'bottom' ? window[0] : window[window.length - 1];
  return { page, visiblePages: window.filter((entry) => entry !== dropped), dropped };
}

/** The top loader shows while the newest page is not held and the window spans pages. */
export function showTopSpinner(
  pages: FeedPages | undefined,
  pagination: FeedPagination | undefined,
): boolean {
  return !!pages && pages[0] === undefined && (pagination?.visiblePages.length ?? 0) > 1;
}

/** The list with the id taken out when it is there, else added at its end. */
export function toggleId(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

/**
 * The likes after a like's answer: with what the request asked for (`liked`), the id is in or out
 * however often the change already arrived by realtime; without it, toggled.
 */
export function applyLike(list: readonly number[], id: number, liked?: boolean): number[] {
  if (liked === undefined) return toggleId(list, id);
  const rest = list.filter((entry) => entry !== id);
  return liked ? [...rest, id] : rest;
}
