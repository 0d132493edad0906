import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { PasswordResetPageEffects } from '../password-reset/password-reset-page.effects';
import { VerifyEmailPageEffects } from '../verify-email/verify-email-page.effects';
import { LoginPageEffects } from './store/login-page.effects';
import { loginFeatureKey, loginReducer } from './store/login.reducer';

/** The "login" slice and its page effects, shared by the login, reset and verification pages. */
@NgModule({
  imports: [
    StoreModule.forFeature(loginFeatureKey, loginReducer),
    EffectsModule.forFeature([LoginPageEffects, VerifyEmailPageEffects, PasswordResetPageEffects]),
  ],
})
export class LoginStoreModule {}
