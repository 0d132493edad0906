/*
 * Seeds the contact list of attendee 1 as plain owner and person pairs; attendees 2 and 3 own no
 * entry. Persons 101 to 126 give 26 contacts, saved one per day, with the day offset equal to the
 * person id minus 127: person 101 falls on day -26 and person 126 on day -1. The array therefore
 * runs from oldest to newest, and each date is distinct, so sorting by date has one possible
 * result. Keep that pattern when adding entries, and keep the pair of owner and person unique.
 */
import type { Seed } from '../../../src/db.js';
import { dayAt } from '../../../src/state/agenda-seed.js';

/** Saved contacts: the demo attendee has more than two pages of them, Robin Hale none. */
const contacts: Seed<'contacts'> = [
  { "owner": 1, "person": 101, "created": dayAt(-26, '10:00') },
  { "owner": 1, "person": 102, "created": dayAt(-25, '10:00') },
  { "owner": 1, "person": 103, "created": dayAt(-24, '10:00') },
  { "owner": 1, "person": 104, "created": dayAt(-23, '10:00') },
  { "owner": 1, "person": 105, "created": dayAt(-22, '10:00') },
  { "owner": 1, "person": 106, "created": dayAt(-21, '10:00') },
  { "owner": 1, "person": 107, "created": dayAt(-20, '10:00') },
  { "owner": 1, "person": 108, "created": dayAt(-19, '10:00') },
  { "owner": 1, "person": 109, "created": dayAt(-18, '10:00') },
  { "owner": 1, "person": 110, "created": dayAt(-17, '10:00') },
  { "owner": 1, "person": 111, "created": dayAt(-16, '10:00') },
  { "owner": 1, "person": 112, "created": dayAt(-15, '10:00') },
  { "owner": 1, "person": 113, "created": dayAt(-14, '10:00') },
  { "owner": 1, "person": 114, "created": dayAt(-13, '10:00') },
  { "owner": 1, "person": 115, "created": dayAt(-12, '10:00') },
  { "owner": 1, "person": 116, "created": dayAt(-11, '10:00') },
  { "owner": 1, "person": 117, "created": dayAt(-10, '10:00') },
  { "owner": 1, "person": 118, "created": dayAt(-9, '10:00') },
  { "owner": 1, "person": 119, "created": dayAt(-8, '10:00') },
  { "owner": 1, "person": 120, "created": dayAt(-7, '10:00') },
  { "owner": 1, "person": 121, "created": dayAt(-6, '10:00') },
  { "owner": 1, "person": 122, "created": dayAt(-5, '10:00') },
  { "owner": 1, "person": 123, "created": dayAt(-4, '10:00') },
  { "owner": 1, "person": 124, "created": dayAt(-3, '10:00') },
  { "owner": 1, "person": 125, "created": dayAt(-2, '10:00') },
  { "owner": 1, "person": 126, "created": dayAt(-1, '10:00') }
];

export default contacts;
