import { createReducer, on } from '@ngrx/store';

import type { NooksyRoom } from '@core/nooksy/nooksy.models';
import { nooksyActions } from './nooksy.actions';

export const nooksyFeatureKey = 'nooksy';

export interface NooksyRooms {
  list: NooksyRoom[];
  isLoading: boolean;
  /** The last read failed: the page says so, with a retry, instead of "no rooms". */
  loadFailed?: boolean;
}

export interface NooksyState {
  rooms: NooksyRooms;
}

// Loading from the start: the page asks for rooms before it first draws.
export const initialNooksyState: NooksyState = { rooms: { list: [], isLoading: true } };

export const nooksyReducer = createReducer(
  initialNooksyState,
  on(nooksyActions.getRooms, (state) => ({
    rooms: { ...state.rooms, isLoading: true, loadFailed: false },
  })),
  on(nooksyActions.getRoomsSuccess, (_state, { rooms }) => ({
    rooms: { list: rooms, isLoading: false },
  })),
  // A failed read keeps the rooms of the last answer, and says it failed.
  on(nooksyActions.getRoomsFailure, (state) => ({
    rooms: { ...state.rooms, isLoading: false, loadFailed: true },
  })),
);
