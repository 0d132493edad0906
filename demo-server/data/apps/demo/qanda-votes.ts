import type { Seed } from '../../../src/db.js';

// The demo attendee (person 1) has up-voted one keynote question.
const qandaVotes: Seed<'qanda-votes'> = [
  {
    "question": 2,
    "person": 1,
    "anonymous_id": null
  }
];

export default qandaVotes;
