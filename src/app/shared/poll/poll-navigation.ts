import {
  Poll,
  PollAnswer,
  PollGroup,
  PollIntermission,
  PollItem,
  PollResponse,
} from './poll.models';
import { toPollItem } from './poll-records';

/** The item on screen: a poll, an intermission, or neither (before the first, past the last). */
export interface PollItemPair {
  currentPoll: number | null;
  currentPollIntermission: number | null;
}

type Step =
  { kind: 'poll'; id: number; order: number } | { kind: 'intermission'; id: number; order: number };

const NONE: PollItemPair = { currentPoll: null, currentPollIntermission: null };

/**
 * Polls, then intermissions, by rising order; the sort is stable, so at an equal order a poll
 * comes first and each keeps the server's order.
 */
function itemOrder(polls: readonly Poll[], intermissions: readonly PollIntermission[]): Step[] {
  const steps: Step[] = [
    ...polls.map((poll): Step => ({ kind: 'poll', id: poll.id, order: poll.order })),
    ...intermissions.map((entry): Step => ({
      kind: 'intermission',
      id: entry.id,
      order: entry.order,
    })),
  ];
  return steps.sort((a, b) => a.order - b.order);
}

const pairOf = (step: Step | undefined): PollItemPair =>
  !step
    ? NONE
    : step.kind === 'poll'
      ? { currentPoll: step.id, currentPollIntermission: null }
      : { currentPoll: null, currentPollIntermission: step.id };

// Polls and intermissions are numbered apart on the server, so one id may name one of each:
// an item is found by its kind and id together.
function indexOf(steps: Step[], pair: PollItemPair): number {
  if (pair.currentPoll !== null) {
    return steps.findIndex((step) => step.kind === 'poll' && step.id === pair.currentPoll);
  }
  if (pair.currentPollIntermission !== null) {
    return steps.findIndex(
      (step) => step.kind === 'intermission' && step.id === pair.currentPollIntermission,
    );
  }
  return -1;
}

/** The order of a survey's items and the steps between them. */
export const PollNavigation = {
  /** A poll as the poll screens take it, with the first of the responses that answers it. */
  buildPollItem(poll: Poll, responses?: readonly PollResponse[] | null): PollItem {
    return toPollItem(
      poll,
      responses?.find((response) => response.poll === poll.id),
    );
  },

  firstPollItem(group: Pick<PollGroup, 'polls' | 'intermissions'>): PollItemPair {
    return pairOf(itemOrder(group.polls, group.intermissions)[0]);
  },

  /** 1-based position of the item on screen; 0 when there is none or it is not in the group. */
  pollItemPosition(
    pollItem: PollItem | null | undefined,
    intermission: PollIntermission | null | undefined,
    group: Pick<PollGroup, 'polls' | 'intermissions'>,
  ): number {
    const pair: PollItemPair = pollItem
      ? { currentPoll: pollItem.poll.id, currentPollIntermission: null }
      : { currentPoll: null, currentPollIntermission: intermission?.id ?? null };
    return indexOf(itemOrder(group.polls, group.intermissions), pair) + 1;
  },

  /**
   * The item `offset` steps away. Past either end gives neither item; from an item that is not
   * in the group, forward is the first item and back is neither.
   */
  stepPollItem(
    currentPoll: number | null | undefined,
    currentPollIntermission: number | null | undefined,
    polls: readonly Poll[],
    intermissions: readonly PollIntermission[],
    offset: number,
  ): PollItemPair {
    const steps = itemOrder(polls, intermissions);
    const index = indexOf(steps, {
      currentPoll: currentPoll ?? null,
      currentPollIntermission: currentPollIntermission ?? null,
    });
    const next = Math.min(Math.max(index + offset, -1), steps.length);
    return pairOf(steps[next]);
  },
};

/** "3 of 5" of the survey header: intermissions count as items too. */
export function surveyHeaderCounts(
  pollItem: PollItem | null | undefined,
  intermission: PollIntermission | null | undefined,
  group: Pick<PollGroup, 'polls' | 'intermissions'> | null | undefined,
): { position: number; total: number } {
  if (!group) return { position: 0, total: 0 };
  return {
    position: PollNavigation.pollItemPosition(pollItem, intermission, group),
    total: group.polls.length + group.intermissions.length,
  };
}

/** The accepted answer first, so that going back to its poll shows it. */
export const responsesWithAnswer = (
  responses: readonly PollResponse[] | null | undefined,
  answer: PollAnswer,
): PollResponse[] => [
  { poll: answer.pollId, person: null, response_obj: { response: answer.submissionValue } },
  ...(responses ?? []),
];
