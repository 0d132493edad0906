/*
 * Defines the actions that tie the stream list page to its effects and reducer: the page's actions
 * start reads or change page state, and the API actions carry the outcome back.
 */
import type { RefresherCustomEvent } from '@ionic/angular';
import { createAction, props } from '@ngrx/store';

import { LiveStream, LiveStreamModuleSettings } from '../models/live-stream.models';

/**
 * The refresh action carries a function rather than the refresher element itself, so the element
 * is fetched only when the read is over and may be undefined.
 */
export const LiveStreamPageActions = {
  enterPage: createAction('[Live Stream Page] Enter Page', props<{ moduleId: number }>()),
  leavePage: createAction('[Live Stream Page] Leave Page'),
  retryPage: createAction('[Live Stream Page] Retry Page', props<{ moduleId: number }>()),
  submitSearch: createAction('[Live Stream Page] Submit Search', props<{ searchTerm: string }>()),
  viewStream: createAction('[Live Stream Page] View Stream', props<{ streamId: number }>()),
  refreshPageData: createAction(
    '[Live Stream Page] Refresh data',
    props<{ moduleId: number; getRefresher: () => RefresherCustomEvent['target'] | undefined }>(),
  ),
};

export const liveStreamApiActions = {
  getLiveStreamsPageDataSuccess: createAction(
    '[Live Stream Api] Get Live Streams List Page Data Success',
    props<{ liveStreams: LiveStream[]; liveStreamModule: LiveStreamModuleSettings }>(),
  ),
  getLiveStreamsPageDataFailure: createAction(
    '[Live Stream Api] Get Live Streams List Page Data Failure',
    props<{ error: unknown }>(),
  ),
};
