import type { Seed } from '../../../src/db.js';
import people from './people.js';

// Points of the first module's challenges, in the order the pattern below reads them.
const MODULE_CHALLENGES = [501, 502, 503, 504, 505, 506];
const PLAYERS = 48;

/**
 * Players of the directory with a spread of scores: the first completes every challenge (the
 * one leader), the others a mix picked by their place, so the leaderboard runs over three pages.
 */
function directoryCompletions() {
  const completions: Seed<'challenge-completions'> = [];
  people.slice(0, PLAYERS).forEach((person, index) => {
    const pattern = index === 0 ? 0b111111 : ((index * 7 + 3) % 63) + 1;
    MODULE_CHALLENGES.forEach((challenge, bit) => {
      if (pattern & (1 << bit)) {
        const day = String(1 + (index % 9)).padStart(2, '0');
        completions.push({
          id: 1000 + index * 10 + bit,
          challenge,
          person: person.id,
          user: null,
          date_created: `2026-03-${day}T10:${String(bit * 5).padStart(2, '0')}:00Z`,
        });
      }
    });
  });
  return completions;
}

const challengeCompletions: Seed<'challenge-completions'> = [
  // The demo attendee has found the welcome desk.
  { id: 1, challenge: 501, person: 1, user: 1001, date_created: '2026-03-10T09:15:00Z' },
  // Sam scores in the second module, which shares its statistics across the app.
  { id: 2, challenge: 511, person: 2, user: 1002, date_created: '2026-03-10T11:40:00Z' },
  ...directoryCompletions(),
];

export default challengeCompletions;
