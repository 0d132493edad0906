/*
 * Seeds one verification token, tied by e-mail address to the first attendee.
 */
import type { Seed } from '../../../src/db.js';

const emailVerifications: Seed<'email-verifications'> = [
  {
    "token": "verify-demo-2027",
    "email": "attendee@example.com"
  }
];

export default emailVerifications;
