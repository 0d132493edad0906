/*
 * Seeds the three accounts of the demo app. Each record carries two keys, and other seeds use
 * both: chats and contacts point at id, while challenge completions store id as person and the
 * user number beside it. Custom values refer to the custom fields by uuid and repeat the
 * attendee's id as a string in object_id, so changing an id means changing it there as well. The
 * records grow sparser from the first to the third, which covers a full profile as well as one
 * with few fields.
 */
import type { Seed } from '../../../src/db.js';

/**
 * Optional fields are left out, not set to null: the second record has no badge_code,
 * custom_values or personal_agenda, and the third also lacks peoplegroups and both alert lists.
 * Code that reads these records has to cope with a missing list as well as an empty one, such as
 * archived_alerts in the first.
 */
const attendees: Seed<'attendees'> = [
  {
    "id": 1,
    "user": 1001,
    "email": "attendee@example.com",
    "first_name": "Alex",
    "last_name": "Morgan",
    "job_title": "Product Designer",
    "company": "Northwind Labs",
    "app_picture": "",
    "device_ids": [],
    "accepts_video_calls": true,
    "chat_enabled": true,
    "show_in_people_modules": true,
    "meeting_booking_enabled": true,
    "valid_email": true,
    "password_hash": "scrypt$8503144317bc7f81c62fdf046c0b80dc$e23f621795471569145c5f954794ae3baba0cfee1f9dba6bdc20a14ddce1decb",
    "terms_accepted": true,
    "badge_code": "ZQ-DEMO-0001",
    "custom_values": [
      { "id": 1, "uuid": "cv-alex-ticket", "custom_field": "cf-ticket", "content_type": "people", "object_id": "1", "value": "Full pass" },
      { "id": 2, "uuid": "cv-alex-bio", "custom_field": "cf-bio", "content_type": "people", "object_id": "1", "value": "<p>Designs <strong>event tools</strong>.</p><script>window.__pwned=1</script><a href=\"javascript:window.__pwned=2\">Portfolio</a>" },
      { "id": 3, "uuid": "cv-alex-internal", "custom_field": "cf-internal", "content_type": "people", "object_id": "1", "value": "Never shown" }
    ],
    "social_info": [
      { "uuid": "si-alex-twitter", "site": "twitter", "info": "@alexmorgan", "profile": 1 }
    ],
    "personal_agenda": [104, 105, 203, 120],
    "peoplegroups": [10],
    "read_alerts": [3],
    "archived_alerts": []
  },
  {
    "id": 2,
    "user": 1002,
    "email": "sam.rivera@example.com",
    "first_name": "Sam",
    "last_name": "Rivera",
    "job_title": "Engineering Lead",
    "company": "Bluebird Systems",
    "app_picture": "",
    "device_ids": [],
    "accepts_video_calls": true,
    "chat_enabled": true,
    "show_in_people_modules": true,
    "meeting_booking_enabled": false,
    "valid_email": true,
    "password_hash": "scrypt$8503144317bc7f81c62fdf046c0b80dc$e23f621795471569145c5f954794ae3baba0cfee1f9dba6bdc20a14ddce1decb",
    "terms_accepted": false,
    "peoplegroups": [20],
    "read_alerts": [],
    "archived_alerts": []
  },
  {
    "id": 3,
    "user": 1003,
    "email": "early.bird@example.com",
    "badge_code": "ZQ-DEMO-0003",
    "first_name": "Robin",
    "last_name": "Hale",
    "job_title": "Volunteer",
    "company": "Early Bird Club",
    "app_picture": "",
    "device_ids": [],
    "accepts_video_calls": false,
    "chat_enabled": false,
    "show_in_people_modules": false,
    "meeting_booking_enabled": false,
    "valid_email": true,
    "password_hash": "scrypt$0769e0722b8cc63b2d33c744b3ec56fc$2021bbe7a0f683aecdd42c6aab5311f89f0cd8b8713755a0eb00e0bf5f03e6a7",
    "terms_accepted": true
  }
];

export default attendees;
