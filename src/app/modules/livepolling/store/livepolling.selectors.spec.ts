/*
 * Checks which record of a poll group counts as the current one, through the two functions that
 * the selectors module exports. Each row builds a live poll item and states the poll id and the
 * intermission id expected from it.
 */
import { PollGroup } from '@shared/poll/poll.models';
import { LivePollGroupItem } from '../models/livepolling.models';
import { currentIntermission, currentPollItem } from './livepolling.selectors';

const pollGroup: PollGroup = {
  id: 1,
  title: 'Live',
  login_required: false,
  polls: [{ id: 7, title: 'Text', order: 1, poll_type: 'text', textpoll: { character_limit: 10 } }],
  // An intermission that shares its id with a poll.
  intermissions: [{ id: 7, title: '<p>Break</p>', order: 2 }],
};

/**
 * Only the pointer varies between cases: content_type names the kind of record and object_id its
 * id.
 */
const item = (content_type: string, object_id: number | null): LivePollGroupItem => ({
  livePollGroup: { id: 3, content_type, object_id, pollgroups: [1], can_answer: true },
  pollGroup,
  pollResponse: null,
});

describe('the current item of a live poll', () => {
  // Columns are the case name, the loaded item, the expected poll id and the expected intermission
  // id.
  it.each([
    ['a poll', item('poll', 7), 7, undefined],
    ['an intermission with a poll’s id', item('pollintermission', 7), undefined, 7],
    ['nothing current', item('poll', null), undefined, undefined],
    ['an id no record has', item('poll', 99), undefined, undefined],
    ['nothing loaded', undefined, undefined, undefined],
  ])('%s', (_, loaded, pollId, intermissionId) => {
    expect(currentPollItem(loaded)?.poll.id).toBe(pollId);
    expect(currentIntermission(loaded)?.id).toBe(intermissionId);
  });
});
