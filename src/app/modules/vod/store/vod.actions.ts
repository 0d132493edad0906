/*
 * Defines the messages of the video library's store. Loading the module, getting a playback
 * address, liking and unliking each have a request with a Success and a Failure; playVideo stands
 * alone. The failures carry their error, except the module's, which has no payload.
 */
import { createAction, props } from '@ngrx/store';

import { Video, VodModule } from '../models/vod.models';

/**
 * NgRx matches actions by their type text, so each must stay unique. The playback request takes
 * the whole video, which lets its Success pass on the video together with the address.
 */
export const vodActions = {
  getVodModule: createAction('[VOD] Get VOD Module', props<{ moduleId: number }>()),
  getVodModuleSuccess: createAction('[VOD] Get VOD Module Success', props<{ module: VodModule }>()),
  getVodModuleFailure: createAction('[VOD] Get VOD Module Failure'),
  getVideoPlaybackUrl: createAction('[VOD] Get Video PlaybackUrl', props<{ video: Video }>()),
  getVideoPlaybackUrlSuccess: createAction(
    '[VOD] Get Video PlaybackUrl Success',
    props<{ video: Video; playbackUrl: string }>(),
  ),
  getVideoPlaybackUrlFailure: createAction(
    '[VOD] Get Video PlaybackUrl Failure',
    props<{ error: unknown }>(),
  ),
  likeVideo: createAction('[VOD] Like Video', props<{ videoId: number }>()),
  likeVideoSuccess: createAction('[VOD] Like Video Success', props<{ video: Video }>()),
  likeVideoFailure: createAction('[VOD] Like Video Failure', props<{ error: unknown }>()),
  unlikeVideo: createAction('[VOD] Unlike Video', props<{ videoId: number }>()),
  // The server's answer is not read; the id says which video lost its like.
  unlikeVideoSuccess: createAction('[VOD] Unlike Video Success', props<{ videoId: number }>()),
  unlikeVideoFailure: createAction('[VOD] Unlike Video Failure', props<{ error: unknown }>()),
  playVideo: createAction('[VOD] Play Video', props<{ video: Video }>()),
};
