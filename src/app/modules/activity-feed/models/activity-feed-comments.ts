import { FeedComment } from './activity-feed.models';

/** Top-level comments shown in list mode. */
export const FEED_LIST_COMMENT_LIMIT = 2;

/** A post's flat comment list split into comments on the post and the replies of each. */
export function splitComments(comments: readonly FeedComment[]): {
  topLevel: FeedComment[];
  replies: Map<number, FeedComment[]>;
} {
  const topLevel: FeedComment[] = [];
  const replies = new Map<number, FeedComment[]>();
  for (const comment of comments) {
    if (comment.parent_comment === null || comment.parent_comment === undefined) {
      topLevel.push(comment);
    } else {
      replies.set(comment.parent_comment, [
        ...(replies.get(comment.parent_comment) ?? []),
        comment,
      ]);
    }
  }
  return { topLevel, replies };
}

/** "<first_name> <last_name>" of an author, without the gaps of a missing part. */
export function authorName(
  author: { first_name?: string; last_name?: string } | undefined,
): string {
  return [author?.first_name, author?.last_name].filter(Boolean).join(' ');
}

/** A post or comment counts as liked when the signed-in attendee's id is in its likes. */
export function likedBy(likes: readonly number[], personId: number | undefined): boolean {
  return personId !== undefined && likes.includes(personId);
}
