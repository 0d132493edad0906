/** Delay of a card's entrance: 80 ms after the card before it in the same page of the list. */
export const STAGGER_MS = 80;

export const staggerDelay = (index: number, pageSize: number): number =>
  (index % Math.max(1, pageSize)) * STAGGER_MS;
