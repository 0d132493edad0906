/*
 * Seeds the dialog action that trigger observer 1 refers to by id.
 */
import type { Seed } from '../../../src/db.js';

const triggerActions: Seed<'trigger-actions'> = [
  { id: 1, action: 'OPEN_DIALOG', value: 'Keynote fans get the front rows tomorrow!' },
];

export default triggerActions;
