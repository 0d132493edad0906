import type { Seed } from '../../../src/db.js';

// "Live Polls" forwards to the keynote's live poll; "Audience Vote" has none linked yet.
const livePollingModules: Seed<'live-polling-modules'> = [
  { id: 11, app: 'demo', type: 'livepolling', name: 'Live Polls', livepollgroup: 1 },
  { id: 22, app: 'demo', type: 'livepolling', name: 'Audience Vote', livepollgroup: null },
];

export default livePollingModules;
