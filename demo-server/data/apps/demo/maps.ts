/*
 * Supplies the demo app's three maps, two drawn from a picture with pins on it and one embedded
 * from Google Maps. The three belong to module 6, and map-modules.ts lists their ids in the order
 * 1, 3, 2, so the order of this array is not the one given there. A new map therefore needs its id
 * added to that list as well.
 */
import type { Seed } from '../../../src/db.js';

/**
 * map_type decides which source is filled: an 'img' map has image and a null google_link, a 'gmap'
 * map has the reverse and no pindrops. Each pin repeats the id of the map that holds it, and pin
 * ids do not repeat across maps. x and y are strings, so they must be parsed before use: '24.5'
 * gives a number, while 'left' on pin 10 gives NaN.
 */
const maps: Seed<'maps'> = [
  {
    id: 1,
    module: 6,
    location_name: 'Main Hall',
    map_type: 'img',
    image: '/media/maps/venue-hall.svg',
    google_link: null,
    pindrops: [
      { id: 5, map: 1, x: '24.5', y: '50', color: '#e03131', is_active: true, location_name: 'Main Stage' },
      { id: 2, map: 1, x: '74', y: '25', color: 'rgb(47, 158, 68)', is_active: true, location_name: 'Room A' },
      // Not a colour: the pin takes the default.
      { id: 6, map: 1, x: '74', y: '75', color: 'red;background:url(x)', is_active: true, location_name: 'Room B' },
      { id: 7, map: 1, x: '50', y: '90', color: 'navy', is_active: false, location_name: 'Old Cloakroom' },
      {
        id: 8,
        map: 1,
        x: '10',
        y: '10',
        color: 'navy',
        is_active: true,
        location_name: '<img src=x onerror="window.__mapPwned=1">Press <b>Desk</b>',
      },
      // No place on the picture: left out.
      { id: 10, map: 1, x: 'left', y: '10', color: '', is_active: true, location_name: 'Nowhere' },
    ],
  },
  {
    id: 2,
    module: 6,
    location_name: 'Level 2',
    map_type: 'img',
    image: '/media/maps/level-2.svg',
    google_link: null,
    pindrops: [
      { id: 9, map: 2, x: '50', y: '25', color: '#7048e8', is_active: true, location_name: 'Workshops' },
    ],
  },
  {
    id: 3,
    module: 6,
    location_name: 'City Centre',
    map_type: 'gmap',
    image: null,
    google_link: 'https://www.google.com/maps/embed?pb=demo-summit-city-centre',
    pindrops: [],
  },
];

export default maps;
