// The package ships its types as an ambient module that its manifest does not name.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../../node_modules/mux-embed/dist/types/mux-embed.d.ts" />
import { MuxPluginOptions, VideoPlayerPlugin } from './video-player.models';

/**
 * Playback data for the video service, loaded only for players that carry the plugin (the
 * attendee consented to analytics). Without an environment key there is nowhere to report to.
 */
export const muxDataPlugin: VideoPlayerPlugin<MuxPluginOptions> = {
  attach(video, options, hls) {
    if (!options.data.env_key) {
      return () => undefined;
    }
    let stopped = false;
    let stop = () => undefined as void;
    void Promise.all([import('mux-embed'), hls ? import('hls.js') : Promise.resolve(undefined)])
      .then(([{ default: mux }, hlsModule]) => {
        if (stopped) {
          return;
        }
        const { custom_1: scheduled, ...data } = options.data;
        mux.monitor(video, {
          debug: options.debug,
          // The service takes its custom dimensions and ids as text.
          data: {
            ...data,
            video_id: String(data.video_id ?? ''),
            ...(scheduled === undefined ? {} : { custom_1: String(scheduled) }),
          },
          ...(hls ? { hlsjs: hls, Hls: hlsModule?.default } : {}),
        });
        stop = () => mux.destroyMonitor(video);
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stop();
    };
  },
};
