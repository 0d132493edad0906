import { parseMessageData, RealtimeMessage } from '@core/realtime/realtime.models';
import { isId, isRecord } from '@core/utils/record-readers';

/** A realtime post as the feed reads it; the author's id comes from `author_inlined`. */
export interface RealtimeFeedPost {
  id: number;
  likes: number[];
  text: string;
  authorId?: number;
}

export interface RealtimeFeedComment {
  id: number;
  feedPost: number;
  likes: number[];
}

export interface FeedRealtimeEvent<T> {
  action: string;
  record: T;
}

const ids = (value: unknown): number[] => (Array.isArray(value) ? value.filter(isId) : []);

/** The part of the message name after the dot: "create", "update" or "delete". */
const actionOf = (message: RealtimeMessage): string =>
  typeof message.name === 'string' ? message.name.slice(message.name.indexOf('.') + 1) : '';

/** The post of a `feedpost` message, or undefined when its data is not JSON or has no id. */
export function realtimePost(
  message: RealtimeMessage,
): FeedRealtimeEvent<RealtimeFeedPost> | undefined {
  const data = parseMessageData(message);
  if (!isRecord(data) || !isId(data['id'])) return undefined;
  const author = data['author_inlined'];
  const authorId = isRecord(author) && isId(author['id']) ? author['id'] : undefined;
  return {
    action: actionOf(message),
    record: {
      id: data['id'],
      likes: ids(data['likes']),
      text: typeof data['text'] === 'string' ? data['text'] : '',
      ...(authorId !== undefined ? { authorId } : {}),
    },
  };
}

/** The comment of a `feedpostcomment` message, or undefined when it is malformed. */
export function realtimeComment(
  message: RealtimeMessage,
): FeedRealtimeEvent<RealtimeFeedComment> | undefined {
  const data = parseMessageData(message);
  if (!isRecord(data) || !isId(data['id']) || !isId(data['feed_post'])) return undefined;
  return {
    action: actionOf(message),
    record: { id: data['id'], feedPost: data['feed_post'], likes: ids(data['likes']) },
  };
}
