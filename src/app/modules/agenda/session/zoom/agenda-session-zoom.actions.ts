import { createAction, props } from '@ngrx/store';

import type { ZoomEmbedConfig, ZoomEntity, ZoomSignatureResponse } from './zoom.models';

/** The Zoom meeting or webinar of a session: its record, the join signature, the configuration. */
export const AgendaSessionZoomActions = {
  getWebinar: createAction('[Agenda Session Zoom] Get Webinar', props<{ id: number }>()),
  getWebinarSuccess: createAction(
    '[Agenda Session Zoom] Get Webinar Success',
    props<{ webinar: ZoomEntity }>(),
  ),
  getWebinarFailure: createAction(
    '[Agenda Session Zoom] Get Webinar Failure',
    props<{ error: unknown }>(),
  ),
  getMeeting: createAction('[Agenda Session Zoom] Get Meeting', props<{ id: number }>()),
  getMeetingSuccess: createAction(
    '[Agenda Session Zoom] Get Meeting Success',
    props<{ meeting: ZoomEntity }>(),
  ),
  getMeetingFailure: createAction(
    '[Agenda Session Zoom] Get Meeting Failure',
    props<{ error: unknown }>(),
  ),
  getSignature: createAction('[Agenda Session Zoom] Get Signature'),
  getSignatureSuccess: createAction(
    '[Agenda Session Zoom] Get Signature Success',
    props<{ signature_response: ZoomSignatureResponse }>(),
  ),
  getSignatureFailure: createAction(
    '[Agenda Session Zoom] Get Signature Failure',
    props<{ error: unknown }>(),
  ),
  getZoomConfigurationSuccess: createAction(
    '[Agenda Session Zoom] Get Zoom Configuration Success',
    props<{ config: ZoomEmbedConfig }>(),
  ),
  getZoomConfigurationFailure: createAction(
    '[Agenda Session Zoom] Get Zoom Configuration Failure',
    props<{ error: unknown }>(),
  ),
  getZoomEntity: createAction('[Agenda Session Zoom] Get Zoom Entity'),
  getZoomEntitySuccess: createAction('[Agenda Session Zoom] Get Zoom Entity Success'),
  getZoomEntityFailure: createAction(
    '[Agenda Session Zoom] Get Zoom Entity Failure',
    props<{ error: unknown }>(),
  ),
};
