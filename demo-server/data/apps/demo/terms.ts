/*
 * Holds the two HTML texts of the demo app's terms; the three contact ways named in the synopsis
 * are all switched on in its settings.
 */
import type { Seed } from '../../../src/db.js';

const terms: Seed<'terms'> = {
  "synopsis": "<p>We use your name, company and job title to show you to other attendees. You choose below whether you can be reached by chat, video meetings and meeting booking.</p>",
  "terms": "<h2>Privacy policy</h2><p>This demo event keeps your data in memory only; it is gone when the demo server stops.</p>"
};

export default terms;
