/*
 * Holds the passcode of the gala app, whose settings turn toggle_passcode on.
 */
import type { Seed } from '../../../src/db.js';

const passcode: Seed<'passcode'> = {
  "passcode": "GALA2027"
};

export default passcode;
