/*
 * Checks which paths `agendaFirstReads` asks for, and in what order, through a fake reader that
 * logs its calls. Expected paths come from the same helpers the code uses, so the choice of day is
 * tested, not the path format.
 */
import { Observable, of, throwError } from 'rxjs';

import { CacheOptions } from '@core/cache/cache-options';
import { Module } from '@core/modules/module.models';
import { agendaFirstReads } from './agenda-first-reads';
import { AGENDA_DAY_PAGES_GROUP, AgendaApiPaths } from './models/agenda-api-paths';
import { dayBounds, startOfLocalDay } from './models/agenda-days';

const module = { id: 3, type: 'agenda' } as Module;
/**
 * Days are counted from now (86,400,000 ms each), so the cases do not expire.
 */
const future = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

function run(record: Observable<unknown>) {
  const reads: [string, CacheOptions | undefined][] = [];
  agendaFirstReads(module, (path, options) => {
    reads.push([path, options]);
    // The given observables answer synchronously, so the log is complete once the call returns.
    return path === AgendaApiPaths.module(3) ? record : of([]);
  });
  return reads.map(([path, options]) => [path, options?.groupKey]);
}

describe('agendaFirstReads', () => {
  it('reads the record, then the first day from today on, as the page will', () => {
    const day = startOfLocalDay(future(1));
    const { startOfDay, endOfDay } = dayBounds(day);
    // The day three days ago is passed over; of the two ahead, the nearer is read.
    expect(run(of({ utc_start_times: [future(-3), future(1), future(2)] }))).toEqual([
      [AgendaApiPaths.module(3), undefined],
      [AgendaApiPaths.sessionsForDateRange(3, startOfDay, endOfDay), AGENDA_DAY_PAGES_GROUP],
    ]);
  });

  // With copy [1, 2] and fresh [2, 3] the opening day moves from 1 to 2, so both are read; with
  // equal days the second read is skipped.
  it.each([
    { copy: [1, 2], fresh: [1, 2], days: [1] },
    { copy: [1, 2], fresh: [2, 3], days: [1, 2] },
  ])(
    'a stored record (days $copy) then the server one (days $fresh) read the days $days',
    ({ copy, fresh, days }) => {
      const record = (offsets: number[]) => ({ utc_start_times: offsets.map(future) });
      // Drops the read of the record itself, leaving the day reads.
      const sessions = run(of(record(copy), record(fresh))).slice(1);
      expect(sessions).toEqual(
        days.map((offset) => {
          const { startOfDay, endOfDay } = dayBounds(startOfLocalDay(future(offset)));
          return [
            AgendaApiPaths.sessionsForDateRange(3, startOfDay, endOfDay),
            AGENDA_DAY_PAGES_GROUP,
          ];
        }),
      );
    },
  );

  it.each([
    ['a record without days', of({ utc_start_times: [] })],
    ['an answer that is no record', of(null)],
    ['a failed read', throwError(() => new Error('down'))],
  ])('reads no day after %s', (_name, record) => {
    expect(run(record)).toEqual([[AgendaApiPaths.module(3), undefined]]);
  });
});
