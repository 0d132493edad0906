/*
 * Seeds one password reset link, which works only with its uid and token together.
 */
import type { Seed } from '../../../src/db.js';

const passwordResets: Seed<'password-resets'> = [
  {
    "uid": "MQ",
    "token": "reset-demo-2027",
    "email": "attendee@example.com"
  }
];

export default passwordResets;
