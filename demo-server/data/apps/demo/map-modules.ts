import type { Seed } from '../../../src/db.js';

// A custom ordering: the city map between the two venue plans.
const mapModules: Seed<'map-modules'> = [
  { id: 6, map_ordering: { order_by: 'custom', fields: [] }, maps: [1, 3, 2] },
];

export default mapModules;
