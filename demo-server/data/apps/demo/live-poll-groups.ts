import type { Seed } from '../../../src/db.js';

// The presenter's state; the control route moves it on.
const livePollGroups: Seed<'live-poll-groups'> = [
  { id: 1, object_id: 102, content_type: 'poll', pollgroups: [1], can_answer: true },
  { id: 2, object_id: 201, content_type: 'poll', pollgroups: [2], can_answer: true },
];

export default livePollGroups;
