export { moduleIdOf } from '@core/routing/route-module-id';
export { wholeNumber } from '@core/utils/outside-input';

/** The last path segment of a router address: "…/gamification/leaderboard?x=1" → "leaderboard". */
export function lastSegment(url: string): string {
  const path = url.split(/[?#]/)[0];
  const pieces = path.split('/');
  return pieces[pieces.length - 1];
}
