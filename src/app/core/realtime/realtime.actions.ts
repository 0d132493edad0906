/*
 * The actions through which the realtime effects start, report to and stop one another. The two
 * failure actions carry the caught error as it came; the others have no payload and only mark a
 * step.
 */
import { createAction, props } from '@ngrx/store';

export const realtimeActions = {
  initialiseAblySuccess: createAction('[Realtime] Initialise Ably Success'),
  initialiseAblyFailure: createAction(
    '[Realtime] Initialise Ably Failure',
    props<{ error: unknown }>(),
  ),
  initialiseFirebaseSuccess: createAction('[Realtime Api] Initialise firebase Success'),
  initialiseFirebaseFailure: createAction(
    '[Realtime Api] Initialise firebase Failure',
    props<{ error: unknown }>(),
  ),
  connectedToPrivateChannel: createAction('[Realtime] Connected to private channel'),
  firebaseSignOut: createAction('[Realtime] Firebase sign out'),
  presenceUpdate: createAction('[Realtime] Presence update'),
};
