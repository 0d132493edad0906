/*
 * Registers the account slice and the MFA effects together, since the effects' results reach the
 * state only through this reducer.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { userAccountFeatureKey, userAccountReducer } from './store/user-account.reducer';
import { UserMfaEffects } from './store/user-mfa.effects';

@NgModule({
  imports: [
    StoreModule.forFeature(userAccountFeatureKey, userAccountReducer),
    EffectsModule.forFeature([UserMfaEffects]),
  ],
})
export class UserAccountStoreModule {}
