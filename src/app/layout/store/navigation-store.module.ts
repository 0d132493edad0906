import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { NavigationEffects } from './navigation.effects';
import { navigationFeatureKey, navigationReducer } from './navigation.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(navigationFeatureKey, navigationReducer),
    EffectsModule.forFeature([NavigationEffects]),
  ],
})
export class NavigationStoreModule {}
