import { LivePollGroup } from '@shared/poll/live-poll.models';
import { PollGroup, PollResponse } from '@shared/poll/poll.models';

export type { LivePollGroup, LivePollingModuleSettings } from '@shared/poll/live-poll.models';
export { LivePollContentType } from '@shared/poll/live-poll.models';

/** What one live poll page has loaded. */
export interface LivePollGroupItem {
  livePollGroup: LivePollGroup;
  pollGroup: PollGroup;
  pollResponse: PollResponse | null;
}

export const LivePollingRouteParams = {
  livePollingGroupId: 'livePollingGroupId',
  objectId: 'sessionId',
  contentType: 'contentType',
} as const;
