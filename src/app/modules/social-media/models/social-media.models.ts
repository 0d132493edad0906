/*
 * Describes social media modules and tweets, and turns untyped server answers into those shapes. A
 * module answer without a valid id throws, whereas a tweet page never fails for a wrong shape: bad
 * statuses are dropped and a missing list becomes empty. The readers check fields one by one, so
 * the components can rely on text, author and hashtag lists being there. The small helpers decide
 * which names count as configured and how many columns fit.
 */
import { isId, isRecord, LooseRecord, text } from '@core/utils/record-readers';

/** The networks one social media module shows. */
export interface SocialMediaModule {
  id: number;
  facebook_username?: string | null;
  twitter_username?: string | null;
  youtube_username?: string | null;
  snapchat_username?: string | null;
  linkedin?: string | null;
  instagram_username?: string | null;
  twitter_hashtags?: string[] | null;
}

export interface TweetUser {
  name: string;
  screen_name: string;
  profile_image_url_https?: string;
}

export interface TweetMedia {
  type: string;
  url?: string;
  media_url_https?: string;
  video_info?: { variants?: { url?: string }[] };
}

export interface TweetEntities {
  hashtags?: { text: string }[];
  urls?: { url: string; display_url?: string }[];
  user_mentions?: { screen_name: string }[];
  symbols?: { text: string }[];
}

export interface Tweet {
  full_text: string;
  user: TweetUser;
  retweeted_status?: Tweet;
  quoted_status?: Tweet;
  entities?: TweetEntities;
  extended_entities?: { media?: TweetMedia[] };
  retweet_count?: number;
  favorite_count?: number;
  created_at?: string;
  /**
   * Lets a tweet carry further server fields, which tweetOf copies over unchecked.
   */
  [field: string]: unknown;
}

export interface TweetPage {
  statuses: Tweet[];
  max_id?: string;
  since_id?: string;
}

export enum TweetPageDirection {
  Next = 'next',
  Previous = 'previous',
}

export enum TwitterPageMode {
  User = 'user',
  Hashtags = 'hashtags',
}

/** A configured network: a non-empty name. */
export const isConfigured = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * A missing module or a value that is no array gives an empty list, and blank tags are dropped.
 */
export const hashtagsOf = (module: SocialMediaModule | undefined): string[] =>
  Array.isArray(module?.twitter_hashtags) ? module.twitter_hashtags.filter(isConfigured) : [];

export const hashtagTitle = (module: SocialMediaModule | undefined): string =>
  hashtagsOf(module).join(', ');

/** The module record, or an error for an answer that is none. */
export function socialMediaModuleOf(value: unknown): SocialMediaModule {
  if (!isRecord(value) || !isId(value['id'])) {
    throw new Error('The social media module answer is no record.');
  }
  const names = [
    'facebook_username',
    'twitter_username',
    'youtube_username',
    'snapchat_username',
    'linkedin',
    'instagram_username',
  ] as const;
  const record: SocialMediaModule = { id: value['id'] };
  // Copies the listed names alone, so other fields of the answer do not reach the record.
  for (const name of names) {
    record[name] = text(value[name]);
  }
  record.twitter_hashtags = Array.isArray(value['twitter_hashtags'])
    ? value['twitter_hashtags'].filter(isConfigured)
    : [];
  return record;
}

/** A status the cards can show: an object with its text and author; nested ones checked too. */
function tweetOf(value: unknown): Tweet | undefined {
  // The nested calls below pass undefined when a tweet has no retweet or quote, and this check
  // ends the recursion there.
  if (!isRecord(value) || typeof value['full_text'] !== 'string' || !isRecord(value['user'])) {
    return undefined;
  }
  const user = value['user'] as LooseRecord;
  // The spread must come first, so that the checked fields replace the raw ones. A
  // retweeted_status of { bad: 1 } is thus overwritten with undefined instead of reaching a card.
  const tweet: Tweet = {
    ...(value as Tweet),
    user: {
      name: text(user['name']),
      screen_name: text(user['screen_name']),
      profile_image_url_https: text(user['profile_image_url_https']) || undefined,
    },
    entities: isRecord(value['entities']) ? (value['entities'] as TweetEntities) : {},
    retweeted_status: tweetOf(value['retweeted_status']),
    quoted_status: tweetOf(value['quoted_status']),
  };
  return tweet;
}

/**
 * Ids may arrive as numbers or text and leave as text: 200 becomes '200'. Other types, null
 * included, give undefined.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A page of tweets; statuses that are no tweets are left out. */
export function tweetPageOf(value: unknown): TweetPage {
  // An answer that is no record is read as an empty one, which yields no statuses and no ids.
  const record = isRecord(value) ? value : {};
  const statuses = Array.isArray(record['statuses']) ? record['statuses'] : [];
  return {
    statuses: statuses.map(tweetOf).filter((tweet): tweet is Tweet => tweet !== undefined),
    max_id: idOf(record['max_id']),
    since_id: idOf(record['since_id']),
  };
}

/** Columns of the tweet masonry by viewport width. */
export function tweetColumns(width: number): number {
  // The wider limit is tested first; in the other order 1200 would already match 992 and give two
  // columns.
  return width >= 1200 ? 3 : width >= 992 ? 2 : 1;
}
