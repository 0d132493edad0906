/*
 * Seeds six attendee fields, keyed by uuid; attendee custom values and the field group refer to
 * these keys. Who sees a field and who edits it are set apart: cf-ticket is displayed to everyone
 * but edited by admin, while cf-dietary names the person for both. Attendee 1 holds a value even
 * for the hidden cf-internal.
 */
import type { Seed } from '../../../src/db.js';

/** Attendee fields of every kind the profile shows: text, address, rich text, set by the organiser, private, hidden. */
const customFields: Seed<'custom-fields'> = [
  { "uuid": "cf-dietary", "key": "Dietary needs", "data_type": "text", "display": "person", "editable": "person", "order": 1 },
  { "uuid": "cf-portfolio", "key": "Portfolio", "data_type": "url", "display": "everyone", "editable": "person", "order": 2 },
  { "uuid": "cf-bio", "key": "Speaker bio", "data_type": "paragraph", "display": "everyone", "editable": "person", "order": 3 },
  { "uuid": "cf-ticket", "key": "Ticket type", "data_type": "text", "display": "everyone", "editable": "admin", "order": 4 },
  { "uuid": "cf-interests", "key": "Interests", "data_type": "text", "display": "everyone", "editable": "person", "order": 5 },
  { "uuid": "cf-internal", "key": "Internal notes", "data_type": "text", "display": "hidden", "editable": "admin", "order": 6 }
];

export default customFields;
