/*
 * Holds the feed's state as separate slices: the current view and module, the list, the open post,
 * the new post and the edit modal. Each action passes through all the slices, so those shared by
 * the list and the post page carry a view that decides which slice answers. The list keeps a
 * sliding window of pages: a scroll moves the window and drops a page, and the fetched page is
 * added later only if the window still contains it. Marks for running requests are set by the
 * user's action and cleared by the success or failure that follows. Handlers return copies and do
 * not alter the old state.
 */
import { ActionReducerMap, createReducer, on } from '@ngrx/store';

import {
  ActivityFeedView,
  FEED_PAGE_SIZE,
  FeedComment,
  FeedModule,
  FeedPost,
} from '../models/activity-feed.models';
import { applyLike, FeedPages, FeedPagination, moveWindow } from '../models/activity-feed-rules';
import {
  activityFeedActions,
  activityFeedApiActions,
  activityFeedListActions,
  activityFeedEditPostModalActions,
  activityFeedPostModalActions,
  activityFeedPostPageActions,
} from './activity-feed.actions';
import { newPostReducer, NewPostState } from './activity-feed-new-post.reducer';

export const activityFeedFeatureKey = 'activityFeed';

/**
 * State of the list page. The optional fields are unset until the list is entered, so readers have
 * to allow for undefined.
 */
export interface ActivityFeedListState {
  initialising?: boolean;
  /** The first page could not be read: the page offers a retry instead of a spinner. */
  loadFailed?: boolean;
  /**
   * visiblePages is the window and `page` the page the last step went for. After a step down from
   * [0] they are [0, 1] and 1; a step up from [1, 2] gives [0, 1] and 0.
   */
  pagination?: FeedPagination;
  /**
   * Ids of posts whose like is on its way. Any answer for a post clears all its entries, even if
   * two requests were running.
   */
  postLikesInProgress?: number[];
  /**
   * The posts of all held pages in order of arrival, not of page: page 0 read again after page 1
   * stands behind it here. `pages` tells which page a post belongs to.
   */
  posts: FeedPost[];
  submittingPost?: boolean;
  module?: FeedModule;
  /**
   * Maps a page number to the ids it contributed. A page in the window without an entry is still
   * being read or has failed.
   */
  pages?: FeedPages;
  /**
   * Ids announced in realtime and not yet viewed. The posts themselves are not loaded, and each id
   * is kept once.
   */
  newPosts?: number[];
  scrollBottomDisabled?: boolean;
}

/**
 * State of the open post. `post` is undefined while loading and after leaving, and an answer may
 * still arrive then, so every handler that changes the post copes with its absence.
 */
export interface ActivityFeedPostPageState {
  initialising?: boolean;
  loadFailed?: boolean;
  post?: FeedPost;
  module?: FeedModule;
  submittingComment?: boolean;
  replyingToComment?: FeedComment;
  /**
   * The commented-on ids, one entry for each reply under way. Two replies under comment 4 give [4,
   * 4], and the first answer leaves [4], so the spinner stays for the second.
   */
  repliesInProgress?: number[];
  commentLikesInProgress?: number[];
  /**
   * A single flag is enough, as the page shows one post; the list needs an array of ids instead.
   */
  postLikeInProgress?: boolean;
}

/** The edit post modal's save, so its button stays disabled while the request runs. */
export interface EditPostState {
  saving?: boolean;
}

export interface ActivityFeedState {
  /**
   * Undefined until a page is first entered. Leaving does not clear it or moduleId, so they name
   * the last page entered.
   */
  view: { type: ActivityFeedView } | undefined;
  moduleId: number | undefined;
  listState: ActivityFeedListState;
  postPageState: ActivityFeedPostPageState;
  newPostState: NewPostState;
  editPostState: EditPostState;
}

export const initialListState: ActivityFeedListState = { posts: [] };
export const initialPostPageState: ActivityFeedPostPageState = {};

/**
 * Guards for actions that carry a view. Without them a like sent from the post page would also be
 * applied to the list, and marks would be set on a page that did not ask.
 */
const onList = (view: ActivityFeedView) => view === ActivityFeedView.ListPage;
const onPostPage = (view: ActivityFeedView) => view === ActivityFeedView.PostPage;

/** The posts with the one of that id changed; a post not held leaves them as they are. */
function updatePost(posts: FeedPost[], postId: number, change: (post: FeedPost) => FeedPost) {
  const index = posts.findIndex((post) => post.id === postId);
  // Hands back the same array, so a reader comparing by reference sees no change in the posts.
  // This covers answers for posts that were dropped by scrolling.
  if (index === -1) return posts;
  const next = [...posts];
  next[index] = change(posts[index]);
  return next;
}

/**
 * The same idea one level down: a missing post or an unknown comment comes back untouched,
 * otherwise the post and its comments array are copied around the changed comment.
 */
function updateComment(
  post: FeedPost | undefined,
  commentId: number,
  change: (comment: FeedComment) => FeedComment,
): FeedPost | undefined {
  if (!post) return post;
  const index = post.comments.findIndex((comment) => comment.id === commentId);
  if (index === -1) return post;
  const comments = [...post.comments];
  comments[index] = change(post.comments[index]);
  return { ...post, comments };
}

/**
 * Removes all entries of the id, unlike removeOnce, and turns a missing list into an empty one.
 */
const without = (list: readonly number[] | undefined, id: number) =>
  (list ?? []).filter((entry) => entry !== id);

/** Back to page 0, empty, loading: after a post, a delete, a hide and "View new posts". */
const reloadFirstPage = (state: ActivityFeedListState): ActivityFeedListState => ({
  ...state,
  submittingPost: false,
  pagination: { page: 0, limit: state.pagination?.limit ?? FEED_PAGE_SIZE, visiblePages: [0] },
  posts: [],
  pages: {},
  initialising: true,
  loadFailed: false,
});

/**
 * Reacts to entering alone, so it makes no difference whether the old page leaves before or after
 * the new one is entered.
 */
const viewReducer = createReducer<ActivityFeedState['view']>(
  undefined,
  on(activityFeedListActions.enterPage, () => ({ type: ActivityFeedView.ListPage })),
  on(activityFeedPostPageActions.enterPage, () => ({ type: ActivityFeedView.PostPage })),
);

const moduleIdReducer = createReducer<ActivityFeedState['moduleId']>(
  undefined,
  on(
    activityFeedListActions.enterPage,
    activityFeedPostPageActions.enterPage,
    (_, { moduleId }) => moduleId,
  ),
);

/**
 * Entering resets the window and the marks, and the first answer fills page 0. From then on
 * scrollTo changes the window and fetchPaginationSuccess fills it, in that order: a page not yet
 * in visiblePages would be ignored.
 */
export const listReducer = createReducer<ActivityFeedListState>(
  initialListState,
  on(activityFeedListActions.enterPage, (state, { page, limit }) => ({
    ...state,
    initialising: true,
    loadFailed: false,
    pagination: { page, limit, visiblePages: [0] },
    pages: {},
    postLikesInProgress: [],
    newPosts: [],
    scrollBottomDisabled: false,
  })),
  on(
    activityFeedApiActions.getActivityFeedPageDataSuccess,
    (state, { module, posts, scrollBottomDisabled }) => ({
      ...state,
      initialising: false,
      loadFailed: false,
      posts,
      module,
      pages: { 0: posts.map((post) => post.id) },
      scrollBottomDisabled,
    }),
  ),
  on(activityFeedApiActions.getActivityFeedPageDataFailure, (state) => ({
    ...state,
    initialising: false,
    loadFailed: true,
  })),
  on(activityFeedListActions.scrollTo, (state, { position }) => {
    const pagination = state.pagination;
    const pages = state.pages ?? {};
    const moved = pagination && moveWindow(pagination.visiblePages, pages, position);
    // Without a window, or when the step leads nowhere, such as up from page 0, the same state
    // object is returned and nothing is seen as changed.
    if (!pagination || !moved) return state;
    const { dropped } = moved;
    let { posts } = state;
    let nextPages = pages;
    // Compared with undefined on purpose: the dropped page is often 0, which a plain truth test
    // would skip, leaving its posts in the list.
    if (dropped !== undefined) {
      // Going down from [0, 1] with pages {0: [1, 2], 1: [11, 12]} drops page 0: posts 1 and 2 go,
      // 11 and 12 stay, and pages becomes {1: [11, 12]}. A page dropped before it was read has no
      // ids, hence the empty fallback.
      const droppedIds = new Set(pages[dropped] ?? []);
      posts = posts.filter((post) => !droppedIds.has(post.id));
      // Copied before the delete, because the old object still belongs to the previous state.
      nextPages = { ...pages };
      delete nextPages[dropped];
    }
    // The window already names the new page while `pages` has no entry for it; that gap marks it
    // as being read.
    return {
      ...state,
      posts,
      pages: nextPages,
      pagination: { ...pagination, page: moved.page, visiblePages: moved.visiblePages },
    };
  }),
  on(activityFeedApiActions.fetchPaginationSuccess, (state, { page, paginatedResponse }) => {
    // A page that left the window while it was being read is not shown.
    if (!state.pagination?.visiblePages.includes(page)) return state;
    const held = new Set(state.posts.map((post) => post.id));
    // A post that moved to this page since the other was read is shown once, where it was.
    const results = paginatedResponse.results.filter((post) => !held.has(post.id));
    // The page records just the posts it added. If 2 is held and page 1 brings 2 and 11, its entry
    // is [11], so dropping page 1 later does not take post 2 away. initialising is cleared here
    // too, since after a reload page 0 comes through this action. A missing `next` closes the
    // bottom, and a later page that has one opens it again.
    return {
      ...state,
      posts: [...state.posts, ...results],
      pages: { ...state.pages, [page]: results.map((post) => post.id) },
      initialising: false,
      loadFailed: false,
      scrollBottomDisabled: !paginatedResponse.next,
    };
  }),
  // The first page after a reload failed: the same retry as a failed first load.
  on(activityFeedApiActions.fetchPaginationFailure, (state) =>
    state.initialising ? { ...state, initialising: false, loadFailed: true } : state,
  ),
  on(activityFeedActions.togglePostLike, (state, { post, view }) =>
    onList(view)
      ? { ...state, postLikesInProgress: [...(state.postLikesInProgress ?? []), post.id] }
      : state,
  ),
  on(activityFeedApiActions.postToggleLikeSuccess, (state, { postId, userId, liked, view }) =>
    onList(view)
      ? {
          ...state,
          posts: updatePost(state.posts, postId, (post) => ({
            ...post,
            likes: applyLike(post.likes, userId, liked),
          })),
          postLikesInProgress: without(state.postLikesInProgress, postId),
        }
      : state,
  ),
  on(activityFeedApiActions.postToggleLikeFailure, (state, { postId, view }) =>
    onList(view)
      ? { ...state, postLikesInProgress: without(state.postLikesInProgress, postId) }
      : state,
  ),
  on(activityFeedPostModalActions.submit, (state) => ({ ...state, submittingPost: true })),
  on(activityFeedApiActions.submitPostFailure, (state) => ({ ...state, submittingPost: false })),
  on(
    activityFeedApiActions.submitPostSuccess,
    activityFeedApiActions.deletePostSuccess,
    activityFeedApiActions.hideAuthorPostsSuccess,
    reloadFirstPage,
  ),
  on(activityFeedApiActions.editPostSuccess, (state, { postId, text }) => ({
    ...state,
    posts: updatePost(state.posts, postId, (post) => ({ ...post, text })),
  })),
  on(activityFeedListActions.realtimePostUpdate, (state, { postId, likes, text }) => ({
    ...state,
    posts: updatePost(state.posts, postId, (post) => ({ ...post, likes, text })),
  })),
  on(activityFeedListActions.realtimePostCreation, (state, { postId }) =>
    state.newPosts?.includes(postId)
      ? state
      : { ...state, newPosts: [...(state.newPosts ?? []), postId] },
  ),
  on(activityFeedListActions.viewNewPosts, (state) => ({
    ...reloadFirstPage(state),
    submittingPost: state.submittingPost,
    newPosts: [],
  })),
  on(activityFeedApiActions.submitCommentSuccess, (state, { postId, comment, view }) =>
    onList(view)
      ? {
          ...state,
          posts: updatePost(state.posts, postId, (post) => ({
            ...post,
            comments: [comment, ...post.comments],
          })),
        }
      : state,
  ),
  on(activityFeedListActions.leavePage, () => initialListState),
);

/**
 * Comments and replies are both put at the front of the post's single comments array. Handlers for
 * actions shared with the list check the view; comment likes, replies and deletions belong to this
 * page alone and need no check. Realtime updates replace the likes outright, while answers to the
 * user's own likes go through applyLike. Entering resets all fields, so no mark from an earlier
 * post survives into the next.
 */
export const postPageReducer = createReducer<ActivityFeedPostPageState>(
  initialPostPageState,
  on(activityFeedPostPageActions.enterPage, () => ({
    initialising: true,
    loadFailed: false,
    post: undefined,
    module: undefined,
    replyingToComment: undefined,
    submittingComment: false,
    postLikeInProgress: false,
    repliesInProgress: [],
    commentLikesInProgress: [],
  })),
  on(activityFeedApiActions.fetchPostPageSuccess, (state, { post, module }) => ({
    ...state,
    post,
    module,
    initialising: false,
    loadFailed: false,
  })),
  // Only a page still loading shows the failure; one showing its post keeps it.
  on(activityFeedApiActions.fetchPostPageFailure, (state) =>
    state.initialising ? { ...state, initialising: false, loadFailed: true } : state,
  ),
  on(activityFeedActions.togglePostLike, (state, { view }) =>
    onPostPage(view) ? { ...state, postLikeInProgress: true } : state,
  ),
  on(activityFeedApiActions.postToggleLikeSuccess, (state, { postId, userId, liked, view }) =>
    onPostPage(view)
      ? {
          ...state,
          post:
            state.post?.id === postId
              ? { ...state.post, likes: applyLike(state.post.likes, userId, liked) }
              : state.post,
          postLikeInProgress: false,
        }
      : state,
  ),
  on(activityFeedApiActions.postToggleLikeFailure, (state, { view }) =>
    onPostPage(view) ? { ...state, postLikeInProgress: false } : state,
  ),
  on(activityFeedPostPageActions.toggleCommentLike, (state, { comment }) => ({
    ...state,
    commentLikesInProgress: [...(state.commentLikesInProgress ?? []), comment.id],
  })),
  on(activityFeedApiActions.commentToggleLikeSuccess, (state, { commentId, userId, liked }) => ({
    ...state,
    post: updateComment(state.post, commentId, (comment) => ({
      ...comment,
      likes: applyLike(comment.likes, userId, liked),
    })),
    commentLikesInProgress: without(state.commentLikesInProgress, commentId),
  })),
  on(activityFeedApiActions.commentToggleLikeFailure, (state, { commentId }) => ({
    ...state,
    commentLikesInProgress: without(state.commentLikesInProgress, commentId),
  })),
  on(activityFeedActions.submitComment, (state, { view }) =>
    onPostPage(view) ? { ...state, submittingComment: true } : state,
  ),
  on(activityFeedApiActions.submitCommentSuccess, (state, { comment, postId, view }) =>
    onPostPage(view)
      ? {
          ...state,
          post:
            state.post?.id === postId
              ? { ...state.post, comments: [comment, ...state.post.comments] }
              : state.post,
          submittingComment: false,
        }
      : state,
  ),
  on(activityFeedApiActions.submitCommentFailure, (state, { view }) =>
    onPostPage(view) ? { ...state, submittingComment: false } : state,
  ),
  on(activityFeedPostPageActions.replyCommentClick, (state, { comment }) => ({
    ...state,
    replyingToComment: comment,
  })),
  // Every reply is sent and applied, so each keeps its own spinner until its answer.
  on(activityFeedPostPageActions.submitCommentReply, (state, { commentId }) => ({
    ...state,
    repliesInProgress: [...(state.repliesInProgress ?? []), commentId],
  })),
  on(activityFeedApiActions.replyToCommentSuccess, (state, { reply }) => ({
    ...state,
    post: state.post ? { ...state.post, comments: [reply, ...state.post.comments] } : state.post,
    repliesInProgress: removeOnce(state.repliesInProgress, reply.parent_comment),
  })),
  on(activityFeedApiActions.replyToCommentFailure, (state, { commentId }) => ({
    ...state,
    repliesInProgress:
      commentId === undefined ? [] : removeOnce(state.repliesInProgress, commentId),
  })),
  on(activityFeedApiActions.deleteCommentSuccess, (state, { commentId }) => ({
    ...state,
    post: state.post
      ? { ...state.post, comments: state.post.comments.filter((c) => c.id !== commentId) }
      : state.post,
  })),
  on(activityFeedPostPageActions.realtimePostUpdate, (state, { likes, text }) => ({
    ...state,
    post: state.post ? { ...state.post, likes, text } : state.post,
  })),
  on(activityFeedPostPageActions.realtimeCommentUpdate, (state, { commentId, likes }) => ({
    ...state,
    post: updateComment(state.post, commentId, (comment) => ({ ...comment, likes })),
  })),
  on(activityFeedApiActions.editPostSuccess, (state, { postId, text }) => ({
    ...state,
    post: state.post?.id === postId ? { ...state.post, text } : state.post,
  })),
  on(activityFeedPostPageActions.leavePage, () => initialPostPageState),
);

/** One entry of the id taken out (two replies under one comment keep one spinner for the other). */
function removeOnce(list: readonly number[] | undefined, id: number | null): number[] {
  // A copy, because splice changes the array it is called on and the original is part of the
  // state.
  const next = [...(list ?? [])];
  // Without a parent id there is nothing to look for, which is treated like an id not found. For
  // [4, 9, 4] and 4 the index is 0, and the result is [9, 4].
  const index = id === null ? -1 : next.indexOf(id);
  // The check is needed: splice(-1, 1) would take out the last entry, which belongs to another
  // reply.
  if (index !== -1) next.splice(index, 1);
  return next;
}

/**
 * Success and failure both release the button. editPostSuccess is handled by the list and post
 * page reducers as well, where it replaces the text of the post.
 */
const editPostReducer = createReducer<EditPostState>(
  {},
  on(activityFeedEditPostModalActions.submit, () => ({ saving: true })),
  on(activityFeedApiActions.editPostSuccess, activityFeedApiActions.editPostFailure, () => ({
    saving: false,
  })),
);

/**
 * The keys have to match ActivityFeedState, as each reducer owns the field of its name and sees no
 * other. A handler that needs a value from another slice must get it in the action's payload, as
 * with view.
 */
export const activityFeedReducers: ActionReducerMap<ActivityFeedState> = {
  view: viewReducer,
  moduleId: moduleIdReducer,
  listState: listReducer,
  postPageState: postPageReducer,
  newPostState: newPostReducer,
  editPostState: editPostReducer,
};
