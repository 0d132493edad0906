/** Realtime entities whose every change reloads the open live poll page. */
export enum LivePollingRealtimeEntity {
  PollGroup = 'pollgroup',
  LivePollGroup = 'livepollgroup',
  Poll = 'poll',
  PollIntermission = 'pollintermission',
  RatingPoll = 'ratingpoll',
  TextPoll = 'textpoll',
  ChoicePoll = 'choicepoll',
  PollResponse = 'pollresponse',
}

export const LivePollingAnalyticsKeys = {
  page: 'live_poll',
} as const;
