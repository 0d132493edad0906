import { Injectable, OnDestroy } from '@angular/core';

/** About a phone screen of cards: what a changed list draws at once. */
export const FIRST_CARDS = 4;
/** Cards drawn per later task. A card takes about 15 ms to make on a fast machine, four times that on a phone. */
export const CARDS_PER_TASK = 1;

export interface PacedList {
  /** Draws up to `count` more cards; says whether any are still to come. */
  drawMore(count: number): boolean;
}

/**
 * Spreads the drawing of cards over tasks, so a long list does not hold the page for one long
 * task. The lists changed in one task share a screenful of cards; the rest (and all of a new
 * list's) follow one task at a time, list by list in the order they asked.
 */
@Injectable({ providedIn: 'root' })
export class CardPacer implements OnDestroy {
  private firstLeft = FIRST_CARDS;
  private readonly waiting: PacedList[] = [];
  private timer?: ReturnType<typeof setTimeout>;

  /** How many of `wanted` cards may be drawn in this task. */
  grant(wanted: number): number {
    const granted = Math.min(Math.max(wanted, 0), this.firstLeft);
    this.firstLeft -= granted;
    this.schedule();
    return granted;
  }

  /** The list draws the rest of its cards when its turn comes. */
  wait(list: PacedList): void {
    if (!this.waiting.includes(list)) this.waiting.push(list);
    this.schedule();
  }

  forget(list: PacedList): void {
    const at = this.waiting.indexOf(list);
    if (at >= 0) this.waiting.splice(at, 1);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  private schedule(): void {
    this.timer ??= setTimeout(() => this.step());
  }

  private step(): void {
    this.timer = undefined;
    this.firstLeft = FIRST_CARDS;
    const list = this.waiting[0];
    if (list && !list.drawMore(CARDS_PER_TASK)) this.forget(list);
    if (this.waiting.length > 0) this.schedule();
  }
}
