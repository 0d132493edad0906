/*
 * Reads the library slice for components; the two optional flags come out as plain booleans, so a
 * state in which they were never set gives false, and without an active video the address is
 * undefined.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { VodState, vodFeatureKey } from './vod.reducer';

const selectVod = createFeatureSelector<VodState>(vodFeatureKey);

export const vodSelectors = {
  moduleData: createSelector(selectVod, (state) => state.module),
  isLoading: createSelector(selectVod, (state) => state.isLoading),
  loadFailed: createSelector(selectVod, (state) => !!state.loadFailed),
  videoPlaybackUrl: createSelector(selectVod, (state) => state.video?.playbackUrl),
  activeVideo: createSelector(selectVod, (state) => state.video),
  likePending: createSelector(selectVod, (state) => state.likePending === true),
};
