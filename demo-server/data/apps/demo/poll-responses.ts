import type { Seed } from '../../../src/db.js';

// The demo attendee's answers: the venue survey begun, the pulse survey finished, its first poll
// answered twice (once from a session), and one live poll.
const pollResponses: Seed<'poll-responses'> = [
  {
    id: 1,
    poll: 301,
    person: 1,
    anonymous_id: null,
    content_type: null,
    object_id: null,
    response_obj: { response: [3002] },
  },
  {
    id: 2,
    poll: 501,
    person: 1,
    anonymous_id: null,
    content_type: null,
    object_id: null,
    response_obj: { response: 8 },
  },
  {
    id: 3,
    poll: 501,
    person: 1,
    anonymous_id: null,
    content_type: 'session',
    object_id: 12,
    response_obj: { response: 6 },
  },
  {
    id: 4,
    poll: 502,
    person: 1,
    anonymous_id: null,
    content_type: null,
    object_id: null,
    response_obj: { response: 'Inspiring' },
  },
  {
    id: 5,
    poll: 101,
    person: 1,
    anonymous_id: null,
    content_type: null,
    object_id: null,
    response_obj: { response: 'Curious' },
  },
];

export default pollResponses;
