/**
 * The shapes of the video answers, where optional fields may be absent, and the enums that drive
 * loading and playback.
 */
export interface Video {
  id: number;
  title: string;
  short_description?: string;
  poster?: string | null;
  thumbnail?: string | null;
  duration: number;
  view_count?: number;
  like_count?: number;
  liked?: boolean;
  featured?: boolean;
}

export interface VideoPlaybackId {
  playback_id?: string;
}

export interface SignedPlaybackUrl {
  playback_url: string;
}

/**
 * Idle is 0 and therefore falsy, so compare steps with === rather than testing them.
 */
export enum VideoStep {
  Idle,
  FetchingVideo,
  WaitingForPlay,
  FetchingPlaybackInfo,
  Ready,
  Error,
}

export enum IntersectionVisibility {
  Visible = 'Visible',
  Pending = 'Pending',
  NotVisible = 'NotVisible',
}
