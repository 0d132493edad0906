import type { RefresherCustomEvent } from '@ionic/angular';

export type {
  Poll,
  PollGroup,
  PollGroupSummary,
  PollIntermission,
  PollItem,
  PollResponse,
  PollSubmission,
  SurveyModule,
} from '@shared/poll/poll.models';

/** Returns the pull-to-refresh control that a refresh completes. */
export type GetRefresher = () => RefresherCustomEvent['target'] | null | undefined;

export const SurveyRouteParams = {
  pollGroupId: 'pollGroupId',
  objectId: 'sessionId',
  contentType: 'contentType',
} as const;

/** Segments below `poll/<pollGroupId>`. */
export const surveyRouteSegments = {
  complete: 'complete',
} as const;

export const SurveysAnalyticsKeys = {
  listItem: 'poll_list_item',
  // The survey page's view carries the group id alone.
  page: '',
} as const;

/** A whole decimal number from a route or query value, else nothing. */
export { wholeNumber } from '@core/utils/outside-input';
