/*
 * Supplies three networking rooms for module 19, covering a room with no time limits, one limited
 * to this evening and one that runs from tomorrow morning to the following afternoon. The times
 * are worked out by dayAt when the module loads, so they follow the current day.
 */
import type { Seed } from '../../../src/db.js';
import { dayAt } from '../../../src/state/agenda-seed.js';

// Room 1 is open for the whole event; room 2's invitations are refused.
const networkingRooms: Seed<'networking-rooms'> = [
  {
    id: 1,
    module: 19,
    name: 'Coffee Corner',
    description: 'Drop in any time for a chat.',
    start: null,
    end: null,
    poster_image: '/media/demo-video/poster.jpg',
    logo_image: null,
    primary_colour: '#4e342e',
    open: true,
  },
  {
    id: 2,
    module: 19,
    name: 'After Hours',
    description: null,
    start: dayAt(0, '18:00'),
    end: dayAt(0, '21:00'),
    poster_image: null,
    logo_image: null,
    primary_colour: '#263238',
    open: false,
  },
  {
    id: 3,
    module: 19,
    name: 'VIP Lounge',
    description: 'For speakers and sponsors.',
    start: dayAt(1, '09:00'),
    end: dayAt(2, '17:00'),
    poster_image: null,
    logo_image: '/media/banners/banner-1.png',
    primary_colour: '#ffd54f',
    open: true,
  },
];

/**
 * A null start and end go together, as in room 1. The open flag is separate from the times: room 2
 * has a full time span and is still false. Poster, logo and description can each be null.
 */
export default networkingRooms;
