/*
 * Builds an HlsVideoPlayer for the caller's video element, handing it the table of plugins and a
 * loader for hls.js, so the library's import waits until the player calls that loader.
 */
import { Injectable } from '@angular/core';

import { HlsVideoPlayer } from './hls-video-player';
import { muxDataPlugin } from './mux-data-plugin';
import { LiveVideoPlayer, VideoPlayerOptions, VideoPlayerPlugin } from './video-player.models';

/** Creates players; the streaming library is loaded on the first HLS source. */
@Injectable({ providedIn: 'root' })
export class VideoPlayerFactoryService {
  /**
   * The keys are the names under which a player's options ask for a plugin.
   */
  private readonly plugins: Record<string, VideoPlayerPlugin> = {
    mux: muxDataPlugin as VideoPlayerPlugin,
  };

  create(
    element: HTMLVideoElement,
    options: VideoPlayerOptions,
    ready?: () => void,
  ): LiveVideoPlayer {
    return new HlsVideoPlayer(
      element,
      options,
      () => import('hls.js').then((module) => module.default),
      this.plugins,
      ready,
    );
  }
}
