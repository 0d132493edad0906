/** Seconds since the epoch, the unit of token records. */
export function now(): number {
  return Math.floor(Date.now() / 1000);
}
