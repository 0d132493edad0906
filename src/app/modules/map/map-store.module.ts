import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { providePageLoadFailures } from '@core/routing/page-load-failures';
import { provideRouteTitle } from '@core/routing/route-titles';
import { mapFeatureKey } from './models/map.models';
import { mapDetailActions } from './store/map.actions';
import { MapDetailEffects } from './store/map-detail.effects';
import { MapListEffects } from './store/map-list.effects';
import { MapEffects } from './store/map.effects';
import { mapReducer } from './store/map.reducer';
import { mapSelectors } from './store/map.selectors';

/** The "map" slice the map list and the map page share. */
@NgModule({
  imports: [
    StoreModule.forFeature(mapFeatureKey, mapReducer),
    EffectsModule.forFeature([MapEffects, MapListEffects, MapDetailEffects]),
  ],
  providers: [
    provideRouteTitle('mapDetail', mapSelectors.selectTitle),
    providePageLoadFailures(mapDetailActions.loadFailure),
  ],
})
export class MapStoreModule {}
