/*
 * Builds the chat history of two sessions from one list of messages. Each row holds author, text
 * and age in minutes, and the rows run from oldest to newest. Ages instead of clock times keep the
 * history recent: 1500 minutes is 25 hours back, while 18.7 follows 19 by 18 seconds. The uuid
 * joins session and row number, so the first message of session 154 ends in 8154-000000000001 and
 * the two copies never share an id.
 */
import type { Seed } from '../../../src/db.js';

/**
 * Person ids of the message authors; sam is also the one id in the moderators list of both chats.
 */
const sam = 2;
const aisha = 101;
const bruno = 102;
const chen = 103;
const alex = 1;

/** Two pages of history, across yesterday and today; Sam Rivera moderates. */
const history: [number, string, number][] = [
  [aisha, 'Good evening! Is anyone else here early for tomorrow?', 1500],
  [bruno, 'Here for the rehearsal, the stage looks great.', 1490],
  [chen, 'See you all tomorrow 👋', 1480],
  [sam, 'Good morning everyone, we start in a few minutes.', 60],
  [aisha, 'Morning! The stream is crisp today.', 58],
  [bruno, 'Where can I find the slides?', 55],
  [sam, 'They are at https://example.com/slides, and in the documents card.', 54],
  [alex, 'Thanks Sam!', 50],
  [chen, '👏👏', 45],
  [aisha, 'Great point about roadmaps.', 30],
  [bruno, 'Will there be a recording?', 20],
  [sam, 'Yes, later today.', 19],
  [sam, 'I will post the link here.', 18.7],
  [chen, '<b>Bold</b> claims need <script>proof</script>', 10],
  [aisha, 'Agreed 😄', 5],
];

// The full session of the tab card, and the opening keynote.
const sessionChats: Seed<'session-chats'> = [154, 100].map((session) => ({
  session,
  moderators: [sam],
  messages: history.map(([author, message, minutesAgo], index) => ({
    uuid: `5e55c4a7-0000-4000-8${String(session).padStart(3, '0')}-${String(index + 1).padStart(12, '0')}`,
    author,
    message,
    minutesAgo,
  })),
}));

export default sessionChats;
