/*
 * Lists the places a demo meeting can be held. The meetings in meetings.ts carry a location as its
 * name and not its id, so renaming a place here means changing the same text there.
 */
import type { Seed } from '../../../src/db.js';

const locations: Seed<'meeting-locations'> = [
  { id: 1, name: 'Meeting Lounge' },
  { id: 2, name: 'Room A' },
  { id: 3, name: 'Exhibitor Hall Café' },
];

export default locations;
