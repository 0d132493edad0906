/*
 * Defines the messages that tie the live stream's video component, effects and reducer together.
 * The first group tells what happened on the page or over realtime, and the second carries the
 * outcome of API calls. A typical path is liveStreamActive from the component, a fetch in the
 * effects, then fetchPlaybackUrlSuccess into the reducer. On leaving, the effects answer with one
 * of stoppedWatching, leftSessionAndStillWatchingStream or streamStartedAndPageReloaded.
 */
import { createAction, props } from '@ngrx/store';

import { type LiveStream } from '@app/modules/livestream/public-api';

// Some types carry two blanks after the bracket; they are the server-side names of record.
export const AgendaSessionLiveStreamActions = {
  initialiseComponent: createAction(
    '[Agenda Session Live Stream]  Initialise Component',
    props<{ sessionId: number }>(),
  ),
  streamUpdateViaAbly: createAction(
    '[Agenda Session Live Stream] Stream Update Via Ably',
    props<{ liveStream: LiveStream }>(),
  ),
  notAuthorised: createAction('[Agenda Session Live Stream] Not Authorised'),
  liveStreamActive: createAction(
    '[Agenda Session Live Stream] Live Stream Active',
    props<{ appUrl: string; streamId: number }>(),
  ),
  leftSession: createAction(
    '[Agenda Session Live Stream] Left Session',
    props<{ agendaId: number }>(),
  ),
  togglePipMode: createAction(
    '[Agenda Session Live Stream] Toggle Pip Mode',
    props<{ payload: unknown }>(),
  ),
  stoppedWatching: createAction(
    '[Agenda Session Live Stream] Stopped Watching',
    props<{ streamId: number }>(),
  ),
  leftSessionAndStillWatchingStream: createAction(
    '[Agenda Session Live Stream] Left Session And Still Watching Stream',
  ),
  streamStartedAndPageReloaded: createAction(
    '[Agenda Session Live Stream] Stream Started And Page Reloaded',
  ),
};

/**
 * fetchLiveStreamSuccess also carries realtime changes, because the effects turn
 * streamUpdateViaAbly into it. agendaSessionLiveStreamReducer handles the two fetch successes of
 * this group; the failures carry their error and leave that slice as it was. A successful playback
 * answer may still hold null instead of an address.
 */
export const AgendaSessionLiveStreamApiActions = {
  fetchLiveStreamSuccess: createAction(
    '[Agenda Session Live Stream API]  Fetch live stream success',
    props<{ liveStream: LiveStream }>(),
  ),
  fetchLiveStreamFailure: createAction(
    '[Agenda Session Live Stream API]  Fetch live stream failure',
    props<{ error: unknown }>(),
  ),
  fetchPlaybackUrlSuccess: createAction(
    '[Agenda Session Live Stream API]  Fetch playback url success',
    props<{ playbackUrl: string | null }>(),
  ),
  fetchPlaybackUrlFailure: createAction(
    '[Agenda Session Live Stream API]  Fetch playback url failure',
    props<{ error: unknown }>(),
  ),
  stoppedWatchingSuccess: createAction(
    '[Agenda Session Live Stream API]  Stopped watching success',
  ),
  stoppedWatchingFailure: createAction(
    '[Agenda Session Live Stream API]  Stopped watching failure',
    props<{ error: unknown }>(),
  ),
};
