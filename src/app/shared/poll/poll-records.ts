/*
 * Turns untyped server answers into the poll models, then shapes a poll for the screens. Small
 * guards and fallback readers feed one reader per nested record, and `pollRecords` combines these
 * into whole answers. Strictness depends on the level: an answer of the wrong overall shape
 * throws, a list entry without a usable id is dropped, and a loose field gets a default.
 * `toPollItem` works on records already read this way and joins a poll with its response and its
 * sorted choices.
 */
import {
  ChoicePoll,
  Poll,
  PollChoice,
  PollGroup,
  PollGroupSummary,
  PollIntermission,
  PollItem,
  PollResponse,
  RatingPoll,
  TextPoll,
} from './poll.models';

// Answers and realtime-driven reloads are outside input: records without the fields the screens
// rely on are dropped or read as absent, so no screen meets a null where a record should be.

type Loose = Record<string, unknown>;

/**
 * Arrays and null also have the type 'object', so both are ruled out before fields are read by
 * name.
 */
const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numeric strings, fractions, NaN and infinities are refused; 0 and negative integers pass.
 */
const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * NaN must not get through: an `order` of NaN would make the sort comparisons below return NaN and
 * leave the order meaningless.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

function choice(value: unknown): PollChoice | undefined {
  if (!isObject(value) || !isId(value['id'])) return undefined;
  return { id: value['id'], text: textOr(value['text']), order: numberOr(value['order'], 0) };
}

/**
 * Undefined means the poll has no choice part, which `toPollItem` relies on. A part that is
 * present is kept even with fields missing: its limits default to 1 and 1, which is single choice,
 * and its list to empty.
 */
function choicePoll(value: unknown): ChoicePoll | undefined {
  if (!isObject(value)) return undefined;
  const choices = Array.isArray(value['choices']) ? value['choices'] : [];
  return {
    id: numberOr(value['id'], 0),
    min_choices: numberOr(value['min_choices'], 1),
    max_choices: numberOr(value['max_choices'], 1),
    choices: choices.map(choice).filter((entry): entry is PollChoice => !!entry),
  };
}

function textPoll(value: unknown): TextPoll | undefined {
  if (!isObject(value)) return undefined;
  return { character_limit: numberOr(value['character_limit'], 0) };
}

/**
 * A missing maximum reads as 0, for which `starStates` draws no stars.
 */
function ratingPoll(value: unknown): RatingPoll | undefined {
  if (!isObject(value)) return undefined;
  return {
    id: numberOr(value['id'], 0),
    min_rating: numberOr(value['min_rating'], 0),
    max_rating: numberOr(value['max_rating'], 0),
    rating_style: textOr(value['rating_style']),
    min_label: textOr(value['min_label']),
    max_label: textOr(value['max_label']),
  };
}

/**
 * Only the id is essential. The three typed parts are read whatever `poll_type` says, so a part is
 * present because the answer held an object for it, not because the type names it.
 */
function poll(value: unknown): Poll | undefined {
  if (!isObject(value) || !isId(value['id'])) return undefined;
  return {
    id: value['id'],
    title: textOr(value['title']),
    order: numberOr(value['order'], 0),
    poll_type: textOr(value['poll_type']),
    required: value['required'] === true,
    choicepoll: choicePoll(value['choicepoll']),
    textpoll: textPoll(value['textpoll']),
    ratingpoll: ratingPoll(value['ratingpoll']),
  };
}

function intermission(value: unknown): PollIntermission | undefined {
  if (!isObject(value) || !isId(value['id'])) return undefined;
  return { id: value['id'], order: numberOr(value['order'], 0), title: textOr(value['title']) };
}

/**
 * Anything but an array reads as an empty list. Only undefined marks an entry to drop, so a reader
 * that reports failure with null has to convert it first.
 */
const listOf = <T>(value: unknown, read: (item: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(read).filter((item): item is T => item !== undefined) : [];

/**
 * Accepts text, a finite number or a list of choice ids. The empty string and the empty list pass
 * too, as `every` holds for no elements; a single bad id refuses the whole list.
 */
const isAnswer = (value: unknown): boolean =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (Array.isArray(value) && value.every(isId));

export const pollRecords = {
  /** The detail form of a poll group; an answer that is no group is refused. */
  pollGroup(value: unknown): PollGroup {
    if (!isObject(value) || !isId(value['id'])) {
      throw new Error('The poll group answer is not a poll group.');
    }
    return {
      id: value['id'],
      title: textOr(value['title']),
      polls: listOf(value['polls'], poll),
      intermissions: listOf(value['intermissions'], intermission),
      login_required: value['login_required'] === true,
      completion_message: textOr(value['completion_message']),
      livepollgroup: isId(value['livepollgroup']) ? value['livepollgroup'] : null,
    };
  },

  /** The list form of poll groups; entries without an id are dropped. */
  pollGroupSummaries(value: unknown): PollGroupSummary[] {
    if (!Array.isArray(value)) throw new Error('The poll group list is not a list.');
    // In this form `polls` holds bare ids, where the detail form holds full poll records.
    // Returning an empty array from `flatMap` drops the entry.
    return value.filter(isObject).flatMap((entry): PollGroupSummary[] =>
      isId(entry['id'])
        ? [
            {
              id: entry['id'],
              title: textOr(entry['title']),
              polls: Array.isArray(entry['polls']) ? entry['polls'].filter(isId) : [],
              login_required: entry['login_required'] === true,
              livepollgroup: isId(entry['livepollgroup']) ? entry['livepollgroup'] : null,
            },
          ]
        : [],
    );
  },

  /** The attendee's responses; entries the screens cannot use are dropped. */
  pollResponses(value: unknown): PollResponse[] {
    if (!Array.isArray(value)) throw new Error('The poll response list is not a list.');
    // `pollResponse` signals an unusable entry with null, but `listOf` drops only undefined, hence
    // the conversion.
    return listOf(value, (entry) => pollRecords.pollResponse(entry) ?? undefined);
  },

  /** A stored response, or null when the answer holds none the screens can use. */
  pollResponse(value: unknown): PollResponse | null {
    if (!isObject(value) || !isId(value['poll'])) return null;
    const body = value['response_obj'];
    if (!isObject(body) || !isAnswer(body['response'])) return null;
    // The cast is needed because `isAnswer` returns a plain boolean and so doesn't narrow the
    // type; it holds only while that check matches the model's response type.
    return {
      poll: value['poll'],
      person: isId(value['person']) ? value['person'] : null,
      anonymous_id: typeof value['anonymous_id'] === 'string' ? value['anonymous_id'] : null,
      response_obj: { response: body['response'] as PollResponse['response_obj']['response'] },
    };
  },
};

/** Choices by rising order; equal orders keep the server's order (the sort is stable). */
export function sortedChoices(choices: PollChoice[]): PollChoice[] {
  // Sorts a copy, because `sort` works in place and would reorder the list inside the poll record.
  return [...choices].sort((a, b) => a.order - b.order);
}

/** The screens' view of one poll and the attendee's response to it. */
export function toPollItem(poll: Poll, pollResponse?: PollResponse | null): PollItem {
  // The response is attached without comparing its poll id, so the caller must pass the one that
  // belongs to this poll.
  return {
    poll,
    textPoll: poll.textpoll,
    ratingPoll: poll.ratingpoll,
    choicePoll: poll.choicepoll,
    choicePollChoices: poll.choicepoll ? sortedChoices(poll.choicepoll.choices) : undefined,
    pollResponse: pollResponse ?? null,
  };
}
