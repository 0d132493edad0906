/*
 * Checks the agenda page's selectors against states made by running actions through
 * agendaModuleReducer, so a change in the reducer can break these tests too. The state helper
 * replays actions on a freshly entered page, root wraps the result in the shape of the feature,
 * and the selectors are called on that. The selectors keep their memo between tests, which matters
 * for urlParams, as it can return an earlier value.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { restoreTimeZoneAfterEach, useTimeZone } from '@core/testing/time-zone';
import { Agenda, AgendaTab, FilterMode, Session } from '../models/agenda.models';
import { AgendaModuleActions as page, AgendaModuleApiActions as api } from './agenda.actions';
import { agendaModuleReducer, AgendaModuleState } from './agenda-module.reducer';
import { agendaModuleSelectors as s } from './agenda.selectors';

restoreTimeZoneAfterEach();

/**
 * Holds just the fields these tests need, hence the cast. With the calendar view enabled, the
 * default view is the record's own 'list'.
 */
const agenda = (times: string[]): Agenda =>
  ({
    utc_start_times: times,
    default_view: 'list',
    calendar_view_enabled: true,
    filters_limit_results: false,
    filter_options: { tracks: [], locations: [] },
    group_sessions_by: 'location',
  }) as unknown as Agenda;

const session = (id: number, start: string, title = `Session ${id}`): Session => ({
  id,
  title,
  start,
  end: start,
  location: [],
  tracks: [],
});

/**
 * Date.UTC counts months from 0, so 4 is May and this is midnight on 1 May 2027.
 */
const DAY_1 = Date.UTC(2027, 4, 1);
const DAY_2 = Date.UTC(2027, 4, 2);

/**
 * Applies the steps from left to right after an enterPage without filters, so state() alone is a
 * page whose record has not arrived.
 */
function state(...steps: Parameters<typeof agendaModuleReducer>[1][]): AgendaModuleState {
  // Passing undefined as the state makes the reducer start from its initial state.
  return steps.reduce(
    (current, action) => agendaModuleReducer(current, action),
    agendaModuleReducer(
      undefined,
      page.enterPage({
        moduleId: 1,
        initialFilter: { filters: [], locations: [] },
        filterOpen: false,
      }),
    ),
  );
}

/**
 * The key agenda has to equal agendaFeatureKey, or the feature selector finds nothing.
 */
const root = (module: AgendaModuleState, personalAgenda: number[] = []) => ({
  agenda: { module, shared: { personalAgenda } },
});

const loaded = api.fetchModuleDataSuccess({
  module: agenda(['2027-05-01T09:00:00Z', '2027-05-02T09:00:00Z']),
  initialDate: DAY_1,
});
/**
 * The sessions stand out of start order, so the expected [1, 3, 2] can only come from sorting.
 */
const day1 = api.fetchSessionsForDateSuccess({
  date: DAY_1,
  sessions: [
    session(2, '2027-05-01T11:00:00Z', 'Later talk'),
    session(1, '2027-05-01T09:00:00Z', 'Keynote'),
    session(3, '2027-05-01T10:00:00Z', 'keynote replay'),
  ],
});

describe('agendaModuleSelectors', () => {
  // Day keys are local midnights, so the constants made with Date.UTC match them only while the
  // local zone is UTC.
  beforeEach(() => useTimeZone('UTC'));

  it('without start times: no days, index -1, at the end and not at the start, no sessions', () => {
    const empty = state(api.fetchModuleDataSuccess({ module: agenda([]), initialDate: null }));
    const r = root(empty);
    // With no days the index -1 equals the length minus 1, which makes atEnd true, while atStart
    // needs exactly 0.
    expect([s.populatedDates(r), s.currentDateIndex(r), s.atEnd(r), s.atStart(r)]).toEqual([
      [],
      -1,
      true,
      false,
    ]);
    expect(s.sessions(r)).toEqual([]);
  });

  it.each([
    ['sorted by start', AgendaTab.Schedule, '', [], [1, 3, 2]],
    ['on My Schedule only the own sessions', AgendaTab.MySchedule, '', [2, 3], [3, 2]],
    ['with a term, titles containing it, any case', AgendaTab.Schedule, 'KEYNOTE', [], [1, 3]],
  ])('the day’s sessions: %s', (_case, tab, term, own, ids) => {
    const current = state(
      loaded,
      day1,
      page.changeTab({ newTab: tab }),
      page.submitSearch({ searchTerm: term }),
    );
    // Own sessions 2 and 3 start at 11:00 and 10:00, so My Schedule gives [3, 2].
    expect(s.sessions(root(current, own)).map((entry) => entry.id)).toEqual(ids);
  });

  it('a day not yet read is initialising; an empty term follows the day again', () => {
    let current = state(loaded);
    expect(s.sessionsInitialising(root(current))).toBe(true);
    // The day has been read, but a term without results yet counts as initialising on its own.
    current = state(loaded, day1, page.submitSearch({ searchTerm: 'x' }));
    expect(s.sessionsInitialising(root(current))).toBe(true);
    current = agendaModuleReducer(current, page.submitSearch({ searchTerm: '' }));
    expect(s.sessionsInitialising(root(current))).toBe(false);
  });

  it('groups search results by day, in day order, kept by the tab but not by the title', () => {
    const current = state(
      loaded,
      page.submitSearch({ searchTerm: 'nomatch' }),
      api.fetchSessionsForSearchSuccess({
        sessions: [
          session(9, '2027-05-02T08:00:00Z'),
          session(8, '2027-05-01T12:00:00Z'),
          session(7, '2027-05-01T08:00:00Z'),
        ],
      }),
    );
    // No title contains 'nomatch', yet all three sessions come back, since the results are not
    // matched against the term again.
    const days = s.searchDateSeparations(root(current));
    expect(days.map((day) => [day.date, day.sessions.map((entry) => entry.id)])).toEqual([
      [DAY_1, [7, 8]],
      [DAY_2, [9]],
    ]);
  });

  it('gives no address until the record arrives, leaves defaults out and holds it while the filter is open', () => {
    expect(s.urlParams(root(state()))).toBeUndefined();
    const untouched = s.urlParams(root(state(loaded)));
    expect(untouched).toEqual({ filters: [], locations: [] });
    // The state is built anew, so toBe holds only because equal parameters keep the earlier
    // object.
    expect(s.urlParams(root(state(loaded)))).toBe(untouched);

    const open = state(loaded, page.changeDate({ relativeChange: 1 }), page.openFilter());
    // The dialog is already open at this first read, so before is the object held from the
    // assertions above and does not carry DAY_2.
    const before = s.urlParams(root(open));
    const changed = agendaModuleReducer(open, page.changeTab({ newTab: AgendaTab.MySchedule }));
    expect(s.urlParams(root(changed))).toBe(before);
    const closed = agendaModuleReducer(
      changed,
      page.saveFilter({
        filter: { filterMode: FilterMode.Subtractive, filters: [4], locations: [] },
      }),
    );
    // Once the filter is saved the held value gives way, and the day, tab and filter changes
    // appear together.
    expect(s.urlParams(root(closed))).toEqual({
      activeTab: AgendaTab.MySchedule,
      activeDate: DAY_2,
      filterMode: FilterMode.Subtractive,
      filters: [4],
      locations: [],
    });
  });
});
