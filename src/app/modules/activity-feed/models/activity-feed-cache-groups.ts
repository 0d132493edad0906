/** The stored post reads, dropped whole by every write that changes a post or its comments. */
export const FEED_CACHE_GROUP = 'activity-feed';
