/*
 * Lists the tags for marking meetings. The notes in meetings.ts refer to them by id, using 1, 2
 * and 4, so those ids must keep their meaning.
 */
import type { Seed } from '../../../src/db.js';

const tags: Seed<'meeting-tags'> = [
  { id: 1, text: 'Follow up' },
  { id: 2, text: 'Hot lead' },
  { id: 3, text: 'Partnership' },
  { id: 4, text: 'Send proposal' },
];

export default tags;
