/*
 * Defines the messages that tie the map pages, effects and reducer together, grouped by who sends
 * them: the list page, the data reads and the map page with its loading results.
 */
import { createAction, props } from '@ngrx/store';

import type { LocationMap, MapModuleSettings, MapSize } from '../models/map.models';

export const mapListActions = {
  enterList: createAction('[Map List] Enter Page'),
  refreshPageData: createAction(
    '[Map List] Refresh Page Data',
    props<{ getRefresher: () => { complete(): void } | undefined }>(),
  ),
  submitSearch: createAction('[Map List] Submit Search', props<{ searchTerm: string }>()),
  selectMap: createAction('[Map List] Select Map', props<{ mapId: number }>()),
  leavePage: createAction('[Map List] Leave Page'),
};

/**
 * Sent by the cached read and the server refresh alike; a handler can't tell from the action which
 * one answered.
 */
export const mapApiActions = {
  getMapsSuccess: createAction(
    '[Map Api] Get Maps Success',
    props<{ maps: LocationMap[]; modules: MapModuleSettings[] }>(),
  ),
  getMapsFailure: createAction('[Map Api] Get Maps Failure', props<{ error: unknown }>()),
};

/**
 * enterDetail requires a pindrop number, but the reducer keeps only whole ones, so NaN stands for
 * no chosen pin.
 */
export const mapDetailActions = {
  enterDetail: createAction('[Map Detail] Enter Page', props<{ mapId: number; pindrop: number }>()),
  loadGmap: createAction('[Map Detail] Load Gmap', props<{ map: LocationMap; url: string }>()),
  loadLeaflet: createAction(
    '[Map Detail] Load Leaflet',
    props<{ map: LocationMap; imageSize: MapSize; pindrop?: number; mapSize: MapSize }>(),
  ),
  seeAll: createAction('[Map Detail] See All'),
  leavePage: createAction('[Map Detail] Leave Page'),
  loadFailure: createAction('[Map Detail] Load failure'),
};
