import type { ModuleFirstReads } from '@core/modules/module-first-reads';
import { AGENDA_DAY_PAGES_GROUP, AgendaApiPaths } from './models/agenda-api-paths';
import { dayBounds, initialDateIndex, toPopulatedDates } from './models/agenda-days';
import { agendaRecords } from './models/agenda-records';

const ignore = () => undefined;

/**
 * The agenda page's first reads as it opens without an address date: its record, then the day
 * it opens on, named by the stored record first and by the server's after. A failure is the
 * page's to show when it reads.
 */
export const agendaFirstReads: ModuleFirstReads = (module, read) => {
  let dayRead: string | undefined;
  read(AgendaApiPaths.module(module.id)).subscribe({
    next: (answer) => {
      let days: number[];
      try {
        days = toPopulatedDates(agendaRecords.agenda(answer).utc_start_times);
      } catch {
        return;
      }
      const day = days[initialDateIndex(days)];
      if (day === undefined) return;
      const { startOfDay, endOfDay } = dayBounds(day);
      const path = AgendaApiPaths.sessionsForDateRange(module.id, startOfDay, endOfDay);
      // The fresh record names the same day as the copy mostly: that day is read once.
      if (path === dayRead) return;
      dayRead = path;
      read(path, { groupKey: AGENDA_DAY_PAGES_GROUP }).subscribe({ error: ignore });
    },
    error: ignore,
  });
};
