/*
 * Supplies the detailed profile of person 2, the only person given one here. Ids tie it to other
 * records: documents and participations hold bare ids, while the custom fields carry their
 * definition, and where they have one their group, inside the record. The values differ on purpose
 * in form, such as a full address for one social link and a bare handle for another.
 */
import type { Seed } from '../../../src/db.js';

/**
 * The Languages and Code fields share this group object. Order counts separately inside it: they
 * are 1 and 2 there, while the fields without a group use 1, 3, 4 and 5, which leaves 2 for the
 * group's own order.
 */
const engineering = { id: 7, key: 'Engineering', order: 2, bg_color: '#1e4e8c', text_color: '#ffffff' };

/**
 * What a person's page shows beyond the card: about, contact, custom fields, social links,
 * documents and the sessions the person takes part in. Sam's record carries markup and
 * addresses that must stay harmless.
 */
const personProfiles: Seed<'person-profiles'> = [
  {
    "person": 2,
    "meeting_booking_enabled": true,
    "phone": "+44 20 7946 0000",
    "website": "https://bluebird.example.com",
    "address": "12 Harbour Street, Bristol",
    "about": "<p>Builds <strong>distributed systems</strong> at Bluebird.</p><img src=x alt=\"\" onerror=\"window.__pwned=1\"><script>window.__pwned=2</script>",
    "custom_values": [
      {
        "id": 1,
        "value": "Platform teams",
        "custom_field": { "key": "Focus", "display": "everyone", "data_type": "text", "order": 1, "group": null }
      },
      {
        "id": 2,
        "value": "https://bluebird.example.com/talks",
        "custom_field": { "key": "Talks", "display": "everyone", "data_type": "url", "order": 3, "group": null, "tooltip": "Recorded talks" }
      },
      {
        "id": 3,
        "value": "javascript:window.__pwned=3",
        "custom_field": { "key": "Portfolio", "display": "everyone", "data_type": "url", "order": 4, "group": null }
      },
      {
        "id": 4,
        "value": "Rust, <em>TypeScript</em>",
        "custom_field": { "key": "Languages", "display": "everyone", "data_type": "text", "order": 1, "group": engineering }
      },
      {
        "id": 5,
        "value": "https://github.example.com/sam",
        "custom_field": { "key": "Code", "display": "everyone", "data_type": "url", "order": 2, "group": engineering }
      },
      {
        "id": 6,
        "value": "Only Sam sees this",
        "custom_field": { "key": "Badge notes", "display": "person", "data_type": "text", "order": 5, "group": null }
      }
    ],
    "socialinfo": [
      { "uuid": "s1", "site": "linkedin", "info": "https://linkedin.example.com/in/sam", "profile": 2 },
      { "uuid": "s2", "site": "twitter", "info": "samrivera", "profile": 2 },
      { "uuid": "s3", "site": "facebook", "info": "javascript:window.__pwned=4", "profile": 2 }
    ],
    "documents": [
      { "document": 1, "available_languages": [] },
      { "document": 2, "available_languages": ["de"] }
    ],
    "participations": [201, 203]
  }
];

/**
 * Four values in the record would set window.__pwned if they ever ran, each to its own number: 1
 * and 2 in about, 3 in the Portfolio field, 4 in the facebook entry. The number found tells which
 * one it was, so a new value of this kind needs the next number. The Badge notes field is the one
 * with display 'person' instead of 'everyone'.
 */
export default personProfiles;
