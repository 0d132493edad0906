/*
 * Reads the rooms out of the feature state, worked out again only when that state changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { nooksyFeatureKey, NooksyState } from './nooksy.reducer';

const selectNooksy = createFeatureSelector<NooksyState>(nooksyFeatureKey);

export const nooksySelectors = {
  selectRooms: createSelector(selectNooksy, (state) => state.rooms),
};
