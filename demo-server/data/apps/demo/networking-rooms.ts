import type { Seed } from '../../../src/db.js';

const networkingRooms: Seed<'networking-rooms'> = [
  {
    "id": 1,
    "module": 19,
    "name": "Coffee Corner",
    "open": true
  },
  {
    "id": 2,
    "module": 19,
    "name": "After Hours",
    "open": false
  }
];

export default networkingRooms;
