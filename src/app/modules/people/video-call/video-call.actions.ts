import { createAction, props } from '@ngrx/store';

import { IncomingCall } from './video-call.models';

export const videoCallActions = {
  callAccepted: createAction('[Video Call] Call accepted', props<{ incomingCall: IncomingCall }>()),
  callDeclined: createAction('[Video Call] Call declined', props<{ incomingCall: IncomingCall }>()),
  blockCallerButtonClicked: createAction(
    '[Video Call] Block caller button clicked',
    props<{ incomingCall: IncomingCall }>(),
  ),
};
