/*
 * Declares the NgRx actions that carry the activity feed's traffic, grouped by who sends them: the
 * list, controls shared by list and post page, the post page, the two post modals and the API
 * layer. A user or realtime action goes in first; an effect does the asynchronous work and answers
 * with a Success or Failure action from the API group, and the reducers fold both into state.
 * Actions are matched by their type string alone, so two creators with the same string would
 * trigger each other's handlers.
 */
import { createAction, props } from '@ngrx/store';

import {
  ActivityFeedReportReason,
  ActivityFeedView,
  FeedComment,
  FeedModule,
  FeedPost,
  FeedScrollPosition,
  PaginatedFeedPosts,
} from '../models/activity-feed.models';

/**
 * The error is unknown because whatever a request throws is passed on as it is. The list and post
 * page reducers read just the fields beside it, such as postId, to find the mark they have to
 * clear.
 */
type Failure = { error: unknown };
/**
 * Names the page a like or comment belongs to. The list and post page reducers both receive each
 * action, so they compare this value before changing anything: a like answered with PostPage
 * leaves the list's copy of the post as it was.
 */
type View = { view: ActivityFeedView };

/**
 * Entering resets the list's window and leaving empties the list, so the other actions here assume
 * an entered list. realtimePostCreation brings an id and no post: the id waits in newPosts until
 * viewNewPosts reloads the first page. realtimePostUpdate carries the complete likes array, which
 * replaces the stored one instead of being merged. scrollTo holds a callback, so it cannot be
 * serialized and NgRx's strictActionSerializability check would reject it.
 */
export const activityFeedListActions = {
  enterPage: createAction(
    '[Activity Feed List] Enter page',
    props<{ moduleId: number; page: number; limit: number }>(),
  ),
  leavePage: createAction('[Activity Feed List] Leave Page'),
  clickPost: createAction(
    '[Activity Feed List] Click Post',
    props<{ moduleId: number; postId: number }>(),
  ),
  startNewPost: createAction(
    '[Activity Feed List] Start new post',
    props<{ moduleId: number; initialText?: string; addImage?: boolean; addVideo?: boolean }>(),
  ),
  clickLoginToPost: createAction('[Activity Feed List] Click login to post'),
  // Called with the fetched page once it has arrived, and without one when the read failed or
  // was dropped, so the loader can fire again either way.
  scrollTo: createAction(
    '[Activity Feed List] Scroll To',
    props<{ position: FeedScrollPosition; onComplete: (page?: number) => void }>(),
  ),
  realtimePostCreation: createAction(
    '[Activity Feed List] Real time post creation',
    props<{ postId: number }>(),
  ),
  realtimePostUpdate: createAction(
    '[Activity Feed List] Real time post update',
    props<{ postId: number; likes: number[]; text: string }>(),
  ),
  viewNewPosts: createAction('[Activity Feed List] View new posts'),
};

/**
 * togglePostLike does not say whether to like or unlike; the effect reads that from the likes of
 * the post passed in, so the post has to be the current one. openActionMenu leads to one of the
 * edit, delete, report or hide actions, or to nothing when no choice is made. reportPostAction
 * without an action means the sheet was closed without a reason, and no request follows.
 */
export const activityFeedActions = {
  togglePostLike: createAction('[Activity Feed] Like Post', props<{ post: FeedPost } & View>()),
  openActionMenu: createAction('[Activity Feed] Open Action Menu', props<{ post: FeedPost }>()),
  openReportPostMenu: createAction(
    '[Activity Feed] Open Report Post Menu',
    props<{ postId: number }>(),
  ),
  openEditPostModal: createAction(
    '[Activity Feed] Open Edit Post Modal',
    props<{ post: FeedPost }>(),
  ),
  deletePost: createAction('[Activity Feed] Delete Post', props<{ postId: number }>()),
  hideAuthorPosts: createAction(
    '[Activity Feed] Hide Post',
    props<{ postId: number; authorId: number }>(),
  ),
  reportPostAction: createAction(
    '[Activity Feed] Report Post With Action',
    props<{ postId: number; action?: ActivityFeedReportReason }>(),
  ),
  submitComment: createAction(
    '[Activity Feed] Submit Comment',
    props<{ postId: number; comment: string } & View>(),
  ),
};

/**
 * These concern the single post that is open. realtimePostUpdate has no postId and is applied to
 * whichever post the page holds, so it must be dispatched for the open post alone.
 * replyCommentClick without a comment clears the comment being replied to. In submitCommentReply,
 * commentId is the comment answered, which also keys its spinner.
 */
export const activityFeedPostPageActions = {
  enterPage: createAction(
    '[Activity Feed Post Page] Enter Page',
    props<{ moduleId: number; postId: number }>(),
  ),
  leavePage: createAction('[Activity Feed Post Page] Leave Page'),
  toggleCommentLike: createAction(
    '[Activity Feed Post Page] Toggle Comment Like',
    props<{ comment: FeedComment }>(),
  ),
  commentClick: createAction(
    '[Activity Feed Post Page] Comment Click',
    props<{ comment: FeedComment }>(),
  ),
  replyCommentClick: createAction(
    '[Activity Feed Post Page] Reply Comment Click',
    props<{ comment?: FeedComment }>(),
  ),
  submitCommentReply: createAction(
    '[Activity Feed Post Page] Submit Comment Reply',
    props<{ commentId: number; reply: string; postId: number }>(),
  ),
  clickImage: createAction('[Activity Feed Post Page] Click Image', props<{ imageUrl: string }>()),
  deleteComment: createAction(
    '[Activity Feed Post Page] Delete Comment',
    props<{ comment: FeedComment }>(),
  ),
  realtimePostUpdate: createAction(
    '[Activity Feed Post Page] Realtime update',
    props<{ likes: number[]; text: string }>(),
  ),
  realtimeCommentUpdate: createAction(
    '[Activity Feed Post Page] Realtime comment update',
    props<{ commentId: number; likes: number[] }>(),
  ),
  realtimeNewComment: createAction(
    '[Activity Feed Post Page] Realtime new comment',
    props<{ moduleId: number; postId: number }>(),
  ),
};

/**
 * submit carries the text and the module; an added photo or video is not part of its payload. The
 * list marks itself as submitting from submit until submitPostSuccess or submitPostFailure
 * arrives.
 */
export const activityFeedPostModalActions = {
  submit: createAction(
    '[Activity Feed Post Modal] Submit',
    props<{ moduleId: number; text: string }>(),
  ),
  cancelNewPost: createAction('[Activity Feed Post Modal] Cancel New Post'),
  addPhoto: createAction('[Activity Feed Post Modal] Add Photo'),
  removePhoto: createAction('[Activity Feed Post Modal] Remove Photo'),
  addVideo: createAction('[Activity Feed Post Modal] Add Video', props<{ videoUrl: string }>()),
  removeVideo: createAction('[Activity Feed Post Modal] Remove Video'),
};

/**
 * Sets the edit modal's saving flag, which editPostSuccess or editPostFailure takes back. A submit
 * that gets neither answer would leave the flag set.
 */
export const activityFeedEditPostModalActions = {
  submit: createAction(
    '[Activity Feed Edit Post Modal] Submit',
    props<{ moduleId: number; postId: number; text: string }>(),
  ),
};

/**
 * Each answer repeats the ids its reducer needs, because state may have moved on meanwhile:
 * fetchPaginationSuccess names its page so that one outside the window can be ignored. Where
 * `liked` is left out, the user is toggled in the stored likes. replyToCommentFailure without a
 * commentId clears all reply spinners, since it cannot tell which one to end. The success of a
 * submit, a delete or a hide makes the list start again from page 0.
 */
export const activityFeedApiActions = {
  getActivityFeedPageDataSuccess: createAction(
    '[ActivityFeed Api] Get Activity Feed Page Data Success',
    props<{ module: FeedModule; posts: FeedPost[]; scrollBottomDisabled: boolean }>(),
  ),
  getActivityFeedPageDataFailure: createAction(
    '[ActivityFeed Api] Get Activity Feed Page Data Failure',
    props<Failure>(),
  ),
  fetchPaginationSuccess: createAction(
    '[Activity Feed Api] Fetch Pagination Success',
    props<{ page: number; paginatedResponse: PaginatedFeedPosts }>(),
  ),
  fetchPaginationFailure: createAction(
    '[Activity Feed Api] Fetch Pagination Failure',
    props<Failure & { page: number }>(),
  ),
  submitPostSuccess: createAction(
    '[Activity Feed Api] Submit Post Success',
    props<{ moduleId: number }>(),
  ),
  submitPostFailure: createAction('[Activity Feed Api] Submit Post Failure', props<Failure>()),
  editPostSuccess: createAction(
    '[Activity Feed Api] Edit Post Success',
    props<{ postId: number; text: string }>(),
  ),
  editPostFailure: createAction('[Activity Feed Api] Edit Post Failure', props<Failure>()),
  // `liked`: what the request asked for, so a realtime copy of the same change is not undone.
  postToggleLikeSuccess: createAction(
    '[Activity Feed Api] Like Post Success',
    props<{ postId: number; userId: number; liked?: boolean } & View>(),
  ),
  postToggleLikeFailure: createAction(
    '[Activity Feed Api] Like Post Failure',
    props<Failure & { postId: number } & View>(),
  ),
  commentToggleLikeSuccess: createAction(
    '[Activity Feed Api] Like Comment Success',
    props<{ commentId: number; userId: number; liked?: boolean }>(),
  ),
  commentToggleLikeFailure: createAction(
    '[Activity Feed Api] Like Comment Failure',
    props<Failure & { commentId: number }>(),
  ),
  submitCommentSuccess: createAction(
    '[Activity Feed Api] Post Comment Success',
    props<{ comment: FeedComment; postId: number } & View>(),
  ),
  submitCommentFailure: createAction(
    '[Activity Feed Api] Post Comment Failure',
    props<Failure & { postId: number } & View>(),
  ),
  deletePostSuccess: createAction(
    '[Activity Feed Api] Delete Post Success',
    props<{ moduleId: number; postId: number }>(),
  ),
  deletePostFailure: createAction('[Activity Feed Api] Delete Post Failure', props<Failure>()),
  reportPostSuccess: createAction(
    '[Activity Feed Api] Report Post Success',
    props<{ postId: number }>(),
  ),
  reportPostFailure: createAction('[Activity Feed Api] Report Post Failure', props<Failure>()),
  hideAuthorPostsSuccess: createAction('[Activity Feed Api] Hide Author Posts Success'),
  hideAuthorPostsFailure: createAction(
    '[Activity Feed Api] Hide Author Posts Failure',
    props<Failure>(),
  ),
  replyToCommentSuccess: createAction(
    '[Activity Feed Api] Reply To Comment Success',
    props<{ reply: FeedComment }>(),
  ),
  replyToCommentFailure: createAction(
    '[Activity Feed Api] Reply To Comment Failure',
    props<Failure & { commentId?: number }>(),
  ),
  fetchPostPageSuccess: createAction(
    '[Activity Feed Api] Fetch Post Page Success',
    props<{ post: FeedPost; module: FeedModule }>(),
  ),
  fetchPostPageFailure: createAction(
    '[Activity Feed Api] Fetch Post Page Failure',
    props<Failure>(),
  ),
  deleteCommentSuccess: createAction(
    '[Activity Feed Api] Delete Comment Success',
    props<{ commentId: number }>(),
  ),
  deleteCommentFailure: createAction(
    '[Activity Feed Api] Delete Comment Failure',
    props<Failure>(),
  ),
  uploadImageSuccess: createAction(
    '[Activity Feed Api] Upload Image Success',
    props<{ imageUrl: string }>(),
  ),
  uploadImageFailure: createAction('[Activity Feed Api] Upload Image Failure', props<Failure>()),
  uploadVideoStarted: createAction('[Activity Feed Api] Upload Video Started'),
  uploadVideoProgress: createAction(
    '[Activity Feed Api] Upload Video Progress',
    props<{ progress: number }>(),
  ),
  uploadVideoSuccess: createAction(
    '[Activity Feed Api] Upload Video Success',
    props<{ videoId: number | string }>(),
  ),
  uploadVideoCancelled: createAction('[Activity Feed Api] Upload Video Cancelled'),
  /** The chunked transfer or the video record was refused; the editor leaves its uploading stage. */
  uploadVideoFailure: createAction('[Activity Feed Api] Upload Video Failure'),
};
