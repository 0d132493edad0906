/*
 * Drives the day helpers and the two agenda reducers as plain functions, with no store and no
 * effects running. State is built in the order the page needs: entered() sends enterPage to an
 * undefined state, loaded() applies a record on top, and the tests feed further actions to the
 * state they got back. Days are keyed by local midnight, so tests that compare keys with Date.UTC
 * values pin the time zone first; otherwise the results would depend on the machine.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { restoreTimeZoneAfterEach, useTimeZone } from '@core/testing/time-zone';

import { dayBounds, toPopulatedDates } from '../models/agenda-days';
import {
  Agenda,
  AgendaTab,
  FilterMode,
  ScheduleToggleView,
  Session,
} from '../models/agenda.models';
import {
  AgendaModuleActions as page,
  AgendaModuleApiActions as api,
  agendaScheduleApiActions as schedule,
} from './agenda.actions';
import { initialDateIndex } from '../models/agenda-days';
import { agendaModuleReducer, AgendaModuleState } from './agenda-module.reducer';
import { agendaSharedReducer } from './agenda-shared.reducer';

restoreTimeZoneAfterEach();

/**
 * The overrides are spread last, so a test names just the settings it depends on and they win over
 * these defaults.
 */
const agenda = (more: Partial<Agenda> = {}): Agenda => ({
  utc_start_times: [],
  default_view: 'list',
  calendar_view_enabled: true,
  filters_limit_results: false,
  filter_options: { tracks: [], locations: [] },
  group_sessions_by: 'location',
  expand_show_documents: false,
  expand_show_features: false,
  expand_show_location: false,
  expand_show_speakers: false,
  expand_show_subtitle: false,
  show_filters_by_default: false,
  ...more,
});

const session = (id: number, start: string, more: Partial<Session> = {}): Session => ({
  id,
  title: `Session ${id}`,
  start,
  end: start,
  location: [],
  tracks: [],
  ...more,
});

/**
 * Passing undefined makes the reducer start from its own initial state, so nothing leaks in from
 * an earlier test.
 */
const entered = (more: Partial<Parameters<typeof page.enterPage>[0]> = {}) =>
  agendaModuleReducer(
    undefined,
    page.enterPage({
      moduleId: 1,
      initialFilter: { filters: [], locations: [] },
      filterOpen: false,
      ...more,
    }),
  );

/**
 * The default state is evaluated on each call, which gives every caller a fresh entry. To pass a
 * state without asking for a day, give undefined as initialDate.
 */
const loaded = (record: Agenda, initialDate?: number, state = entered()) =>
  agendaModuleReducer(state, api.fetchModuleDataSuccess({ module: record, initialDate }));

describe('agenda days', () => {
  // Berlin is two hours ahead of UTC in May, so 2 May starts there at 22:00Z on 1 May.
  it('keys a day by local midnight and bounds it by the next local midnight', () => {
    useTimeZone('Europe/Berlin');
    const [key] = toPopulatedDates(['2027-05-02T09:00:00Z']);
    expect(dayBounds(key)).toEqual({
      startOfDay: '2027-05-01T22:00:00.000Z',
      endOfDay: '2027-05-02T22:00:00.000Z',
    });
    // The clock goes back on 31 October: that day lasts 25 hours.
    const [autumn] = toPopulatedDates(['2027-10-31T12:00:00Z']);
    // The day starts at UTC+2 and ends at UTC+1. Adding a fixed 24 hours to the key would end it
    // at 22:00Z and lose its last hour.
    expect(dayBounds(autumn)).toEqual({
      startOfDay: '2027-10-30T22:00:00.000Z',
      endOfDay: '2027-10-31T23:00:00.000Z',
    });
  });

  // The input is out of order and has two starts on 3 May; both fall on one key, which leaves two
  // days.
  it('lists each day once, ascending', () => {
    useTimeZone('UTC');
    expect(
      toPopulatedDates(['2027-05-03T10:00:00Z', '2027-05-02T09:00:00Z', '2027-05-03T08:00:00Z']),
    ).toEqual([Date.UTC(2027, 4, 2), Date.UTC(2027, 4, 3)]);
  });
});

describe('initialDateIndex', () => {
  const days = [Date.UTC(2027, 4, 1), Date.UTC(2027, 4, 3), Date.UTC(2027, 4, 5)];
  // Months count from zero in Date.UTC, so 4 is May. In the second row the asked 4 May is not
  // among the days 1, 3 and 5 May, and the search starts from today, 2 May, giving index 1;
  // searching from the asked day would give 2. In the third row it is already 23:00 on 3 May, yet
  // that day still counts as today.
  it.each([
    ['the asked day', days[2], Date.UTC(2027, 4, 1), 2],
    ['the first day from today on', Date.UTC(2027, 4, 4), Date.UTC(2027, 4, 2, 12), 1],
    ['today itself', undefined, Date.UTC(2027, 4, 3, 23), 1],
    ['the last day when all are past', undefined, Date.UTC(2027, 5, 1), 2],
  ])('picks %s', (_case, wanted, now, index) => {
    useTimeZone('UTC');
    expect(initialDateIndex(days, wanted, now)).toBe(index);
  });
  // The reducer stores this -1 as currentDate, so readers must expect an index that points at no
  // day.
  it('gives -1 without days', () => expect(initialDateIndex([], undefined)).toBe(-1));
});

describe('agendaModuleReducer', () => {
  beforeEach(() => {
    useTimeZone('UTC');
  });

  // The second entry says filterOpen false and the tab is null: the open filter survives from the
  // previous state, and the null tab falls back to Schedule.
  it('keeps an open filter across a new entry, and a mode from the address across the record', () => {
    const open = agendaModuleReducer(entered(), page.openFilter());
    const again = agendaModuleReducer(
      open,
      page.enterPage({
        moduleId: 2,
        initialFilter: { filterMode: FilterMode.Subtractive, filters: [3], locations: [] },
        filterOpen: false,
        tab: null,
      }),
    );
    expect(again.filterOpen).toBe(true);
    expect(again.tab).toBe(AgendaTab.Schedule);
    const state = loaded(agenda({ filters_limit_results: false }), undefined, again);
    expect(state.filter).toEqual({
      filterMode: FilterMode.Subtractive,
      filters: [3],
      locations: [],
    });
    // A fresh entry carries no mode, so this one comes from the record's filters_limit_results.
    // Together with the check above it shows that the record supplies a mode just where the
    // address gave none.
    expect(loaded(agenda({ filters_limit_results: true })).filter?.filterMode).toBe(
      FilterMode.Subtractive,
    );
  });

  // Columns are the enabled flag, the view from the address, the record's default and the expected
  // view. In the last row both sources say calendar and the disabled flag still forces list.
  it.each([
    ['calendar enabled, view from the address', true, 'calendar', 'list', 'calendar'],
    ['calendar enabled, no view: the default', true, null, 'calendar', 'calendar'],
    ['calendar disabled, view from the address', false, 'calendar', 'calendar', 'list'],
  ])('%s', (_case, enabled, view, defaultView, expected) => {
    const state = loaded(
      agenda({ calendar_view_enabled: enabled, default_view: defaultView }),
      undefined,
      entered({ view }),
    );
    expect(state.view).toBe(expected);
  });

  it('holds the day within the first and the last', () => {
    const record = agenda({ utc_start_times: ['2027-05-01T10:00:00Z', '2027-05-02T10:00:00Z'] });
    let state = loaded(record, Date.UTC(2027, 4, 1));
    // Each pair is the change and the index expected after it, starting from index 0. The last
    // step proves that the held index itself is clamped: had the second +1 stored 2, going back
    // would land on 1, not 0.
    const steps: [number, number][] = [
      [-1, 0],
      [1, 1],
      [1, 1],
      [-1, 0],
    ];
    for (const [change, index] of steps) {
      state = agendaModuleReducer(state, page.changeDate({ relativeChange: change }));
      expect(state.currentDate).toBe(index);
    }
  });

  // Session 2 starts earlier than session 1 but stays second, because the reducer keeps the order
  // of the answer and does not sort.
  it('never holds the sessions of a day read twice twice', () => {
    const record = agenda({ utc_start_times: ['2027-05-01T10:00:00Z'] });
    const date = Date.UTC(2027, 4, 1);
    const answer = [session(1, '2027-05-01T10:00:00Z'), session(2, '2027-05-01T09:00:00Z')];
    let state = loaded(record, date);
    state = agendaModuleReducer(state, api.fetchSessionsForDateSuccess({ sessions: answer, date }));
    state = agendaModuleReducer(state, api.fetchSessionsForDateSuccess({ sessions: answer, date }));
    expect(state.sessions?.map((entry) => entry.id)).toEqual([1, 2]);
    expect(state.dateStates?.[date]).toMatchObject({ initialising: false, sessionsIds: [1, 2] });
  });

  it('marks failed reads so the page can offer a retry, and a retry reads the day again', () => {
    const date = Date.UTC(2027, 4, 1);
    let state: AgendaModuleState = agendaModuleReducer(
      entered(),
      api.fetchModuleDataFailure({ error: 'down' }),
    );
    // A failure leaves initialising true, so code that shows a loading state has to look at the
    // failed flag as well.
    expect(state).toMatchObject({ initialising: true, moduleFailed: true });
    state = loaded(agenda({ utc_start_times: ['2027-05-01T10:00:00Z'] }), date);
    state = agendaModuleReducer(state, api.fetchSessionsForDateFailure({ error: 'down', date }));
    expect(state.dateStates?.[date]).toMatchObject({ initialising: true, failed: true });
    state = agendaModuleReducer(state, page.retryDate({ date }));
    // In the reducer a retry only resets the flags; the sessions arrive through a later success
    // action.
    expect(state.dateStates?.[date]).toMatchObject({ initialising: true, failed: false });
  });

  it('takes a toggle result of its own page only, updating the places of the session', () => {
    const date = Date.UTC(2027, 4, 1);
    let state = loaded(agenda({ utc_start_times: ['2027-05-01T10:00:00Z'] }), date);
    state = agendaModuleReducer(
      state,
      api.fetchSessionsForDateSuccess({ sessions: [session(7, '2027-05-01T10:00:00Z')], date }),
    );
    state = agendaModuleReducer(
      state,
      page.toggleAttendingSession({ session: session(7, '2027-05-01T10:00:00Z') }),
    );
    const fromSessionPage = agendaModuleReducer(
      state,
      schedule.toggleScheduleSuccess({ sessionId: 7, view: ScheduleToggleView.Session }),
    );
    // toBe checks for the same object, so an ignored result causes no state change at all and
    // session 7 stays in progress.
    expect(fromSessionPage).toBe(state);
    state = agendaModuleReducer(
      state,
      schedule.toggleScheduleSuccess({
        sessionId: 7,
        capacity: 10,
        remainingPlaces: 4,
        added: true,
        view: ScheduleToggleView.Module,
      }),
    );
    // The toggle above put 7 in this list, and the result for the module view takes it out again.
    expect(state.togglingSessionsInProgress).toEqual([]);
    expect(state.scheduleNotification).toBe(true);
    expect(state.sessions?.[0]).toMatchObject({ capacity: 10, remaining_places: 4 });
  });
});

describe('agendaSharedReducer', () => {
  // Session 7 is the one toggled in each row. Without a direction, the list itself decides: 7
  // joins [1] and leaves [1, 7].
  it.each([
    ['an added session joins', [1], { added: true }, [1, 7]],
    ['an added session already there stays once', [7], { added: true }, [7]],
    ['a removed session leaves', [1, 7], { added: false }, [1]],
    ['a removed session not there changes nothing', [1], { added: false }, [1]],
    ['a result without the direction flips: in', [1], {}, [1, 7]],
    ['a result without the direction flips: out', [1, 7], {}, [1]],
  ])('%s', (_case, before, result, after) => {
    // The view here is the session page. The module reducer ignores such a result, while the
    // shared list has to follow it.
    const state = agendaSharedReducer(
      { personalAgenda: before },
      schedule.toggleScheduleSuccess({ sessionId: 7, view: ScheduleToggleView.Session, ...result }),
    );
    expect(state.personalAgenda).toEqual(after);
  });
});
