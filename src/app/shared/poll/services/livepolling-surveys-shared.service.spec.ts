/*
 * Checks what happens to an attendee's unsent input when a poll item arrives a second time. Each
 * case pushes poll 7 without an answer through a Subject, then a second item, and looks at the
 * choice buttons or start values that come out.
 */
import { Subject } from 'rxjs';

import { PollItem, PollTypeEnum } from '../poll.models';
import { tapChoice } from '../poll-rules';
import { LivePollingSurveysSharedService } from './livepolling-surveys-shared.service';

/**
 * `[]` is truthy, so an empty array would count as a stored answer here; only leaving the argument
 * out gives null.
 */
const choicePoll = (id: number, response?: number[]): PollItem =>
  ({
    poll: { id, poll_type: PollTypeEnum.Choice, title: 'Tracks?' },
    choicePoll: { min_choices: 1, max_choices: 2 },
    choicePollChoices: [
      { id: 1, text: 'Keynotes' },
      { id: 2, text: 'Workshops' },
      { id: 3, text: 'Panels' },
    ],
    pollResponse: response ? { response_obj: { response } } : null,
  }) as unknown as PollItem;

const textPoll = (id: number, response?: string): PollItem =>
  ({
    poll: { id, poll_type: PollTypeEnum.Text, title: 'One word?' },
    textPoll: {},
    pollResponse: response === undefined ? null : { response_obj: { response } },
  }) as unknown as PollItem;

describe('LivePollingSurveysSharedService', () => {
  // One instance serves all cases because `scan` and `distinctUntilChanged` keep their state per
  // subscription.
  const shared = new LivePollingSurveysSharedService();

  it.each([
    ['the same poll read again keeps the unsent choice', choicePoll(7), [2]],
    ['another poll starts from its own answer', choicePoll(8, [3]), [3]],
    ['the same poll with a stored answer shows that answer', choicePoll(7, [1]), [1]],
  ])('%s', (_name, next, selected) => {
    const items = new Subject<PollItem>();
    const seen: { id: number; selected: boolean }[][] = [];
    shared.createChoicePollChoiceFormItems(items).subscribe((formItems) => seen.push(formItems));
    items.next(choicePoll(7));
    // The attendee picks a choice; the form changes its records in place.
    tapChoice({ min_choices: 1, max_choices: 2 }, seen[0] as never, seen[0][1] as never);
    // Choice 2 is selected by now. Poll 7 without an answer keeps [2]; poll 8 differs by id and
    // poll 7 with [1] by answer, so both start from their stored choice.
    items.next(next);
    expect(
      seen
        .at(-1)
        ?.filter((entry) => entry.selected)
        .map((entry) => entry.id),
    ).toEqual(selected);
  });

  it.each([
    ['the same poll read again keeps the start value, so the typed text stays', textPoll(7), 1],
    ['another poll gets its own start value', textPoll(8), 2],
    ['a stored answer of the same poll is a new start value', textPoll(7, 'Bright'), 2],
  ])('%s', (_name, next, emitted) => {
    const items = new Subject<PollItem>();
    const values: unknown[] = [];
    shared.createPollInitialValue(items, true).subscribe((value) => values.push(value));
    items.next(textPoll(7));
    items.next(next);
    // The count is the check: a reread that `distinctUntilChanged` drops leaves 1 value, a new
    // question or answer makes 2.
    expect(values).toHaveLength(emitted);
  });
});
