/*
 * Seeds three attendees in different sign-in states: the first has a password and accepted terms,
 * the second also has an authenticator device, and the third has not accepted the terms. The
 * identity providers, the reset link and the verification link point to these records by e-mail
 * address, so an address changed here must be changed there too. The records are copied on each
 * reset, so a new password hash or personal agenda lasts only until the next one.
 */
import type { Seed } from '../../../src/db.js';

/**
 * Ids must stay unique, since lookups by id take the first match.
 */
const attendees: Seed<'attendees'> = [
  {
    "id": 1,
    "email": "attendee@example.com",
    "first_name": "Alex",
    "last_name": "Morgan",
    "job_title": "Product Designer",
    "company": "Northwind Labs",
    "app_picture": "",
    "device_ids": [],
    "accepts_video_calls": false,
    "chat_enabled": false,
    "show_in_people_modules": true,
    "meeting_booking_enabled": false,
    "valid_email": true,
    "password_hash": "scrypt$8503144317bc7f81c62fdf046c0b80dc$e23f621795471569145c5f954794ae3baba0cfee1f9dba6bdc20a14ddce1decb",
    "terms_accepted": true
  },
  {
    "id": 2,
    "email": "member@example.com",
    "first_name": "Jordan",
    "last_name": "Blake",
    "job_title": "Membership Officer",
    "company": "Members Forum",
    "app_picture": "",
    "device_ids": [],
    "accepts_video_calls": false,
    "chat_enabled": false,
    "show_in_people_modules": true,
    "meeting_booking_enabled": false,
    "valid_email": true,
    "password_hash": "scrypt$ce505a667cb4b37bb686fd09bd4335f8$43d47a8eda21578409fb1ac59e46e81e2425ef53aba0dc2fc48e4b6fcd9808f4",
    "terms_accepted": true,
    "mfa_devices": [
      {
        "id": 1,
        "device_name": "Phone",
        "date_added": "2026-11-02T10:00:00Z",
        "secret": "JBFHX9CSUMMI2IFV"
      }
    ]
  },
  {
    "id": 3,
    "email": "casey.lin@example.com",
    "first_name": "Casey",
    "last_name": "Lin",
    "job_title": "Researcher",
    "company": "Members Forum",
    "app_picture": "",
    "device_ids": [],
    "accepts_video_calls": false,
    "chat_enabled": false,
    "show_in_people_modules": false,
    "meeting_booking_enabled": false,
    "valid_email": true,
    "password_hash": "scrypt$8503144317bc7f81c62fdf046c0b80dc$e23f621795471569145c5f954794ae3baba0cfee1f9dba6bdc20a14ddce1decb",
    "terms_accepted": false
  }
];

export default attendees;
