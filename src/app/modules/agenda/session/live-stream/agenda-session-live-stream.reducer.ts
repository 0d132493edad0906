/*
 * Keeps the stream record and playback address of the session being visited. Entering or leaving
 * the page restores the initial state, and the two fetch successes fill one field each, so they
 * may arrive in either order without undoing each other.
 */
import { createReducer, on } from '@ngrx/store';

import { type LiveStream } from '@app/modules/livestream/public-api';
import { AgendaSessionActions } from '../store/agenda-session.actions';
import { AgendaSessionLiveStreamApiActions } from './agenda-session-live-stream.actions';

export interface SessionLiveStreamState {
  /**
   * Null until a fetch or a realtime change brings a record.
   */
  liveStream: LiveStream | null;
  /**
   * Null before the fetch succeeds, and also when it succeeds without an address.
   */
  playbackUrl: string | null;
  message: Record<string, never>;
}

export const initialSessionLiveStreamState: SessionLiveStreamState = {
  liveStream: null,
  playbackUrl: null,
  message: {},
};

export const agendaSessionLiveStreamReducer = createReducer(
  initialSessionLiveStreamState,
  // An earlier session's stream never shows on the next one.
  on(
    AgendaSessionActions.enterPage,
    AgendaSessionActions.leavePage,
    () => initialSessionLiveStreamState,
  ),
  on(AgendaSessionLiveStreamApiActions.fetchLiveStreamSuccess, (state, { liveStream }) => ({
    ...state,
    liveStream,
  })),
  on(AgendaSessionLiveStreamApiActions.fetchPlaybackUrlSuccess, (state, { playbackUrl }) => ({
    ...state,
    playbackUrl,
  })),
);
