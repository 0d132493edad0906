import { colord } from 'colord';

import type { Session } from '@core/models/session.model';

/** A session is on now from its start up to, not including, its end. */
export function isOnNow(session: Pick<Session, 'start' | 'end'>, now = Date.now()): boolean {
  const start = Date.parse(session.start);
  const end = Date.parse(session.end);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return false;
  return start <= now && now < end;
}

// An agenda has a few track colours and a list checks each chip on every render: parse each once.
const chipTextColours = new Map<string, string>();

/** Dark text on a light chip, light text on a dark one (or on a colour that can't be read). */
export function chipTextColour(background: string | null | undefined): string {
  const key = background ?? '';
  let text = chipTextColours.get(key);
  if (text === undefined) {
    const colour = colord(key);
    text =
      colour.isValid() && colour.isLight() ? 'rgba(0, 0, 0, 0.87)' : 'rgba(255, 255, 255, 0.87)';
    chipTextColours.set(key, text);
  }
  return text;
}
