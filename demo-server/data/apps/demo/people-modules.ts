import type { Seed } from '../../../src/db.js';

/** The people modules' own records: the gallery shows its attendees as a grid on wide screens. */
const peopleModules: Seed<'people-modules'> = [
  { "module": 2, "show_grid_view": false },
  { "module": 24, "show_grid_view": true }
];

export default peopleModules;
