/*
 * Seeds one invited address that has no attendee record in this app.
 */
import type { Seed } from '../../../src/db.js';

const invitations: Seed<'invitations'> = [
  "invited@example.com"
];

export default invitations;
