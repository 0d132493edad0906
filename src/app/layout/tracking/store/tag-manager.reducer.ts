/*
 * Keeps the tracking tags in the store: a successful fetch replaces the whole tags list instead of
 * merging into it, and other actions leave the state as it is.
 */
import { createReducer, on } from '@ngrx/store';

import { TrackingTag } from '../models/tracking-tag';
import { tagManagerActions } from './tag-manager.actions';

export const tagManagerFeatureKey = 'tagManager';

export interface TagManagerState {
  /** The list last fetched. */
  tags: TrackingTag[];
  loadedTags: TrackingTag[];
}

export const initialTagManagerState: TagManagerState = { tags: [], loadedTags: [] };

export const tagManagerReducer = createReducer(
  initialTagManagerState,
  on(tagManagerActions.getTagsSuccess, (state, { tags }) => ({ ...state, tags })),
);
