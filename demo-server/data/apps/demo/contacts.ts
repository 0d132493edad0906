import type { Seed } from '../../../src/db.js';

/** Saved contacts: the demo attendee has more than two pages of them, Robin Hale none. */
const contacts: Seed<'contacts'> = [
  { "owner": 1, "person": 101, "created": "2026-11-01T10:00:00Z" },
  { "owner": 1, "person": 102, "created": "2026-11-02T10:00:00Z" },
  { "owner": 1, "person": 103, "created": "2026-11-03T10:00:00Z" },
  { "owner": 1, "person": 104, "created": "2026-11-04T10:00:00Z" },
  { "owner": 1, "person": 105, "created": "2026-11-05T10:00:00Z" },
  { "owner": 1, "person": 106, "created": "2026-11-06T10:00:00Z" },
  { "owner": 1, "person": 107, "created": "2026-11-07T10:00:00Z" },
  { "owner": 1, "person": 108, "created": "2026-11-08T10:00:00Z" },
  { "owner": 1, "person": 109, "created": "2026-11-09T10:00:00Z" },
  { "owner": 1, "person": 110, "created": "2026-11-10T10:00:00Z" },
  { "owner": 1, "person": 111, "created": "2026-11-11T10:00:00Z" },
  { "owner": 1, "person": 112, "created": "2026-11-12T10:00:00Z" },
  { "owner": 1, "person": 113, "created": "2026-11-13T10:00:00Z" },
  { "owner": 1, "person": 114, "created": "2026-11-14T10:00:00Z" },
  { "owner": 1, "person": 115, "created": "2026-11-15T10:00:00Z" },
  { "owner": 1, "person": 116, "created": "2026-11-16T10:00:00Z" },
  { "owner": 1, "person": 117, "created": "2026-11-17T10:00:00Z" },
  { "owner": 1, "person": 118, "created": "2026-11-18T10:00:00Z" },
  { "owner": 1, "person": 119, "created": "2026-11-19T10:00:00Z" },
  { "owner": 1, "person": 120, "created": "2026-11-20T10:00:00Z" },
  { "owner": 1, "person": 121, "created": "2026-11-21T10:00:00Z" },
  { "owner": 1, "person": 122, "created": "2026-11-22T10:00:00Z" },
  { "owner": 1, "person": 123, "created": "2026-11-23T10:00:00Z" },
  { "owner": 1, "person": 124, "created": "2026-11-24T10:00:00Z" },
  { "owner": 1, "person": 125, "created": "2026-11-25T10:00:00Z" },
  { "owner": 1, "person": 126, "created": "2026-11-26T10:00:00Z" }
];

export default contacts;
