import {
  Challenge,
  ChallengeAttempt,
  ChallengeCompletion,
  ChallengeModuleSettings,
  ChallengeProgress,
  LeaderboardEntry,
  LeaderboardPage,
} from './gamification.models';

// Answers are outside input: records without the fields the screens index by are dropped, so
// that no selector or screen meets a null where a record should be.

type Loose = Record<string, unknown>;

export const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const listOf = <T>(value: unknown, keep: (item: unknown) => item is T): T[] =>
  Array.isArray(value) ? value.filter(keep) : [];

const link = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function isChallenge(value: unknown): value is Challenge {
  return isObject(value) && isId(value['id']) && isId(value['module']);
}

const isAttempt = (value: unknown): value is ChallengeAttempt =>
  isObject(value) && isId(value['challenge']);

const isCompletion = (value: unknown): value is ChallengeCompletion =>
  isObject(value) && isId(value['challenge']);

/** A row needs its place and a person to show; anything else is left out. */
export function isLeaderboardEntry(value: unknown): value is LeaderboardEntry {
  return isObject(value) && isNumber(value['position']) && isId(value['person']);
}

function challenge(value: Challenge): Challenge {
  return {
    ...value,
    title: typeof value.title === 'string' ? value.title : '',
    points_awarded: isNumber(value.points_awarded) ? value.points_awarded : 0,
  };
}

function entry(value: LeaderboardEntry): LeaderboardEntry {
  const inline = value.person_inline;
  return {
    ...value,
    score: isNumber(value.score) ? value.score : 0,
    person_inline: isObject(inline) && isId(inline['id']) ? inline : null,
  };
}

export const gamificationRecords = {
  challenges: (value: unknown): Challenge[] => listOf(value, isChallenge).map(challenge),
  attempts: (value: unknown): ChallengeAttempt[] => listOf(value, isAttempt),
  completions: (value: unknown): ChallengeCompletion[] => listOf(value, isCompletion),

  challenge(value: unknown): Challenge {
    if (!isChallenge(value)) {
      throw new Error('The challenge answer is not a challenge.');
    }
    return challenge(value);
  },

  module(value: unknown): ChallengeModuleSettings {
    if (!isObject(value) || !isId(value['id'])) {
      throw new Error('The challenge module answer is not a module.');
    }
    return {
      ...(value as ChallengeModuleSettings),
      challenges: listOf(value['challenges'], isId),
      presenter_blurb: typeof value['presenter_blurb'] === 'string' ? value['presenter_blurb'] : '',
    };
  },

  /** The attendee's standing; an answer without both numbers reads as none. */
  progress(value: unknown): ChallengeProgress | undefined {
    return isObject(value) && isNumber(value['rank']) && isNumber(value['score'])
      ? { rank: value['rank'], score: value['score'] }
      : undefined;
  },

  /** A leaderboard page; a page that is no object reads as an empty last page. */
  leaderboardPage(value: unknown): LeaderboardPage {
    const page = isObject(value) ? value : {};
    return {
      results: listOf(page['results'], isLeaderboardEntry).map(entry),
      next: link(page['next']),
      previous: link(page['previous']),
    };
  },
};
