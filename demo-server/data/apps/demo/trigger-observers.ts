import type { Seed } from '../../../src/db.js';

// Picking "Keynotes" in the tracks poll opens a dialog.
const triggerObservers: Seed<'trigger-observers'> = [
  { id: 1, event_type: 'CHOICE_POLL_RESPONSE', value: '1002', actions: [1] },
];

export default triggerObservers;
