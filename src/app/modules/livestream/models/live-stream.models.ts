/**
 * Defines the shapes and names that the live stream feature shares: streams, module settings,
 * realtime messages, analytics events and the grouping shown on the list page. A module refers to
 * its streams by id only, and each realtime event name starts with the entity it concerns.
 */
export enum LiveStreamStatus {
  Active = 'active',
  Idle = 'idle',
}

/** One broadcast: live while `status` is active, a replay once `complete`. */
export interface LiveStream {
  id: number;
  title: string;
  description: string;
  /**
   * Null when the server sent no text; the card then leaves the date out.
   */
  start: string | null;
  /**
   * Any text is allowed, so a status outside the enum still fits and needs a fallback where it is
   * shown.
   */
  status: LiveStreamStatus | string;
  complete: boolean;
  poster: string;
  ultra_low_latency: boolean;
  agenda_session: { id: number } | null;
}

/** A live-stream module: which streams it lists, in its order. */
export interface LiveStreamModuleSettings {
  module: number;
  streams: number[];
  /**
   * Lets further server fields pass through with the record.
   */
  [key: string]: unknown;
}

export interface PlaybackUrl {
  playback_url: string | null;
}

export enum LiveStreamRealtimeEvent {
  StreamCreate = 'livestream.create',
  StreamUpdate = 'livestream.update',
  StreamDelete = 'livestream.delete',
  StreamModuleUpdate = 'livestreammodule.update',
}

export enum LiveStreamRealtimeEntity {
  Stream = 'livestream',
  StreamModule = 'livestreammodule',
}

export const liveStreamAnalyticsEvents = {
  liveStreamListItem: 'live_stream_list_item',
  liveStreamPause: 'live_stream_pause',
  liveStreamPlay: 'live_stream_play',
  liveStreamEnterPictureInPicture: 'live_stream_enter_picture_in_picture',
  liveStreamLeavePictureInPicture: 'live_stream_leave_picture_in_picture',
  liveStreamStoppedWatching: 'live_stream_stopped_watching',
  watchingStream: 'watching_stream',
} as const;

export interface LiveStreamGroups {
  active: LiveStream[];
  idle: LiveStream[];
}
