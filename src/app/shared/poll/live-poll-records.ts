import { LivePollGroup, LivePollingModuleSettings } from './live-poll.models';

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

// Answers are outside input: a record the page cannot use is refused, and loose fields read as
// "nothing current" rather than reaching a selector as something else.
export const livePollingRecords = {
  livePollGroup(value: unknown): LivePollGroup {
    if (!isObject(value) || !isId(value['id'])) {
      throw new Error('The live poll answer is not a live poll group.');
    }
    return {
      id: value['id'],
      object_id: isId(value['object_id']) ? value['object_id'] : null,
      content_type: typeof value['content_type'] === 'string' ? value['content_type'] : '',
      pollgroups: Array.isArray(value['pollgroups']) ? value['pollgroups'].filter(isId) : [],
      can_answer: value['can_answer'] !== false,
    };
  },

  module(value: unknown): LivePollingModuleSettings {
    if (!isObject(value) || !isId(value['id'])) {
      throw new Error('The live polling module answer is not a module.');
    }
    return {
      ...(value as unknown as LivePollingModuleSettings),
      livepollgroup: isId(value['livepollgroup']) ? value['livepollgroup'] : null,
    };
  },
};
