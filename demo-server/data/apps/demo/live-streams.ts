import type { Seed } from '../../../src/db.js';

const liveStreams: Seed<'live-streams'> = [
  {
    id: 1,
    title: 'Opening keynote live',
    description: '<p>The welcome of the <strong>Demo Summit</strong>, live from the main stage.</p>',
    start: '2026-06-01T09:00:00Z',
    status: 'active',
    complete: false,
    poster: '/media/demo-video/poster.jpg',
    ultra_low_latency: false,
    agenda_session: null,
  },
  {
    id: 2,
    title: 'Workshop stage',
    description: '<p>Hands-on sessions after lunch.</p>',
    start: '2026-06-01T13:00:00Z',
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
    start: '2026-05-31T17:00:00Z',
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
];

export default liveStreams;
