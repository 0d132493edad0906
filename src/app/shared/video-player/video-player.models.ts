/** Playback metadata sent with the playback-data plugin. */
export interface MuxPluginData {
  env_key: string;
  video_series: string;
  video_stream_type: 'on-demand' | 'live';
  video_id: number | string | undefined;
  video_title: string;
  /** Whether a recording plays as a scheduled broadcast; absent for live streams. */
  custom_1?: boolean;
  viewer_user_id?: string;
}

export interface MuxPluginOptions {
  debug: boolean;
  data: MuxPluginData;
}

export interface VideoPlayerPlugins {
  mux?: MuxPluginOptions;
}

export interface VideoPlayerSource {
  src: string;
  /** A media type; "application/x-mpegURL" plays through the streaming engine. */
  type?: string;
}

export interface VideoPlayerOptions {
  sources: VideoPlayerSource[];
  controls: boolean;
  /** A live broadcast: no seek bar or remaining time. */
  liveui?: boolean;
  preload?: 'auto' | 'none';
  muted?: boolean;
  /** Settings of the streaming engine. */
  hls?: { lowLatencyMode: boolean };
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

export type VideoPlayerEvent =
  'play' | 'pause' | 'ended' | 'enterpictureinpicture' | 'leavepictureinpicture';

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

/** What a live stream asks of its player beyond playback. */
export interface LiveVideoPlayer extends VideoPlayer {
  paused(): boolean;
  pause(): void;
  requestPictureInPicture(): Promise<void>;
  exitPictureInPicture(): Promise<void>;
  /** Loads another source in place of the current one. */
  src(source: VideoPlayerSource): void;
  /**
   * After a playback error, asks for a new source (at most once per `errorInterval` seconds);
   * `getSource` calls back with it, or never when there is none.
   */
  reloadSourceOnError(options: {
    errorInterval: number;
    getSource: (reload: (source: VideoPlayerSource) => void) => void;
  }): void;
}

/** A plugin attached to each new player that names it in its options. */
export interface VideoPlayerPlugin<T = unknown> {
  attach(video: HTMLVideoElement, options: T, hls: unknown): () => void;
}

/** Classes a video element needs to be taken over by the player. */
export const VIDEO_ELEMENT_CLASSES = ['zq-player-video', 'zq-player-big-play-centered'];
