/*
 * Gives screens read access to the feed state as observables and one way to change it, so that
 * they need neither the store nor its selectors. Each getter selects one slice; reads are grouped
 * by list, new post, post page and edit modal. Changes go in through `dispatch` and come back
 * through these streams.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import { activityFeedSelectors as selectors } from '../store/activity-feed.selectors';

/** The feed store as screens see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class ActivityFeedFacadeService {
  private readonly store = inject(Store);

  /**
   * The getters are arrow function fields, so they keep their `this` when passed around detached.
   * Each call makes a new stream that emits the current value on subscription and afterwards only
   * when the selected value changes by reference; state must be replaced, not mutated, for a
   * change to show.
   */
  getView = () => this.store.select(selectors.view);
  getModuleId = () => this.store.select(selectors.moduleId);
  getListState = () => this.store.select(selectors.list.state);
  getListInitialising = () => this.store.select(selectors.list.initialising);
  getListLoadFailed = () => this.store.select(selectors.list.loadFailed);
  getListSubmitting = () => this.store.select(selectors.list.submitting);
  getListPosts = () => this.store.select(selectors.list.posts);
  getListPagination = () => this.store.select(selectors.list.pagination);
  getListPostLikesInProgress = () => this.store.select(selectors.list.postLikesInProgress);
  getListModule = () => this.store.select(selectors.list.module);
  getListShowTopSpinner = () => this.store.select(selectors.list.showTopSpinner);
  getListPages = () => this.store.select(selectors.list.pages);
  getListNewPosts = () => this.store.select(selectors.list.newPosts);
  getListScrollBottomDisabled = () => this.store.select(selectors.list.scrollBottomDisabled);
  getNewPostAddingPhoto = () => this.store.select(selectors.newPost.addingPhoto);
  getNewPostImage = () => this.store.select(selectors.newPost.image);
  getNewPostAddingVideo = () => this.store.select(selectors.newPost.addingVideo);
  getNewPostVideoProgress = () => this.store.select(selectors.newPost.videoProgress);
  getNewPostVideo = () => this.store.select(selectors.newPost.video);
  getNewPostVideoId = () => this.store.select(selectors.newPost.videoId);
  /**
   * The post page joins this group with `combineLatest`, so it relies on each stream emitting at
   * once, even if the value is undefined.
   */
  getPostPagePost = () => this.store.select(selectors.post.post);
  getPostPageInitialising = () => this.store.select(selectors.post.initialising);
  getPostPageLoadFailed = () => this.store.select(selectors.post.loadFailed);
  getPostPageModule = () => this.store.select(selectors.post.module);
  getPostPageCommentLikesInProgress = () =>
    this.store.select(selectors.post.commentLikesInProgress);
  getPostPagePostLikeInProgress = () => this.store.select(selectors.post.postLikeInProgress);
  getPostPageSubmittingComment = () => this.store.select(selectors.post.submittingComment);
  getPostPageReplyingToComment = () => this.store.select(selectors.post.replyingToComment);
  getPostPageRepliesInProgress = () => this.store.select(selectors.post.repliesInProgress);
  getEditPostSaving = () => this.store.select(selectors.editPost.saving);

  /**
   * An ordinary method, unlike the getters, so it has to be called on the instance.
   */
  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
