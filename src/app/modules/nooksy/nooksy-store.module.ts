import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { NooksyEffects } from './store/nooksy.effects';
import { nooksyFeatureKey, nooksyReducer } from './store/nooksy.reducer';

/** The "nooksy" slice with its rooms effect; the agenda page registers it too. */
@NgModule({
  imports: [
    StoreModule.forFeature(nooksyFeatureKey, nooksyReducer),
    EffectsModule.forFeature([NooksyEffects]),
  ],
})
export class NooksyStoreModule {}
