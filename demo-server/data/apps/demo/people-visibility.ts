/*
 * Turns on all four person fields for the demo app, as one object of flags and not a list of
 * records per person.
 */
import type { Seed } from '../../../src/db.js';

const peopleVisibility: Seed<'people-visibility'> = {
  "first_name": true,
  "last_name": true,
  "picture": true,
  "badge": true
};

export default peopleVisibility;
