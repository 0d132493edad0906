/*
 * Defines the expo app's two modules; the agenda sessions of this app refer to 201, so that id
 * must stay in step.
 */
import type { Seed } from '../../../src/db.js';

const modules: Seed<'modules'> = [
  {
    "id": 201,
    "type": "agenda",
    "name": "Expo Programme",
    "icon": "calendar",
    "order": 1,
    "settings": {}
  },
  {
    "id": 202,
    "type": "people",
    "name": "Exhibitors' Team",
    "icon": "people",
    "order": 2,
    "settings": {}
  }
];

export default modules;
