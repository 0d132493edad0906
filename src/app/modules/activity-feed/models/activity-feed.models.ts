import { FeedPostModelModerationEnum } from '@core/models/api-models';
import { Person } from '@core/models/person.model';

/** Posts per page: page n is read with offset n × 15. */
export const FEED_PAGE_SIZE = 15;
/** Pages held and shown at once. */
export const FEED_MAX_VISIBLE_PAGES = 2;
/** Longest post text, counted as its HTML in UTF-16 units. */
export const FEED_POST_MAX_LENGTH = 2000;

export type FeedModeration = `${FeedPostModelModerationEnum}`;

/** The author of a post or comment: what the person icon and the popover read. */
export interface FeedAuthor {
  id: number;
  first_name?: string;
  last_name?: string;
  app_picture?: string;
  [key: string]: unknown;
}

export interface FeedComment {
  id: number;
  feed_post?: number;
  author: FeedAuthor;
  parent_comment: number | null;
  created: string;
  likes: number[];
  text: string;
  moderation: FeedModeration | string;
}

export interface FeedPost {
  id: number;
  text: string;
  photo?: string | null;
  video?: number | string | null;
  likes: number[];
  comments: FeedComment[];
  author: FeedAuthor;
  created: string;
  moderation: FeedModeration | string;
  module?: number;
}

export interface FeedModule {
  id?: number;
  moderated: boolean;
  comments_moderated: boolean;
  [key: string]: unknown;
}

export interface PaginatedFeedPosts {
  results: FeedPost[];
  next: string | null;
}

/** The signed-in attendee as the feed reads it. */
export type FeedPerson = Person & { mute_feedposts_from?: number[] };

export enum ActivityFeedView {
  ListPage = 'list-page',
  PostPage = 'post-page',
}

export enum ActivityFeedPostAction {
  Edit = 'edit',
  Delete = 'delete',
  Report = 'report',
  Hide = 'hide',
}

export enum ActivityFeedCommentAction {
  Delete = 'delete',
}

export enum ActivityFeedReportReason {
  SexuallyInappropriate = 'SEXUALLY_INAPPROPRIATE',
  Fake = 'FAKE_NEWS',
  Violent = 'VIOLENT',
  Misleading = 'MISLEADING',
  Spam = 'SPAM',
  NotSure = 'NOT_SURE',
}

export enum FeedRealtimeEntity {
  Post = 'feedpost',
  Comment = 'feedpostcomment',
}

export type FeedScrollPosition = 'top' | 'bottom';

/** What a new post sends: the text and at most one of a video and a photo. */
export interface FeedPostContent {
  text: string;
  video?: number | string;
  photo?: string;
}
