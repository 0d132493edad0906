import { createReducer, on } from '@ngrx/store';

import { ActiveVideo, Video, VodModule } from '../models/vod.models';
import { vodActions } from './vod.actions';

export const vodFeatureKey = 'vod';

export interface VodState {
  module: VodModule | undefined;
  isLoading: boolean;
  /** The module could not be read: the page says so, with a retry, instead of "no data". */
  loadFailed?: boolean;
  video: ActiveVideo | undefined;
  /** A like or unlike is on its way: the like button is busy until its answer. */
  likePending?: boolean;
}

export const initialVodState: VodState = { module: undefined, isLoading: false, video: undefined };

/** Changes the active video when it is the one the answer is about. */
const onActive = (state: VodState, videoId: number, change: (video: Video) => Video): VodState =>
  state.video && state.video.video.id === videoId
    ? { ...state, video: { ...state.video, video: change(state.video.video) } }
    : state;

export const vodReducer = createReducer(
  initialVodState,
  // No stale module of another library while the new one loads.
  on(vodActions.getVodModule, (state) => ({
    ...state,
    module: undefined,
    isLoading: true,
    loadFailed: false,
  })),
  on(vodActions.getVodModuleSuccess, (state, { module }) => ({
    ...state,
    module,
    isLoading: false,
  })),
  on(vodActions.getVodModuleFailure, (state) => ({ ...state, isLoading: false, loadFailed: true })),
  // The video page creates its player once, with the address it finds: never an older video's.
  on(vodActions.getVideoPlaybackUrl, (state) => ({ ...state, video: undefined })),
  on(vodActions.getVideoPlaybackUrlSuccess, (state, { video, playbackUrl }) => ({
    ...state,
    video: { video, playbackUrl },
  })),
  on(vodActions.likeVideo, vodActions.unlikeVideo, (state) => ({ ...state, likePending: true })),
  on(vodActions.likeVideoFailure, vodActions.unlikeVideoFailure, (state) => ({
    ...state,
    likePending: false,
  })),
  on(vodActions.likeVideoSuccess, (state, { video }) =>
    onActive({ ...state, likePending: false }, video.id, (active) => ({ ...active, ...video })),
  ),
  // The answer carries nothing: the reducer takes the like away itself, once.
  on(vodActions.unlikeVideoSuccess, (state, { videoId }) =>
    onActive({ ...state, likePending: false }, videoId, (active) =>
      active.liked
        ? { ...active, liked: false, like_count: Math.max(0, (active.like_count ?? 0) - 1) }
        : active,
    ),
  ),
);
