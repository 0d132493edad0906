import { MeetingAvailabilityState as CellState } from './meeting-booking.enums';
import type { MeetingSlot, MeetingTimeRange, MeetingTimeSegment } from './meeting-booking.models';
import { minutesOfDay, minutesOfTime } from './meeting-time-encodings';

/** The last cell ends here, not at 24:00 (which would be the next day). */
export const LAST_CELL_END = '23:59';
/** The last instant of a day, in minutes: 23:59:59.999. */
const END_OF_DAY = 24 * 60 - 1 / 60000;
/** A cell still belongs to a slot that ends up to a minute before the cell does. */
const TOLERANCE = 1;

interface Stretch {
  start: number;
  end: number;
  free: boolean;
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The slots as stretches of the local day, sorted, empty ones dropped, the last one reaching
 * the end of the day. Times of day are the local wall clock, so a clock-change day matches too.
 */
export function dayStretches(slots: MeetingSlot[]): Stretch[] {
  const sorted = slots
    .filter((slot) => slot.end !== slot.start)
    .sort((a, b) => byText(a.start, b.start) || byText(a.end, b.end));
  return sorted
    .map((slot, index) => ({
      start: minutesOfDay(slot.start),
      end: index === sorted.length - 1 ? END_OF_DAY : minutesOfDay(slot.end),
      free: slot.free,
    }))
    .filter(
      (stretch): stretch is Stretch => stretch.start !== undefined && stretch.end !== undefined,
    );
}

/** The empty cells of a day grid, each ending where the next starts, the last at 23:59. */
export function emptyCells(times: string[], state: CellState): MeetingTimeSegment[] {
  return times.map((start, index) => {
    const end = times[index + 1] ?? LAST_CELL_END;
    return { label: `${start} - ${end}`, start, end, state, forceDisabled: false };
  });
}

/** The first stretch that holds the cell, by local time of day. */
function holder(cell: MeetingTimeSegment, stretches: Stretch[]): Stretch | undefined {
  const [start, end] = [minutesOfTime(cell.start), minutesOfTime(cell.end)];
  return stretches.find((stretch) => start >= stretch.start && end <= stretch.end + TOLERANCE);
}

/** Another person's day: free where a free slot holds the cell first, busy everywhere else. */
export function otherPersonCells(times: string[], slots: MeetingSlot[]): MeetingTimeSegment[] {
  const stretches = dayStretches(slots);
  // Without any availability the whole day can be chosen.
  if (!stretches.length) return emptyCells(times, CellState.NotSelected);
  return emptyCells(times, CellState.NotSelected).map((cell) => ({
    ...cell,
    state: holder(cell, stretches)?.free ? CellState.NotSelected : CellState.Busy,
  }));
}

/**
 * The viewer's own day: available where no slot holds the cell or its slot is free; an
 * override (the "available all day" toggle) marks every cell.
 */
export function ownCells(
  times: string[],
  slots: MeetingSlot[],
  override?: boolean,
): MeetingTimeSegment[] {
  const mark = (available: boolean) => (available ? CellState.Selected : CellState.NotSelected);
  const stretches = dayStretches(slots);
  if (override !== undefined || !stretches.length) {
    return emptyCells(times, mark(override !== false));
  }
  return emptyCells(times, CellState.Selected).map((cell) => {
    const found = holder(cell, stretches);
    return { ...cell, state: mark(!found || found.free) };
  });
}

/** A tap on the own grid flips that cell only. */
export function toggleOwnCell(cells: MeetingTimeSegment[], index: number): MeetingTimeSegment[] {
  return cells.map((cell, at) =>
    at === index
      ? {
          ...cell,
          state: cell.state === CellState.NotSelected ? CellState.Selected : CellState.NotSelected,
        }
      : cell,
  );
}

export interface RangeChoice {
  cells: MeetingTimeSegment[];
  chosen: number[];
}

/**
 * A tap on the range picker: the choice stays one run of at most `max` cells; only its ends
 * can be given back; cells that cannot join the run are disabled.
 */
export function chooseRangeCell(
  choice: RangeChoice,
  index: number,
  max: number,
): RangeChoice | undefined {
  const cell = choice.cells[index];
  if (!cell || cell.state === CellState.Busy) return undefined;
  let chosen = choice.chosen;
  if (cell.state === CellState.Selected) {
    const atEnd = index === chosen[0] || index === chosen[chosen.length - 1];
    if (!atEnd) return undefined;
    chosen = chosen.filter((at) => at !== index);
  } else {
    if (cell.forceDisabled) return undefined;
    chosen = [...chosen, index].sort((a, b) => a - b);
  }
  const room = max - chosen.length;
  const [first, last] = [chosen[0], chosen[chosen.length - 1]];
  const cells = choice.cells.map((held, at) => {
    const state =
      held.state === CellState.Busy
        ? CellState.Busy
        : chosen.includes(at)
          ? CellState.Selected
          : CellState.NotSelected;
    const neighbour = at === first - 1 || at === last + 1;
    const forceDisabled = chosen.length > 0 && !chosen.includes(at) && !(neighbour && room >= 1);
    return { ...held, state, forceDisabled };
  });
  return { cells, chosen };
}

/** The chosen run as its first start and last end, or none. */
export function chosenRange(choice: RangeChoice): MeetingTimeRange | undefined {
  if (!choice.chosen.length) return undefined;
  return {
    start: choice.cells[choice.chosen[0]].start,
    end: choice.cells[choice.chosen[choice.chosen.length - 1]].end,
  };
}

/** Minutes from the range's start to its end (29 for 23:30 to 23:59). */
export function rangeMinutes(range: MeetingTimeRange | undefined): number {
  return range ? minutesOfTime(range.end) - minutesOfTime(range.start) : 0;
}
