import type { Seed } from '../../../src/db.js';

// The demo attendee's chats: with Sam (read), with Aisha (unread), one whose peer's account is
// gone, and one without messages.
const chats: Seed<'chats'> = [
  {
    "id": 1,
    "peers": [1, 2],
    "messages": [
      { "id": 1, "sender": 2, "text": "Welcome to the summit, Alex!", "created": "2026-12-27T09:00:00Z", "read_by": [1, 2] },
      { "id": 2, "sender": 1, "text": "Thanks, see you at the keynote.", "created": "2026-12-27T09:02:00Z", "read_by": [1, 2] }
    ]
  },
  {
    "id": 2,
    "peers": [1, 101],
    "messages": [
      { "id": 3, "sender": 101, "text": "Are you joining the workshop? https://example.com/workshop", "created": "2026-12-27T10:00:00Z", "read_by": [101] }
    ]
  },
  {
    "id": 3,
    "peers": [1],
    "messages": [
      { "id": 4, "sender": 1, "text": "Hello?", "created": "2026-12-26T08:00:00Z", "read_by": [1] }
    ]
  },
  { "id": 4, "peers": [1, 102], "messages": [] }
];

export default chats;
