/*
 * Seeds an agenda and a people module; id 101 must match the agenda module's seed and the homepage
 * in the settings.
 */
import type { Seed } from '../../../src/db.js';

const modules: Seed<'modules'> = [
  {
    "id": 101,
    "type": "agenda",
    "name": "Programme",
    "icon": "calendar",
    "order": 1,
    "settings": {}
  },
  {
    "id": 102,
    "type": "people",
    "name": "Members",
    "icon": "people",
    "order": 2,
    "settings": {}
  }
];

export default modules;
