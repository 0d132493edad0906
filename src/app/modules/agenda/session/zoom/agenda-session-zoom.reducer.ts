/*
 * Gathers what a session's Zoom join needs as the answers arrive: meeting, webinar, signature and
 * finished configuration each have an optional field, and a success action overwrites its own
 * field alone. Entering or leaving the session page puts back the empty state, so a field stays
 * absent until its answer comes in.
 */
import { createReducer, on } from '@ngrx/store';

import type { ZoomEmbedConfig, ZoomEntity, ZoomSignatureResponse } from './zoom.models';
import { AgendaSessionActions } from '../store/agenda-session.actions';
import { AgendaSessionZoomActions } from './agenda-session-zoom.actions';

export interface SessionZoomState {
  zoom_meeting?: ZoomEntity;
  zoom_webinar?: ZoomEntity;
  zoom_signature?: ZoomSignatureResponse;
  /**
   * A new signature does not clear this field, so until the next configuration is stored a reader
   * still gets the one with the earlier token.
   */
  zoom_config?: ZoomEmbedConfig;
}

export const initialSessionZoomState: SessionZoomState = {};

export const agendaSessionZoomReducer = createReducer(
  initialSessionZoomState,
  // The meeting is preferred over the webinar, so one kept from an earlier session would win.
  on(AgendaSessionActions.enterPage, AgendaSessionActions.leavePage, () => initialSessionZoomState),
  on(AgendaSessionZoomActions.getWebinarSuccess, (state, { webinar }) => ({
    ...state,
    zoom_webinar: webinar,
  })),
  on(AgendaSessionZoomActions.getMeetingSuccess, (state, { meeting }) => ({
    ...state,
    zoom_meeting: meeting,
  })),
  on(AgendaSessionZoomActions.getSignatureSuccess, (state, { signature_response }) => ({
    ...state,
    zoom_signature: signature_response,
  })),
  on(AgendaSessionZoomActions.getZoomConfigurationSuccess, (state, { config }) => ({
    ...state,
    zoom_config: config,
  })),
);
