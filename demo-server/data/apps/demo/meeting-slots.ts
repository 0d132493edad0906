import type { Seed } from '../../../src/db.js';
import { dayAt } from '../../../src/state/agenda-seed.js';

type Slot = Seed<'meeting-slots'>[number];

/** A working day: free 09:00–12:00 and 13:00–17:00, busy around them. */
const workingDay = (person: number, day: number): Slot[] => [
  { person, start: dayAt(day, '00:00'), end: dayAt(day, '09:00'), free: false },
  { person, start: dayAt(day, '09:00'), end: dayAt(day, '12:00'), free: true },
  { person, start: dayAt(day, '12:00'), end: dayAt(day, '13:00'), free: false },
  { person, start: dayAt(day, '13:00'), end: dayAt(day, '17:00'), free: true },
  { person, start: dayAt(day, '17:00'), end: dayAt(day, '23:59'), free: false },
];

// Tomorrow has no slots for anyone but Bruno, so it shows as available all day.
const slots: Seed<'meeting-slots'> = [
  // The demo attendee's own day: busy over lunch, free again after it.
  { person: 1, start: dayAt(0, '12:00'), end: dayAt(0, '13:30'), free: false },
  { person: 1, start: dayAt(0, '13:30'), end: dayAt(0, '23:59'), free: true },
  ...workingDay(102, 0),
  ...workingDay(102, 1),
  ...workingDay(104, 0),
  ...workingDay(106, 0),
  { person: 108, start: dayAt(0, '08:00'), end: dayAt(0, '10:00'), free: true },
  { person: 108, start: dayAt(0, '10:00'), end: dayAt(0, '23:59'), free: false },
  ...workingDay(110, 2),
];

export default slots;
