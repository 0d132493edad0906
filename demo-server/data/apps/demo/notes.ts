import type { Seed } from '../../../src/db.js';
import { dayAt } from '../../../src/state/agenda-seed.js';

// The demo attendee (person 1) keeps a session note of the opening keynote, a general note and
// an older note of the full tab card session (154), which its notes tab lists first; another
// attendee's note shows that the list is the signed-in attendee's own.
const notes: Seed<'notes'> = [
  {
    "id": 1,
    "title": "",
    "body": "Ask about the roadmap for offline check-in.",
    "images": [],
    "content_type": "session",
    "object_id": 101,
    "content_object": {
      "id": 101,
      "title": "Opening Keynote",
      "start": dayAt(0, '09:30'),
      "end": dayAt(0, '10:15')
    },
    "created": dayAt(-1, '09:40'),
    "app": "demo",
    "user": 1
  },
  {
    "id": 2,
    "title": "Venue tips",
    "body": "Lockers are on level 2.\nCoffee by the east entrance.",
    "images": [],
    "content_object": null,
    "created": dayAt(-2, '18:00'),
    "app": "demo",
    "user": 1
  },
  {
    "id": 4,
    "title": "",
    "body": "Try every tab of this page.",
    "images": [],
    "content_type": "session",
    "object_id": 154,
    "content_object": {
      "id": 154,
      "title": "Interactive Keynote Stream",
      "start": dayAt(1, '19:00'),
      "end": dayAt(1, '20:00')
    },
    "created": dayAt(-9, '08:00'),
    "app": "demo",
    "user": 1
  },
  {
    "id": 3,
    "title": "Sam's private note",
    "body": "Not for anyone else.",
    "images": [],
    "content_object": null,
    "created": dayAt(-2, '12:00'),
    "app": "demo",
    "user": 2
  }
];

export default notes;
