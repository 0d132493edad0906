/*
 * Exercises the day grid: slots turn into free or busy cells, taps build one limited run on the
 * range picker, and taps flip single cells on the viewer's own day. All cases share one list of
 * ten-minute start times and find a cell by its start. The `slot` helper reads wall-clock times in
 * the current zone, so a case must set its zone before calling it.
 */
import { restoreTimeZoneAfterEach, useTimeZone } from '@core/testing/time-zone';
import { MeetingTimeService } from '../services/meeting-time.service';
import { MeetingAvailabilityState as CellState } from './meeting-booking.enums';
import type { MeetingSlot } from './meeting-booking.models';
import {
  RangeChoice,
  chooseRangeCell,
  chosenRange,
  otherPersonCells,
  ownCells,
  rangeMinutes,
  toggleOwnCell,
} from './meeting-grid-rules';

restoreTimeZoneAfterEach();

const times = new MeetingTimeService().generateTimesInDay(10);
/**
 * Gives the cell's index, 54 for '09:00'. A time off the ten-minute steps gives -1, and reading a
 * state there would throw.
 */
const at = (time: string) => times.indexOf(time);
const S = CellState.Selected;
const N = CellState.NotSelected;
const B = CellState.Busy;

/** Slots of a local day, written as wall-clock times in the current zone. */
const slot = (date: string, from: string, to: string, free: boolean): MeetingSlot => ({
  start: new Date(`${date}T${from}:00`).toISOString(),
  end: new Date(`${date}T${to}:00`).toISOString(),
  free,
});

describe('the day grid', () => {
  it('has 144 cells, the last ending at 23:59', () => {
    const cells = ownCells(times, []);
    expect(cells).toHaveLength(144);
    expect(cells[0]).toMatchObject({ label: '00:00 - 00:10', start: '00:00', end: '00:10' });
    // No start time follows 23:50, so the last cell takes the fixed end 23:59 instead of 24:00.
    expect(cells[143]).toMatchObject({ label: '23:50 - 23:59', end: '23:59' });
  });
});

describe('another person’s grid', () => {
  // A slot that ends when it starts is dropped, which leaves no stretches. The day then counts as
  // having no availability data and stays open, although that slot is marked not free.
  it.each([
    ['no slots', [], { '00:00': N, '12:00': N, '23:50': N }],
    [
      'only empty slots',
      [{ start: '2026-05-04T09:00:00Z', end: '2026-05-04T09:00:00Z', free: false }],
      { '09:00': N },
    ],
  ])('with %s every cell can be chosen', (_name, slots, expected) => {
    useTimeZone('Africa/Johannesburg');
    const cells = otherPersonCells(times, slots);
    for (const [time, state] of Object.entries(expected)) expect(cells[at(time)].state).toBe(state);
  });

  // One zone west, one east, and Berlin on both 2026 clock-change days: the cells follow the
  // local wall clock, and the grid keeps all its cells.
  it.each(['America/New_York', 'Africa/Johannesburg', 'Europe/Berlin'])('in %s', (zone) => {
    useTimeZone(zone);
    for (const date of ['2026-05-04', '2026-03-29', '2026-10-25']) {
      // The three slots touch. A cell starting at 09:00 ends at 09:10, past the first slot's end
      // plus the one-minute tolerance, so the free slot decides it.
      const cells = otherPersonCells(times, [
        slot(date, '08:00', '09:00', false),
        slot(date, '09:00', '12:00', true),
        slot(date, '12:00', '13:00', false),
      ]);
      expect(cells).toHaveLength(144);
      // No slot holds this cell, and on another person's day that means busy.
      expect(cells[at('07:50')].state).toBe(B);
      expect(cells[at('08:50')].state).toBe(B);
      expect(cells[at('09:00')].state).toBe(N);
      expect(cells[at('11:50')].state).toBe(N);
      expect(cells[at('12:00')].state).toBe(B);
      // The last slot reaches the end of the day.
      expect(cells[at('23:50')].state).toBe(B);
    }
  });

  it('the first holding slot decides, even when a later one is free', () => {
    useTimeZone('Africa/Johannesburg');
    const cells = otherPersonCells(times, [
      slot('2026-05-04', '09:00', '10:00', false),
      slot('2026-05-04', '09:00', '11:00', true),
    ]);
    // Both slots hold 09:30; they start together, so the one ending earlier sorts first and makes
    // it busy. The 10:30 cell ends after 10:00, so only the longer, free slot holds it.
    expect(cells[at('09:30')].state).toBe(B);
    expect(cells[at('10:30')].state).toBe(N);
  });

  it('a slot ending a minute early still holds the cell', () => {
    useTimeZone('Africa/Johannesburg');
    const cells = otherPersonCells(times, [
      slot('2026-05-04', '09:00', '09:59', true),
      slot('2026-05-04', '10:00', '11:00', false),
    ]);
    // The cell ends at minute 600 and the slot at 599; the tolerance of one minute closes the gap.
    // The busy slot starts at 600, after the cell's start at 590, so it does not compete.
    expect(cells[at('09:50')].state).toBe(N);
  });
});

describe('the range picker', () => {
  const fresh = (): RangeChoice => ({ cells: otherPersonCells(times, []), chosen: [] });
  // Replays the taps with a limit of three cells. A refused tap returns undefined, and the
  // fallback keeps the choice as it was, so later taps still apply.
  const tap = (choice: RangeChoice, ...cells: string[]) =>
    cells.reduce<RangeChoice>((held, time) => chooseRangeCell(held, at(time), 3) ?? held, choice);
  // Lists the cells still open to the picker, chosen ones included; a chosen middle cell is listed
  // although tapping it is refused.
  const enabled = (choice: RangeChoice) =>
    choice.cells
      .filter((cell) => !cell.forceDisabled && cell.state !== B)
      .map((cell) => cell.start);

  // With two cells chosen there is room for one more, so both neighbours stay enabled. With three
  // the room is 0 and only the run itself remains; giving back 10:20 opens 09:50 and 10:20 again.
  it.each<[string, string[], string[], string | undefined]>([
    ['a first tap enables its neighbours', ['10:00'], ['09:50', '10:00', '10:10'], '10:00-10:10'],
    [
      'a neighbour extends the run',
      ['10:00', '10:10'],
      ['09:50', '10:00', '10:10', '10:20'],
      '10:00-10:20',
    ],
    [
      'a full run disables the rest',
      ['10:00', '10:10', '10:20'],
      ['10:00', '10:10', '10:20'],
      '10:00-10:30',
    ],
    [
      'the middle of a run cannot be given back',
      ['10:00', '10:10', '10:20', '10:10'],
      ['10:00', '10:10', '10:20'],
      '10:00-10:30',
    ],
    [
      'an end given back re-enables',
      ['10:00', '10:10', '10:20', '10:20'],
      ['09:50', '10:00', '10:10', '10:20'],
      '10:00-10:20',
    ],
    [
      'a cell outside the run is refused',
      ['10:00', '12:00'],
      ['09:50', '10:00', '10:10'],
      '10:00-10:10',
    ],
    [
      'a run at the end of the day',
      ['23:30', '23:40', '23:50'],
      ['23:30', '23:40', '23:50'],
      '23:30-23:59',
    ],
  ])('%s', (_name, taps, expectedEnabled, range) => {
    const choice = tap(fresh(), ...taps);
    expect(enabled(choice)).toEqual(expectedEnabled);
    const chosen = chosenRange(choice);
    expect(chosen ? `${chosen.start}-${chosen.end}` : undefined).toBe(range);
  });

  it('giving back the only cell chooses nothing and enables every free cell', () => {
    // The second tap empties the choice. Cells are disabled only while something is chosen, so all
    // 144 open up again.
    const choice = tap(fresh(), '10:00', '10:00');
    expect(chosenRange(choice)).toBeUndefined();
    expect(enabled(choice)).toHaveLength(144);
  });

  it('a run cannot grow across a busy cell', () => {
    useTimeZone('Africa/Johannesburg');
    // The 09:50 cell is the last free one. The tap on 10:00 meets a busy cell and is refused, so
    // the range still ends at 10:00.
    const choice = tap(
      {
        cells: otherPersonCells(times, [
          slot('2026-05-04', '09:00', '10:00', true),
          slot('2026-05-04', '10:00', '23:00', false),
        ]),
        chosen: [],
      },
      '09:50',
      '10:00',
    );
    expect(chosenRange(choice)).toEqual({ start: '09:50', end: '10:00' });
  });

  // A run that reaches the end of the day is a minute short: 23:59 is minute 1439 and 23:30 is
  // 1410, which gives 29.
  it.each([
    [{ start: '10:00', end: '10:30' }, 30],
    [{ start: '23:30', end: '23:59' }, 29],
    [undefined, 0],
  ])('%j lasts %i minutes', (range, minutes) => {
    expect(rangeMinutes(range)).toBe(minutes);
  });
});

describe('the own grid', () => {
  const states = (cells: { state: CellState }[], ...at_: string[]) =>
    at_.map((t) => cells[at(t)].state);

  // Slots are made inside each case: their wall-clock times belong to the zone it sets.
  const day = '2026-05-04';
  // Expected states are for 08:50, 09:30 and 12:30. On the own day a cell that no slot holds is
  // available, the reverse of another person's day. The lone busy slot ends at 10:00 but, being
  // the last, stretches to the day's end, so 12:30 is off too. An override skips the slots
  // entirely.
  it.each<[string, () => MeetingSlot[], boolean | undefined, CellState[]]>([
    ['no slots: available all day', () => [], undefined, [S, S, S]],
    ['no slots, toggled off', () => [], false, [N, N, N]],
    ['a slot that is not free', () => [slot(day, '09:00', '10:00', false)], undefined, [S, N, N]],
    [
      'a free slot and the cells no slot holds',
      () => [slot(day, '09:00', '10:00', true), slot(day, '12:00', '13:00', false)],
      undefined,
      [S, S, N],
    ],
    [
      'toggled on overrides a busy slot',
      () => [slot(day, '09:00', '10:00', false)],
      true,
      [S, S, S],
    ],
    [
      'toggled off overrides free cells',
      () => [slot(day, '09:00', '10:00', true)],
      false,
      [N, N, N],
    ],
  ])('%s', (_name, slots, override, expected) => {
    useTimeZone('Africa/Johannesburg');
    // 08:50 lies before every slot, 09:30 in the first, 12:30 in the last (which reaches the day's end).
    expect(states(ownCells(times, slots(), override), '08:50', '09:30', '12:30')).toEqual(expected);
  });

  it.each(['2026-03-29', '2026-10-25'])(
    'in Berlin on %s the cells follow the wall clock',
    (date) => {
      useTimeZone('Europe/Berlin');
      const cells = ownCells(times, [
        slot(date, '00:00', '09:30', true),
        slot(date, '09:30', '10:00', false),
        slot(date, '10:00', '23:59', true),
      ]);
      // Cells come from the fixed list of times, not from elapsed hours, so a day of 23 or 25
      // hours still has 144.
      expect(cells).toHaveLength(144);
      expect(states(cells, '09:20', '09:30', '09:50', '10:00')).toEqual([S, N, N, S]);
    },
  );

  it('a tap flips one cell, a second gives it back', () => {
    const cells = ownCells(times, []);
    const once = toggleOwnCell(cells, at('09:00'));
    expect(states(once, '08:50', '09:00')).toEqual([S, N]);
    // Each toggle returns a new array and leaves its input alone, so `cells` can still serve as
    // the starting state to compare with.
    expect(toggleOwnCell(once, at('09:00'))).toEqual(cells);
  });
});
