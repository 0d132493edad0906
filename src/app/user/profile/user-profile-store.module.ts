/*
 * Registers the profile reducer and its effects together, so importing this one module gives a
 * page both the state and the server calls.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { UserProfileEffects } from './store/user-profile.effects';
import { userProfileFeatureKey, userProfileReducer } from './store/user-profile.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(userProfileFeatureKey, userProfileReducer),
    EffectsModule.forFeature([UserProfileEffects]),
  ],
})
export class UserProfileStoreModule {}
