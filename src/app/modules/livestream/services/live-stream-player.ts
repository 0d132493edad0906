import { InjectionToken, inject } from '@angular/core';

import { VideoPlayerFactoryService } from '@shared/video-player/video-player-factory.service';
import { LiveVideoPlayer, VideoPlayerOptions } from '@shared/video-player/video-player.models';

/** Where live stream players come from. */
export interface LiveStreamPlayerFactory {
  create(
    element: HTMLVideoElement,
    options: VideoPlayerOptions,
    ready?: () => void,
  ): LiveVideoPlayer;
}

/**
 * The player of the video service's streams: the HLS engine, loaded with the first source.
 * Unit tests put a fake player here.
 */
export const LIVE_STREAM_PLAYER_FACTORY = new InjectionToken<LiveStreamPlayerFactory>(
  'LIVE_STREAM_PLAYER_FACTORY',
  { providedIn: 'root', factory: () => inject(VideoPlayerFactoryService) },
);

export const HLS_TYPE = 'application/x-mpegURL';
export const DEFAULT_POSTER = '/assets/images/live-stream-poster.png';
