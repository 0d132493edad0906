/*
 * Defines the actions through which the call dialogs, effects and reducer talk to each other. The
 * first group reports what the attendee pressed; the second holds request outcomes, plus
 * blockCaller, which starts the blocking request. The effects and the reducer match on the type
 * strings, so these must stay unique.
 */
import { createAction, props } from '@ngrx/store';

import { IncomingCall } from './video-call.models';

type Call = { incomingCall: IncomingCall };
type Failure = { error: string };

/**
 * callCanceled carries no call: its effect takes the one to cancel from the store and sends
 * nothing when there is none.
 */
export const videoCallActions = {
  callAccepted: createAction('[Video Call] Call accepted', props<Call>()),
  callDeclined: createAction('[Video Call] Call declined', props<Call>()),
  blockCallerButtonClicked: createAction('[Video Call] Block caller button clicked', props<Call>()),
  callCanceled: createAction('[Video Call] Call canceled'),
};

/**
 * inviteToCallFailure takes the error as it comes, while the other failures carry plain text.
 * callerBlockedSuccess needs no more than the first name, which the toast shows.
 */
export const videoCallApiActions = {
  inviteToCallSuccess: createAction('[People Api] Invite to call success', props<Call>()),
  inviteToCallFailure: createAction(
    '[People Api] Invite to call failure',
    props<{ error: unknown }>(),
  ),
  blockCaller: createAction('[Video Call Api] Block Caller', props<Call>()),
  callerBlockedSuccess: createAction(
    '[Video Call Api] Caller blocked success',
    props<{ fName: string }>(),
  ),
  callerBlockedFailure: createAction('[Video Call Api] Caller blocked failure', props<Failure>()),
  declineCallSuccess: createAction('[Video Call Api] Decline call success'),
  declineCallFailure: createAction('[Video Call Api] Decline call failure', props<Failure>()),
  callCancelledSuccess: createAction('[Video Call Api] Call cancelled success'),
  callCancelledFailure: createAction('[Video Call Api] Call cancelled failure', props<Failure>()),
};

/** The message text of a failed request, as the failure actions carry it. */
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Request failed';
