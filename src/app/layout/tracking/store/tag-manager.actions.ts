/*
 * Defines the steps of starting and removing trackers as store actions. The tag list travels in
 * getTagsSuccess, while loadTrackingScripts carries just the type names, so whoever handles it has
 * to read the tags from the store.
 */
import { createAction, props } from '@ngrx/store';

import { TrackingTag } from '../models/tracking-tag';

export const tagManagerActions = {
  initialiseTrackers: createAction('[Tag Manager] Initialise Trackers'),
  removeTrackers: createAction('[Tag Manager] Remove Trackers'),
  removeTrackersSuccess: createAction('[Tag Manager] Remove Trackers Success'),
  getTagsSuccess: createAction('[Tag Manager] Get Tags Success', props<{ tags: TrackingTag[] }>()),
  getTagsFailure: createAction('[Tag Manager] Get Tags Failure', props<{ error: unknown }>()),
  loadTrackingScripts: createAction(
    '[Tag Manager] Load Tracking Scripts',
    props<{ types: string[] }>(),
  ),
  loadTrackingScriptsSuccess: createAction('[Tag Manager] Load Tracking Scripts Success'),
  initialiseTagSuccess: createAction('[Tag Manager] Initialise Tag Success'),
};
