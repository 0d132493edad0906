import type { Seed } from '../../../src/db.js';

// "Main Stage Live" lists three streams in its own order; stream 4 is in no module.
const liveStreamModules: Seed<'live-stream-modules'> = [{ module: 18, streams: [3, 1, 2, 99] }];

export default liveStreamModules;
