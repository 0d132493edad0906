/*
 * Pins down how polls and intermissions merge into one sequence and how the screens move through
 * it. The walk cases start at `firstPollItem` and repeat `stepPollItem` to the end, so they check
 * the sort and the stepping together; the later blocks take single steps, positions and a built
 * poll item on their own. Every expected place is a pair with at most one id set, since a poll and
 * an intermission may share an id.
 */
import { Poll, PollIntermission } from './poll.models';
import { PollItemPair, PollNavigation } from './poll-navigation';

const poll = (id: number, order: number): Poll => ({
  id,
  order,
  title: `poll ${id}`,
  poll_type: 'text',
});
const pause = (id: number, order: number): PollIntermission => ({
  id,
  order,
  title: `pause ${id}`,
});

const onPoll = (id: number): PollItemPair => ({ currentPoll: id, currentPollIntermission: null });
const onPause = (id: number): PollItemPair => ({ currentPoll: null, currentPollIntermission: id });
const NONE: PollItemPair = { currentPoll: null, currentPollIntermission: null };

/** Walks a group forward from its first item: the order the attendee meets the items in. */
function walk(polls: Poll[], intermissions: PollIntermission[]): PollItemPair[] {
  // Ids must be unique within each kind here: a step looks up the first match, so two polls with
  // one id would send the walk back to the same place and it would never end.
  const seen: PollItemPair[] = [];
  let pair = PollNavigation.firstPollItem({ polls, intermissions });
  // A step past the last item gives a pair of nulls, which ends the loop; an empty group starts
  // with that pair and yields an empty list.
  while (pair.currentPoll !== null || pair.currentPollIntermission !== null) {
    seen.push(pair);
    pair = PollNavigation.stepPollItem(
      pair.currentPoll,
      pair.currentPollIntermission,
      polls,
      intermissions,
      1,
    );
  }
  return seen;
}

describe('the item order of a survey', () => {
  it.each([
    [
      'orders 1, 2 and 3',
      [poll(1, 1), poll(3, 3)],
      [pause(2, 2)],
      [onPoll(1), onPause(2), onPoll(3)],
    ],
    ['an equal order puts the poll first', [poll(1, 2)], [pause(9, 2)], [onPoll(1), onPause(9)]],
    ['equal polls keep the server order', [poll(5, 1), poll(4, 1)], [], [onPoll(5), onPoll(4)]],
    ['an intermission may come first', [poll(1, 2)], [pause(7, 1)], [onPause(7), onPoll(1)]],
    // Polls and intermissions are numbered apart: one id may name one of each.
    [
      'a poll and an intermission with one id',
      [poll(3, 1), poll(4, 3)],
      [pause(3, 2)],
      [onPoll(3), onPause(3), onPoll(4)],
    ],
    ['an empty group has no items', [], [], []],
  ])('%s', (_, polls, intermissions, order) => {
    expect(walk(polls, intermissions)).toEqual(order);
  });
});

describe('stepping', () => {
  const polls = [poll(1, 1), poll(3, 3)];
  const intermissions = [pause(2, 2)];

  // An unknown item and no item both have index -1. Forward gives -1 + 1 = 0, the first item; back
  // gives -2, held at -1, where there is no item.
  it.each([
    ['forward from the first', onPoll(1), 1, onPause(2)],
    ['back from an intermission', onPause(2), -1, onPoll(1)],
    ['past the last', onPoll(3), 1, NONE],
    ['before the first', onPoll(1), -1, NONE],
    ['forward from an unknown item', onPoll(99), 1, onPoll(1)],
    ['back from an unknown item', onPause(99), -1, NONE],
    ['forward from nothing', NONE, 1, onPoll(1)],
  ])('%s', (_, from, offset, to) => {
    expect(
      PollNavigation.stepPollItem(
        from.currentPoll,
        from.currentPollIntermission,
        polls,
        intermissions,
        offset,
      ),
    ).toEqual(to);
  });
});

describe('the position of the item on screen', () => {
  const group = {
    polls: [poll(1, 1), poll(3, 3), poll(5, 5)],
    intermissions: [pause(2, 2), pause(4, 4)],
  };

  it.each([
    ['the first poll', 1, undefined, 1],
    ['the intermission in third place', undefined, 4, 4],
    ['the last poll', 5, undefined, 5],
    ['nothing on screen', undefined, undefined, 0],
    ['a poll of another group', 42, undefined, 0],
  ])('%s', (_, pollId, pauseId, position) => {
    // The order 0 given here has no effect: the item is matched by kind and id, and its place
    // comes from the group's own orders. Poll 5 sits at index 4, so its position is 5; a missing
    // item has index -1 and gives 0.
    const item = pollId === undefined ? undefined : PollNavigation.buildPollItem(poll(pollId, 0));
    const intermission = pauseId === undefined ? undefined : pause(pauseId, 0);
    expect(PollNavigation.pollItemPosition(item, intermission, group)).toBe(position);
  });
});

it('a poll item carries the first response to its poll, and its choices by order', () => {
  const choicePoll: Poll = {
    ...poll(7, 1),
    poll_type: 'choice',
    choicepoll: {
      id: 1,
      min_choices: 1,
      max_choices: 1,
      choices: [
        { id: 11, text: 'b', order: 2 },
        { id: 12, text: 'a', order: 1 },
      ],
    },
  };
  // The response to poll 6 is passed over and the earlier of the two for poll 7 wins, hence [11].
  // Choice 12 has order 1 and so comes before choice 11.
  const item = PollNavigation.buildPollItem(choicePoll, [
    { poll: 6, response_obj: { response: [1] } },
    { poll: 7, response_obj: { response: [11] } },
    { poll: 7, response_obj: { response: [12] } },
  ]);
  expect(item.pollResponse?.response_obj.response).toEqual([11]);
  expect(item.choicePollChoices?.map((choice) => choice.id)).toEqual([12, 11]);
});
