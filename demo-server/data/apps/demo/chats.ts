import type { Seed } from '../../../src/db.js';
import { dayAt } from '../../../src/state/agenda-seed.js';

// The demo attendee's chats: with Sam (read), with Aisha (unread), one whose peer's account is
// gone, and one without messages.
const chats: Seed<'chats'> = [
  {
    "id": 1,
    "peers": [1, 2],
    "messages": [
      { "id": 1, "sender": 2, "text": "Welcome to the summit, Alex!", "created": dayAt(-1, '09:00'), "read_by": [1, 2] },
      { "id": 2, "sender": 1, "text": "Thanks, see you at the keynote.", "created": dayAt(-1, '09:02'), "read_by": [1, 2] }
    ]
  },
  {
    "id": 2,
    "peers": [1, 101],
    "messages": [
      { "id": 3, "sender": 101, "text": "Are you joining the workshop? https://example.com/workshop", "created": dayAt(-1, '10:00'), "read_by": [101] }
    ]
  },
  {
    "id": 3,
    "peers": [1],
    "messages": [
      { "id": 4, "sender": 1, "text": "Hello?", "created": dayAt(-2, '08:00'), "read_by": [1] }
    ]
  },
  { "id": 4, "peers": [1, 102], "messages": [] }
];

export default chats;
