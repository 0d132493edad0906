/*
 * Turns feed writes into HTTP requests whose context marks the stored post reads as stale. Most
 * methods build an address from the app name and a path helper, and go through the private `post`
 * helper or call PATCH or DELETE with the same options. Created comments and replies are converted
 * into feed records before the caller sees them; other answers pass through untyped. Hiding an
 * author is the exception: it changes the user's profile through another service and carries no
 * feed cache context.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { staleReads } from '@core/cache/stale-reads';
import { UserProfileApiService } from '@auth/services/user-profile-api.service';
import {
  ActivityFeedReportReason,
  FeedComment,
  FeedPerson,
  FeedPostContent,
} from '../models/activity-feed.models';
import { activityFeedApiPaths as paths } from '../models/activity-feed-api-paths';
import { activityFeedRecords } from '../models/activity-feed-records';
import { FEED_CACHE_GROUP } from '../models/activity-feed-cache-groups';

/** Every write to a post or a comment makes the stored post reads stale. */
const postReads = (appName: string) => ({
  context: staleReads(appName, { groups: [FEED_CACHE_GROUP] }),
});

/** Feed writes; uncached. */
@Injectable({ providedIn: 'root' })
export class ActivityFeedApiService {
  private readonly http = inject(HttpClient);
  private readonly profile = inject(UserProfileApiService);

  /**
   * Returns a cold observable, so nothing is sent until a caller subscribes, and each subscription
   * sends the request again. Actions without data, such as a like, post an empty object.
   */
  private post(appName: string, path: string, body: object = {}) {
    return this.http.post<unknown>(ApiUrls.fullUrl(appName, path), body, postReads(appName));
  }

  /**
   * The module id travels both in the body and as a query parameter. With a video and a photo both
   * set, the body holds `text`, `module` and `video` only.
   */
  submitPost(appName: string, moduleId: number, content: FeedPostContent): Observable<unknown> {
    const body: Record<string, unknown> = { text: content.text, module: moduleId };
    // One medium at most: a video wins over a photo.
    if (content.video !== undefined && content.video !== null && content.video !== '') {
      // The explicit comparisons let a value of 0 count as a video, which a plain truth test would
      // skip in favour of the photo.
      body['video'] = content.video;
    } else if (content.photo) {
      body['photo'] = content.photo;
    }
    return this.http.post(ApiUrls.fullUrl(appName, paths.posts), body, {
      params: { module: moduleId },
      ...postReads(appName),
    });
  }

  editPost(
    appName: string,
    moduleId: number,
    postId: number,
    content: { text: string },
  ): Observable<unknown> {
    return this.http.patch(
      ApiUrls.fullUrl(appName, paths.post(postId, moduleId)),
      { text: content.text, module: moduleId },
      { params: { module: moduleId }, ...postReads(appName) },
    );
  }

  likePost(appName: string, postId: number): Observable<unknown> {
    return this.post(appName, paths.postAction(postId, 'like'));
  }

  unlikePost(appName: string, postId: number): Observable<unknown> {
    return this.post(appName, paths.postAction(postId, 'unlike'));
  }

  likeComment(appName: string, commentId: number): Observable<unknown> {
    return this.post(appName, paths.commentAction(commentId, 'like'));
  }

  unlikeComment(appName: string, commentId: number): Observable<unknown> {
    return this.post(appName, paths.commentAction(commentId, 'unlike'));
  }

  postComment(appName: string, postId: number, text: string): Observable<FeedComment> {
    // The second argument of `createdComment` is null for a comment directly on the post, while
    // `replyToComment` passes the id of the comment being answered.
    return this.post(appName, paths.comments, { feed_post: postId, text }).pipe(
      map((answer) => activityFeedRecords.createdComment(answer, null)),
    );
  }

  deletePost(appName: string, _moduleId: number, postId: number): Observable<unknown> {
    return this.http.delete(ApiUrls.fullUrl(appName, paths.postDelete(postId)), postReads(appName));
  }

  reportPost(
    appName: string,
    postId: number,
    reason: ActivityFeedReportReason,
  ): Observable<unknown> {
    return this.post(appName, paths.postAction(postId, 'flag-post'), { reason });
  }

  hidePostsFromAuthor(appName: string, authorId: number, person: FeedPerson): Observable<unknown> {
    // The patch carries the whole list, not just the addition: with [4, 9] muted, hiding author 12
    // sends [4, 9, 12]. The `person` passed in must therefore be current, or ids it lacks will be
    // missing from what is sent. A missing or malformed list counts as empty and gives [12].
    const muted = Array.isArray(person.mute_feedposts_from) ? person.mute_feedposts_from : [];
    return this.profile.patchUserProfile(appName, {
      mute_feedposts_from: [...muted, authorId],
    });
  }

  replyToComment(
    appName: string,
    commentId: number,
    text: string,
    authorId: number,
    postId: number,
  ): Observable<FeedComment> {
    return this.post(appName, paths.replyToComment(commentId), {
      text,
      author: authorId,
      feed_post: postId,
    }).pipe(map((answer) => activityFeedRecords.createdComment(answer, commentId)));
  }

  deleteComment(appName: string, commentId: number): Observable<unknown> {
    return this.http.delete(ApiUrls.fullUrl(appName, paths.comment(commentId)), postReads(appName));
  }
}
