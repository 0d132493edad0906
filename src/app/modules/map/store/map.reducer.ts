/*
 * Holds the state of the map list and of the one open map page. Fetched maps and modules replace
 * the previous ones as a whole, while the list's flags and search text are changed one by one. The
 * map page starts afresh on enterDetail, is completed by loadGmap or loadLeaflet, and is emptied
 * on leaving.
 */
import { createReducer, on } from '@ngrx/store';

import type { LocationMap, MapState } from '../models/map.models';
import { mapApiActions, mapDetailActions, mapListActions } from './map.actions';

/**
 * The empty detail state has no mapId, which is how the detail effect knows that no map page is
 * open.
 */
export const initialMapState: MapState = {
  maps: [],
  mapModule: {},
  mapsListPageState: { initialising: false, refreshing: false, searchTerm: '' },
  mapDetailPageState: {},
};

/**
 * Strictly true counts as active; a map without pindrops, or no map at all, gives an empty list.
 */
const activePinIds = (map: LocationMap | undefined) =>
  (map?.pindrops ?? []).filter((pin) => pin.is_active === true).map((pin) => pin.id);

/**
 * Modules are stored by id for direct lookup, so of two with the same id the later one stays.
 * Leaving the list clears its two progress flags but keeps the search text.
 */
export const mapReducer = createReducer(
  initialMapState,
  on(mapListActions.enterList, (state) => ({
    ...state,
    mapsListPageState: { ...state.mapsListPageState, initialising: true, failed: false },
  })),
  on(mapListActions.refreshPageData, (state) => ({
    ...state,
    mapsListPageState: { ...state.mapsListPageState, refreshing: true },
  })),
  on(mapListActions.submitSearch, (state, { searchTerm }) => ({
    ...state,
    mapsListPageState: { ...state.mapsListPageState, searchTerm },
  })),
  on(mapApiActions.getMapsSuccess, (state, { maps, modules }) => ({
    ...state,
    maps,
    mapModule: Object.fromEntries(modules.map((module) => [module.id, module])),
    mapsListPageState: {
      ...state.mapsListPageState,
      initialising: false,
      refreshing: false,
      failed: false,
    },
  })),
  // The list leaves its spinner for the empty state and its retry; the map page keeps its own.
  on(mapApiActions.getMapsFailure, (state) => ({
    ...state,
    mapsListPageState: {
      ...state.mapsListPageState,
      initialising: false,
      refreshing: false,
      failed: true,
    },
  })),
  on(mapListActions.leavePage, (state) => ({
    ...state,
    mapsListPageState: { ...state.mapsListPageState, initialising: false, refreshing: false },
  })),
  on(mapDetailActions.enterDetail, (state, { mapId, pindrop }) => ({
    ...state,
    mapDetailPageState: {
      mapId,
      initialising: true,
      leafletState: { activePindrops: Number.isInteger(pindrop) ? [pindrop] : [] },
    },
  })),
  on(mapDetailActions.loadGmap, (state, { map, url }) => ({
    ...state,
    mapDetailPageState: {
      ...state.mapDetailPageState,
      map,
      gmapState: { url },
      initialising: false,
    },
  })),
  on(mapDetailActions.loadLeaflet, (state, { map, imageSize, mapSize, pindrop }) => {
    // With pins 3 and 5 active and 8 inactive, asking for 5 gives focused true and [5]; asking for
    // 8, or for none, gives focused false and [3, 5].
    const active = activePinIds(map);
    // A pin that is not active on this map opens the view of all pins.
    const focused = pindrop !== undefined && active.includes(pindrop);
    return {
      ...state,
      mapDetailPageState: {
        ...state.mapDetailPageState,
        map,
        initialising: false,
        leafletState: {
          imageSize,
          mapSize,
          focused,
          activePindrops: focused ? [pindrop] : active,
        },
      },
    };
  }),
  on(mapDetailActions.seeAll, (state) => {
    const detail = state.mapDetailPageState;
    // leafletState is missing when no map page has been entered; returning the same state object
    // then keeps selectors from emitting.
    return detail.leafletState
      ? {
          ...state,
          mapDetailPageState: {
            ...detail,
            leafletState: {
              ...detail.leafletState,
              focused: false,
              activePindrops: activePinIds(detail.map),
            },
          },
        }
      : state;
  }),
  on(mapDetailActions.leavePage, (state) => ({ ...state, mapDetailPageState: {} })),
);
