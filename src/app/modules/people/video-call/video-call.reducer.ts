/*
 * Remembers the call of the last successful invitation, so that a later cancel can find its
 * decline endpoint.
 */
import { createFeatureSelector, createReducer, createSelector, on } from '@ngrx/store';

import { videoCallApiActions } from './video-call.actions';
import { IncomingCall } from './video-call.models';

export const videoCallFeatureKey = 'videoCall';

/** The outgoing call the server created for the attendee's last invitation. */
export interface VideoCallState {
  videoCall?: IncomingCall;
}

/**
 * A successful cancel empties the slice. A failed one has no case here, so the call stays and can
 * be cancelled again.
 */
export const videoCallReducer = createReducer<VideoCallState>(
  {},
  on(videoCallApiActions.inviteToCallSuccess, (state, { incomingCall }) => ({
    ...state,
    videoCall: incomingCall,
  })),
  on(videoCallApiActions.callCancelledSuccess, () => ({})),
);

const selectVideoCallState = createFeatureSelector<VideoCallState>(videoCallFeatureKey);
/**
 * Tolerates a missing slice, for which the feature selector gives undefined.
 */
export const selectVideoCall = createSelector(selectVideoCallState, (state) => state?.videoCall);
