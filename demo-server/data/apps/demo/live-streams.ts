/*
 * Seeds five live streams whose status and complete flag together give their state: stream 1 is
 * active, stream 2 is idle and still open, and stream 3 is idle and complete. Dates are offsets
 * from dayAt, so stream 3 starts a day before the first two.
 */
import type { Seed } from '../../../src/db.js';
import { dayAt } from '../../../src/state/agenda-seed.js';

/**
 * Streams 4 and 5 have a null start, so sorting or formatting by date must allow for it. Stream 5
 * is in no module's list and is tied only to agenda session 153.
 */
const liveStreams: Seed<'live-streams'> = [
  {
    id: 1,
    title: 'Opening keynote live',
    description: '<p>The welcome of the <strong>Demo Summit</strong>, live from the main stage.</p>',
    start: dayAt(0, '09:00'),
    status: 'active',
    complete: false,
    poster: '/media/demo-video/poster.jpg',
    ultra_low_latency: false,
    agenda_session: { id: 108 },
  },
  {
    id: 2,
    title: 'Workshop stage',
    description: '<p>Hands-on sessions after lunch.</p>',
    start: dayAt(0, '13:00'),
    status: 'idle',
    complete: false,
    poster: '',
    ultra_low_latency: true,
    agenda_session: null,
  },
  {
    id: 3,
    title: 'Day one recap',
    description: '<p>The highlights of the first day.</p>',
    start: dayAt(-1, '17:00'),
    status: 'idle',
    complete: true,
    poster: '',
    ultra_low_latency: false,
    agenda_session: null,
  },
  {
    id: 4,
    title: 'Backstage',
    description: '<p>Not listed by any module.</p>',
    start: null,
    status: 'active',
    complete: false,
    poster: '',
    ultra_low_latency: false,
    agenda_session: null,
  },
  {
    id: 5,
    title: 'Workshop stage, live',
    description: '<p>The live stream of a workshop session.</p>',
    start: null,
    status: 'idle',
    complete: false,
    poster: '',
    ultra_low_latency: false,
    agenda_session: { id: 153 },
  },
];

export default liveStreams;
