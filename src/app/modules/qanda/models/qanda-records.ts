/*
 * Turns untyped server answers and realtime payloads into the Q&A model types. The exported guards
 * check only the ids, so a record that passes may still lack its other fields. The readers in
 * `qandaRecords` build on them: lists and question pages shed bad entries and carry on, while a
 * single session or module without a whole-number id throws.
 */
import {
  QandaCursorPage,
  QandaModuleSettings,
  QandaQuestion,
  QandaSession,
  QandaVote,
} from './qanda.models';

// Answers and realtime messages are outside input: records without their ids are dropped, so
// that no screen or selector meets a null where a record should be.

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * NaN, fractions and numeric strings all fail: an id sent as "12" drops its record.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

const listOf = <T>(value: unknown, keep: (item: unknown) => item is T): T[] =>
  Array.isArray(value) ? value.filter(keep) : [];

/**
 * An empty link becomes null too, so a missing neighbour page has one form.
 */
const link = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function isQandaSession(value: unknown): value is QandaSession {
  return isObject(value) && isId(value['id']);
}

export function isQandaQuestion(value: unknown): value is QandaQuestion {
  return isObject(value) && isId(value['id']) && isId(value['qanda']);
}

export function isQandaVote(value: unknown): value is QandaVote {
  return isObject(value) && isId(value['question']);
}

export const qandaRecords = {
  sessions: (value: unknown): QandaSession[] => listOf(value, isQandaSession),
  votes: (value: unknown): QandaVote[] => listOf(value, isQandaVote),

  session(value: unknown): QandaSession {
    if (!isQandaSession(value)) {
      throw new Error('The Q&A session answer is not a session.');
    }
    return value;
  },

  module(value: unknown): QandaModuleSettings {
    if (!isObject(value) || !isId(value['id'])) {
      throw new Error('The Q&A module answer is not a module.');
    }
    // The other fields pass through unchecked, but `qandas` always ends up an array: [3, null,
    // "4"] gives [3], and null gives [].
    return {
      ...(value as unknown as QandaModuleSettings),
      qandas: listOf(value['qandas'], isId),
    };
  },

  /** A question page; a page that is no object reads as an empty last page. */
  cursorPage(value: unknown, currentUrl: string): QandaCursorPage {
    const page = isObject(value) ? value : {};
    // A missing `num_votes` reads as 0, because `voteCounted` does arithmetic on it and undefined
    // + 1 would be NaN.
    return {
      results: listOf(page['results'], isQandaQuestion).map((question) => ({
        ...question,
        num_votes: typeof question.num_votes === 'number' ? question.num_votes : 0,
      })),
      next: link(page['next']),
      previous: link(page['previous']),
      currentUrl,
    };
  },
};
