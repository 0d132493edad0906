/*
 * Reads the tag lists from the feature slice; the optional chaining gives undefined instead of
 * throwing while the slice is not registered.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { tagManagerFeatureKey, TagManagerState } from './tag-manager.reducer';

const selectTagManager = createFeatureSelector<TagManagerState>(tagManagerFeatureKey);

export const tagManagerSelectors = {
  selectTagEntities: createSelector(selectTagManager, (state) => state?.tags),
  selectLoadedTags: createSelector(selectTagManager, (state) => state?.loadedTags),
};
