/** Local midnight, in the device's time zone, of the day that holds `time`. */
export function startOfLocalDay(time: number | string | Date): number {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** The next local midnight: one calendar day on, 23 or 25 hours across a clock change. */
export function nextLocalDay(dayKey: number): number {
  const date = new Date(dayKey);
  date.setDate(date.getDate() + 1);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

/** Day keys of the local days of the given instants, without repeats, ascending. */
export function toPopulatedDates(times: readonly string[]): number[] {
  const keys = new Set<number>();
  for (const time of times) {
    const millis = Date.parse(time);
    if (!Number.isNaN(millis)) keys.add(startOfLocalDay(millis));
  }
  return [...keys].sort((a, b) => a - b);
}

/** The day's bounds as UTC ISO texts: its local midnight and the next one. */
export function dayBounds(dayKey: number): { startOfDay: string; endOfDay: string } {
  return {
    startOfDay: new Date(dayKey).toISOString(),
    endOfDay: new Date(nextLocalDay(dayKey)).toISOString(),
  };
}

/** Index of the given day, else of the first day from today on, else of the last day. */
export function initialDateIndex(
  days: readonly number[],
  wanted?: number | null,
  now = Date.now(),
) {
  const exact = wanted ? days.indexOf(wanted) : -1;
  if (exact >= 0) return exact;
  const today = startOfLocalDay(now);
  const upcoming = days.findIndex((day) => day >= today);
  return upcoming >= 0 ? upcoming : days.length - 1;
}
