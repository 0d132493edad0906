import { colord } from 'colord';

import type { Session } from '@core/models/session.model';

/** A session is on now from its start up to, not including, its end. */
export function isOnNow(session: Pick<Session, 'start' | 'end'>, now = Date.now()): boolean {
  const start = Date.parse(session.start);
  const end = Date.parse(session.end);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return false;
  return start <= now && now < end;
}

/** Dark text on a light chip, light text on a dark one (or on a colour that can't be read). */
export function chipTextColour(background: string | null | undefined): string {
  const colour = colord(background ?? '');
  return colour.isValid() && colour.isLight() ? 'rgba(0, 0, 0, 0.87)' : 'rgba(255, 255, 255, 0.87)';
}
