/*
 * Names the events of loading a module's rooms: a request carrying the module's id, then either a
 * success with the rooms or a failure without a reason. The effects answer the request, and the
 * reducer turns all three into state.
 */
import { createAction, props } from '@ngrx/store';

import type { NooksyRoom } from '@core/nooksy/nooksy.models';

export const nooksyActions = {
  getRooms: createAction('[Nooksy] Get rooms', props<{ moduleId: number }>()),
  getRoomsSuccess: createAction('[Nooksy] Get rooms success', props<{ rooms: NooksyRoom[] }>()),
  getRoomsFailure: createAction('[Nooksy] Get rooms failure'),
  // Named by the rooms' vocabulary; rooms open through NooksyService, so nothing answers these.
  fetchTokenDetails: createAction('[Nooksy] Fetch token details', props<{ roomId: number }>()),
  fetchTokenDetailsSuccess: createAction(
    '[Nooksy] Fetch nooksy room details success',
    props<{ details: Record<string, unknown> }>(),
  ),
  fetchTokenDetailsFailure: createAction(
    '[Nooksy] Fetch nooksy room details failure',
    props<{ error: unknown }>(),
  ),
};
