/*
 * Seeds the festival's one map, an image with a single pin. The pin's map field repeats the parent
 * id 31, so both change together.
 */
import type { Seed } from '../../../src/db.js';

const maps: Seed<'maps'> = [
  {
    id: 31,
    module: 303,
    location_name: 'Festival Grounds',
    map_type: 'img',
    image: '/media/maps/venue-hall.svg',
    google_link: null,
    pindrops: [
      { id: 32, map: 31, x: '50', y: '50', color: '#2b8a3e', is_active: true, location_name: 'Main Stage' },
    ],
  },
];

export default maps;
