import type { Seed } from '../../../src/db.js';
import { dayAt } from '../../../src/state/agenda-seed.js';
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
        completions.push({
          id: 1000 + index * 10 + bit,
          challenge,
          person: person.id,
          user: null,
          date_created: dayAt((index % 9) - 10, `10:${String(bit * 5).padStart(2, '0')}`),
        });
      }
    });
  });
  return completions;
}

const challengeCompletions: Seed<'challenge-completions'> = [
  // The demo attendee has found the welcome desk.
  { id: 1, challenge: 501, person: 1, user: 1001, date_created: dayAt(-1, '09:15') },
  // Sam scores in the second module, which shares its statistics across the app.
  { id: 2, challenge: 511, person: 2, user: 1002, date_created: dayAt(-1, '11:40') },
  ...directoryCompletions(),
];

export default challengeCompletions;
