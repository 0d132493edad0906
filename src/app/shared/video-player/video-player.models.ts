/** Playback metadata sent with the playback-data plugin. */
export interface MuxPluginData {
  env_key: string;
  video_series: string;
  video_stream_type: 'on-demand';
  video_id: number | string | undefined;
  video_title: string;
  custom_1: boolean;
  viewer_user_id?: string;
}

export interface MuxPluginOptions {
  debug: boolean;
  data: MuxPluginData;
}

export interface VideoPlayerPlugins {
  mux?: MuxPluginOptions;
}

export interface VideoPlayerOptions {
  sources: { src: string }[];
  controls: boolean;
  fluid?: boolean;
  fill?: boolean;
  responsive?: boolean;
  autoplay?: boolean;
  poster?: string;
  playbackRates?: number[];
  plugins: VideoPlayerPlugins;
}

/** The texts of the control bar, in the page's language. */
export interface VideoPlayerLabels {
  play: string;
  pause: string;
  seek: string;
  speed: string;
  mute: string;
  unmute: string;
  fullScreen: string;
  error: string;
}

export type VideoPlayerEvent = 'play' | 'ended';

/** The operations the client needs of a player instance. */
export interface VideoPlayer {
  on(event: VideoPlayerEvent, handler: () => void): void;
  currentTime(seconds: number): void;
  play(): Promise<void>;
  /** Names the controls again, as when the language changes. */
  setLabels(labels: VideoPlayerLabels): void;
  /** Removes the progress bar and the remaining-time display from the control bar. */
  removeSeekControls(): void;
  dispose(): void;
}

/** A plugin attached to each new player that names it in its options. */
export interface VideoPlayerPlugin<T = unknown> {
  attach(video: HTMLVideoElement, options: T, hls: unknown): () => void;
}

/** Classes a video element needs to be taken over by the player. */
export const VIDEO_ELEMENT_CLASSES = ['zq-player-video', 'zq-player-big-play-centered'];
