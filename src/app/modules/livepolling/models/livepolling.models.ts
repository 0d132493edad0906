export type { LivePollGroup, LivePollingModuleSettings } from '@shared/poll/live-poll.models';
export { LivePollContentType } from '@shared/poll/live-poll.models';

/** What one live poll page has loaded. */
export type { LivePollGroupItem } from '@shared/poll/live-poll-items';

/**
 * Parameter names as they stand in the URL; note that objectId is read from the query key
 * sessionId.
 */
export const LivePollingRouteParams = {
  livePollingGroupId: 'livePollingGroupId',
  objectId: 'sessionId',
  contentType: 'contentType',
} as const;
