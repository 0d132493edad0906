/*
 * Reads the map slice for the pages: the filtered and sorted maps of a module, the two page states
 * and the open map's title. The optional chaining covers a slice that is not registered yet.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { listUtils } from '@core/utils/list-utils';
import { mapFeatureKey, MapState } from '../models/map.models';

const selectMap = createFeatureSelector<MapState>(mapFeatureKey);

export const mapSelectors = {
  // Returns a new selector per call, with its own memory. An unknown module id gives an empty
  // list, so nothing shows before the modules have loaded.
  selectMaps: (moduleId: number) =>
    createSelector(selectMap, (state) => {
      const module = state?.mapModule[moduleId];
      if (!module) return [];
      const found = listUtils
        .searchFilter(state.maps, state.mapsListPageState.searchTerm, ['location_name'])
        .filter((map) => map.module === moduleId);
      return listUtils.sortByOrdering(found, module.map_ordering, module.maps ?? []);
    }),
  selectListState: createSelector(selectMap, (state) => state?.mapsListPageState),
  selectDetailState: createSelector(selectMap, (state) => state?.mapDetailPageState),
  selectTitle: createSelector(selectMap, (state) => {
    const mapId = state?.mapDetailPageState.mapId;
    return state?.maps.find((map) => map.id === mapId)?.location_name;
  }),
};
