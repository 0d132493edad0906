/*
 * Combines the reducers of the agenda feature into one map, with the state type that the feature's
 * selectors read from.
 */
import { ActionReducerMap } from '@ngrx/store';

import { agendaFeatureKey } from '../models/agenda.models';
import { AgendaModuleState, agendaModuleReducer } from './agenda-module.reducer';
import { agendaSessionSliceReducers } from '../session/store/agenda-session-slices';
import { AgendaSharedState, agendaSharedReducer } from './agenda-shared.reducer';

export { agendaFeatureKey };

/** The "agenda" feature: the agenda page, the shared personal agenda and the session page. */
export interface AgendaState {
  module: AgendaModuleState;
  shared: AgendaSharedState;
  /**
   * The names of the session slices are not known to this type, so reading one yields unknown.
   */
  [sessionSlice: string]: unknown;
}

/**
 * The session slices are spread first, so module and shared win over a slice of the same name.
 */
export const agendaReducers: ActionReducerMap<AgendaState> = {
  ...agendaSessionSliceReducers,
  module: agendaModuleReducer,
  shared: agendaSharedReducer,
} as ActionReducerMap<AgendaState>;
