/*
 * Keeps the attachments of the post being written in one small object. A video enters with its
 * local URL, is followed by progress reports and gets its id when the upload succeeds; removal,
 * cancellation and failure clear it but leave the image alone. Cancelling the whole post returns
 * to the empty state.
 */
import { createReducer, on } from '@ngrx/store';

import { activityFeedApiActions, activityFeedPostModalActions } from './activity-feed.actions';

export interface NewPostState {
  addingPhoto?: boolean;
  image?: string;
  /**
   * Acts as the gate for upload answers: once it is false, progress and success leave the state
   * untouched.
   */
  addingVideo?: boolean;
  /**
   * A fraction from an incoming percentage: 40 is stored as 0.4, and success sets 1.
   */
  videoProgress?: number;
  videoUrl?: string;
  /**
   * Set only by a successful upload and cleared when another video is added, so an id never
   * outlives the video it belongs to.
   */
  videoId?: number | string;
}

export const initialNewPostState: NewPostState = {};

/**
 * The keys are spelled out as undefined because spreading an empty object would leave the old
 * values standing. addingVideo is not among them, so each handler that spreads this also sets it
 * to false.
 */
const noVideo = { videoUrl: undefined, videoId: undefined, videoProgress: undefined };

/** The new post editor's photo and video. */
export const newPostReducer = createReducer<NewPostState>(
  initialNewPostState,
  on(activityFeedPostModalActions.addPhoto, (state) => ({ ...state, addingPhoto: true })),
  on(activityFeedApiActions.uploadImageSuccess, (state, { imageUrl }) => ({
    ...state,
    image: imageUrl,
    addingPhoto: false,
  })),
  on(activityFeedApiActions.uploadImageFailure, (state) => ({ ...state, addingPhoto: false })),
  on(activityFeedPostModalActions.removePhoto, (state) => ({ ...state, image: undefined })),
  on(activityFeedPostModalActions.addVideo, (state, { videoUrl }) => ({
    ...state,
    videoUrl,
    videoId: undefined,
    addingVideo: true,
    videoProgress: 0,
  })),
  on(activityFeedApiActions.uploadVideoStarted, (state) => ({
    ...state,
    addingVideo: true,
    videoProgress: 0,
  })),
  on(activityFeedApiActions.uploadVideoProgress, (state, { progress }) =>
    state.addingVideo ? { ...state, videoProgress: progress / 100 } : state,
  ),
  // After Remove Video (or a photo in its place) no video is being added: a late answer of
  // that upload must not attach it again.
  on(activityFeedApiActions.uploadVideoSuccess, (state, { videoId }) =>
    state.videoUrl && state.addingVideo
      ? { ...state, videoId, addingVideo: false, videoProgress: 1 }
      : state,
  ),
  on(activityFeedApiActions.uploadVideoCancelled, (state) => ({
    ...state,
    ...noVideo,
    addingVideo: false,
  })),
  on(activityFeedApiActions.uploadVideoFailure, (state) => ({
    ...state,
    ...noVideo,
    addingVideo: false,
  })),
  on(activityFeedPostModalActions.removeVideo, (state) => ({
    ...state,
    ...noVideo,
    addingVideo: false,
  })),
  on(activityFeedPostModalActions.cancelNewPost, () => initialNewPostState),
);
