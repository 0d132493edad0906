// What other features may use of the activity feed; anything else here is its own.
export type { FeedComment, FeedModule, FeedPost } from './models/activity-feed.models';
export { ActivityFeedView, FeedRealtimeEntity } from './models/activity-feed.models';
