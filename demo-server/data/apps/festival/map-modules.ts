/*
 * Sets map module 303 to sort its maps by location_name, ascending.
 */
import type { Seed } from '../../../src/db.js';

const mapModules: Seed<'map-modules'> = [
  { id: 303, map_ordering: { order_by: 'field', fields: [{ field: 'location_name', direction: 'ascending' }] }, maps: [] },
];

export default mapModules;
