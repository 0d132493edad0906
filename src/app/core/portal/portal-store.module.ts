import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { PortalPreauthEffects } from './portal-preauth.effects';
import { portalFeatureKey } from './portal.models';
import { portalReducer } from './portal.reducer';

/** The portal slice and hand-over handler; the portal module imports it. */
@NgModule({
  imports: [
    StoreModule.forFeature(portalFeatureKey, portalReducer),
    EffectsModule.forFeature([PortalPreauthEffects]),
  ],
})
export class PortalStoreModule {}
