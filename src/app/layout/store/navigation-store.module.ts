/*
 * Adds the navigation reducer and effects to the store as a feature, on top of the root store
 * setup it relies on, and ties the 'module' and 'portalDetail' route titles to selectors so they
 * follow store state.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { portalSelectors } from '@core/portal/portal.selectors';
import { provideRouteTitle } from '@core/routing/route-titles';
import { NavigationEffects } from './navigation.effects';
import { navigationFeatureKey, navigationReducer } from './navigation.reducer';
import { navigationSelectors } from './navigation.selectors';

@NgModule({
  imports: [
    StoreModule.forFeature(navigationFeatureKey, navigationReducer),
    EffectsModule.forFeature([NavigationEffects]),
  ],
  providers: [
    provideRouteTitle('module', navigationSelectors.moduleTitle),
    provideRouteTitle('portalDetail', portalSelectors.selectTitle),
  ],
})
export class NavigationStoreModule {}
