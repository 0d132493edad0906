/*
 * Builds the read side of the activity feed state. One selector picks the feature, four more pick
 * its slices, and the exported object derives single values from them, apart from `view` and
 * `moduleId`, which come straight off the feature. NgRx memoises each step, so a change inside one
 * slice does not recompute what is derived from the others.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { showTopSpinner } from '../models/activity-feed-rules';
import { activityFeedFeatureKey, ActivityFeedState } from './activity-feed.reducer';

/**
 * The feature must be registered under this key before the selectors below run: until then this
 * gives undefined, and reading a slice from it throws.
 */
const feature = createFeatureSelector<ActivityFeedState>(activityFeedFeatureKey);
/**
 * While the reducer keeps the same `listState` object, the list projectors are not run again,
 * whatever else in the feature changes.
 */
const listState = createSelector(feature, (state) => state.listState);
const postState = createSelector(feature, (state) => state.postPageState);
const newPostState = createSelector(feature, (state) => state.newPostState);
const editPostState = createSelector(feature, (state) => state.editPostState);

/**
 * `view` is undefined while no view is set. `newPosts` is a count, not the posts: three waiting
 * give 3, an empty array gives 0 and an absent one undefined. `showTopSpinner` is worked out from
 * the pages and the pagination on reading, so no reducer has to keep it in step.
 */
export const activityFeedSelectors = {
  view: createSelector(feature, (state) => state.view?.type),
  moduleId: createSelector(feature, (state) => state.moduleId),
  list: {
    state: listState,
    initialising: createSelector(listState, (state) => state.initialising),
    loadFailed: createSelector(listState, (state) => state.loadFailed),
    posts: createSelector(listState, (state) => state.posts),
    pagination: createSelector(listState, (state) => state.pagination),
    postLikesInProgress: createSelector(listState, (state) => state.postLikesInProgress),
    module: createSelector(listState, (state) => state.module),
    pages: createSelector(listState, (state) => state.pages),
    scrollBottomDisabled: createSelector(listState, (state) => state.scrollBottomDisabled),
    submitting: createSelector(listState, (state) => state.submittingPost),
    showTopSpinner: createSelector(listState, (state) =>
      showTopSpinner(state.pages, state.pagination),
    ),
    newPosts: createSelector(listState, (state) => state.newPosts?.length),
  },
  post: {
    state: postState,
    initialising: createSelector(postState, (state) => state.initialising),
    loadFailed: createSelector(postState, (state) => state.loadFailed),
    post: createSelector(postState, (state) => state.post),
    module: createSelector(postState, (state) => state.module),
    commentLikesInProgress: createSelector(postState, (state) => state.commentLikesInProgress),
    postLikeInProgress: createSelector(postState, (state) => state.postLikeInProgress),
    submittingComment: createSelector(postState, (state) => state.submittingComment),
    replyingToComment: createSelector(postState, (state) => state.replyingToComment),
    repliesInProgress: createSelector(postState, (state) => state.repliesInProgress),
  },
  newPost: {
    state: newPostState,
    addingPhoto: createSelector(newPostState, (state) => state.addingPhoto),
    image: createSelector(newPostState, (state) => state.image),
    addingVideo: createSelector(newPostState, (state) => state.addingVideo),
    videoProgress: createSelector(newPostState, (state) => state.videoProgress),
    videoId: createSelector(newPostState, (state) => state.videoId),
    video: createSelector(newPostState, (state) => state.videoUrl),
  },
  editPost: {
    saving: createSelector(editPostState, (state) => state.saving),
  },
};
