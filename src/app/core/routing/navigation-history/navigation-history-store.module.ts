/*
 * Registers the back trail's reducer under its feature key and starts its effects. The trail's
 * selectors have no state to read until this module is loaded.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { NavigationHistoryEffects } from './navigation-history.effects';
import {
  navigationHistoryFeatureKey,
  navigationHistoryReducer,
} from './navigation-history.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(navigationHistoryFeatureKey, navigationHistoryReducer),
    EffectsModule.forFeature([NavigationHistoryEffects]),
  ],
})
export class NavigationHistoryStoreModule {}
