import { signal } from '@angular/core';

/** Messages drawn at once, and how many more each scroll to the top draws. */
export const MESSAGE_PAGE = 50;

/**
 * Which part of a long conversation is drawn: `size` messages ending at the one keyed `lastKey`,
 * or at the newest while `lastKey` is absent (the reader follows the conversation).
 */
export interface MessageWindow {
  size: number;
  lastKey?: unknown;
}

export const followingWindow = (): MessageWindow => ({ size: MESSAGE_PAGE });

/** The drawn range; a key no longer held (a deleted message) falls back to the newest. */
export function windowRange<T>(
  items: readonly T[],
  window: MessageWindow,
  keyOf: (item: T) => unknown,
): { start: number; end: number } {
  const found =
    window.lastKey === undefined ? -1 : items.findIndex((item) => keyOf(item) === window.lastKey);
  if (found === -1 && window.lastKey !== undefined) {
    return windowRange(items, followingWindow(), keyOf);
  }
  const end = found === -1 ? items.length : found + 1;
  return { start: Math.max(0, end - window.size), end };
}

/**
 * A page of older messages drawn above. The last drawn message stays the last, so what arrives
 * meanwhile (a flood, while the reader is up in the history) is not drawn until they come back.
 */
export function withOlderPage<T>(
  items: readonly T[],
  window: MessageWindow,
  keyOf: (item: T) => unknown,
): MessageWindow {
  const { end } = windowRange(items, window, keyOf);
  return {
    size: window.size + MESSAGE_PAGE,
    lastKey: end > 0 ? keyOf(items[end - 1]) : undefined,
  };
}

/**
 * A view's window over its messages: it follows the newest, stays on what is drawn once the
 * reader leaves the bottom, draws a page more at each reach of the top, and follows again once
 * the reader is back at the bottom.
 */
export class DrawnMessages<T> {
  private readonly window = signal<MessageWindow>(followingWindow());
  private readonly follows = signal(true);
  /** The key of the last message drawn, where a reader who leaves the bottom stays. */
  private lastDrawn?: unknown;

  constructor(private readonly keyOf: (item: T) => unknown) {}

  /** What to draw of `items`, and the index of its first in them. */
  of(items: readonly T[]): { shown: T[]; start: number } {
    // At the bottom only the newest page is drawn, whatever was paged in before.
    const window = this.follows() ? followingWindow() : this.window();
    const { start, end } = windowRange(items, window, this.keyOf);
    this.lastDrawn = end > 0 ? this.keyOf(items[end - 1]) : undefined;
    return { shown: items.slice(start, end), start };
  }

  /** Only a reader up in the history gets more of it; at the bottom the newest page stays. */
  older(items: readonly T[]): void {
    if (!this.follows() && items.length) {
      this.window.set(withOlderPage(items, this.window(), this.keyOf));
    }
  }

  following(follows: boolean): void {
    if (follows === this.follows()) return;
    this.follows.set(follows);
    // Up in the history, what arrives below is not drawn: the rows the reader sees stay put.
    this.window.set(follows ? followingWindow() : { size: MESSAGE_PAGE, lastKey: this.lastDrawn });
  }
}
