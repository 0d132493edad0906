import { isId, isRecord, LooseRecord, text } from '@core/utils/record-readers';
import {
  FeedAuthor,
  FeedComment,
  FeedModule,
  FeedPost,
  PaginatedFeedPosts,
} from './activity-feed.models';

const ids = (value: unknown): number[] => (Array.isArray(value) ? value.filter(isId) : []);

const listOf = <T>(value: unknown, one: (entry: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(one).filter((entry): entry is T => entry !== undefined) : [];

const NAME_FIELDS = ['first_name', 'last_name', 'app_picture'] as const;

function author(value: unknown): FeedAuthor | undefined {
  if (!isRecord(value) || !isId(value['id'])) return undefined;
  const record: LooseRecord = { ...value };
  // Names are shown as text: anything else is dropped, not rendered.
  for (const field of NAME_FIELDS) {
    if (field in record && typeof record[field] !== 'string') delete record[field];
  }
  return record as FeedAuthor;
}

function comment(value: unknown, authorKey = 'author'): FeedComment | undefined {
  if (!isRecord(value) || !isId(value['id'])) return undefined;
  const by = author(value[authorKey]);
  if (!by) return undefined;
  const parent = value['parent_comment'];
  const post = value['feed_post'];
  return {
    id: value['id'],
    ...(isId(post) ? { feed_post: post } : {}),
    author: by,
    parent_comment: isId(parent) ? parent : null,
    created: text(value['created']),
    likes: ids(value['likes']),
    text: text(value['text']),
    moderation: text(value['moderation']),
  };
}

function post(value: unknown): FeedPost | undefined {
  if (!isRecord(value) || !isId(value['id'])) return undefined;
  const by = author(value['author']);
  if (!by) return undefined;
  const video = value['video'];
  const module = value['module'];
  return {
    id: value['id'],
    text: text(value['text']),
    photo: text(value['photo']) || null,
    video: isId(video) || (typeof video === 'string' && video !== '') ? video : null,
    likes: ids(value['likes']),
    comments: listOf(value['comments'], (entry) => comment(entry)),
    author: by,
    created: text(value['created']),
    moderation: text(value['moderation']),
    ...(isId(module) ? { module } : {}),
  };
}

/** Server answers made safe to read: entries that are not posts or comments are dropped. */
export const activityFeedRecords = {
  post,
  comment,
  /** A single post; an answer that is not one fails the read. */
  requiredPost(value: unknown): FeedPost {
    const record = post(value);
    if (!record) throw new Error('The server sent no feed post.');
    return record;
  },
  page(value: unknown): PaginatedFeedPosts {
    const record = isRecord(value) ? value : {};
    const next = record['next'];
    return {
      results: listOf(record['results'], post),
      next: typeof next === 'string' && next !== '' ? next : null,
    };
  },
  module(value: unknown): FeedModule {
    const record = isRecord(value) ? value : {};
    return {
      ...record,
      moderated: record['moderated'] === true,
      comments_moderated: record['comments_moderated'] === true,
    };
  },
  /**
   * A created comment (`parentId` null) or reply: the author comes as `author_inline`; a comment
   * on the post has no parent whatever the answer says, a reply the one it answered.
   */
  createdComment(value: unknown, parentId: number | null): FeedComment {
    const record = comment(value, 'author_inline');
    if (!record) throw new Error('The server sent no comment.');
    return {
      ...record,
      parent_comment: parentId === null ? null : (record.parent_comment ?? parentId),
    };
  },
};
