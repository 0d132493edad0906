import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';
import { StoreDevtoolsModule } from '@ngrx/store-devtools';

import { environment } from '../../../environments/environment';
import { RealtimeEffects } from '../realtime/realtime.effects';
import { AppCoreEffects } from './app-core.effects';
import { appReducers } from './app.reducers';

// Root effects see each action in this order.
export const ROOT_EFFECTS = [AppCoreEffects, RealtimeEffects];

@NgModule({
  imports: [
    StoreModule.forRoot(appReducers, {
      runtimeChecks: {
        strictStateImmutability: true,
        strictActionImmutability: true,
        strictStateSerializability: true,
        strictActionSerializability: false,
      },
    }),
    StoreRouterConnectingModule.forRoot(),
    EffectsModule.forRoot(ROOT_EFFECTS),
    environment.PRODUCTION ? [] : StoreDevtoolsModule.instrument({ maxAge: 50 }),
  ],
})
export class AppStoreModule {}
