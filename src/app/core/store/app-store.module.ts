/*
 * Wires the root store: the reducer map, the router connection and the root effects are registered
 * together in one module. The effects list is exported apart from the module, so its order can be
 * used elsewhere as well. NgRx applies the runtime checks in development mode only, so production
 * does not enforce the rules they state.
 */
import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreRouterConnectingModule } from '@ngrx/router-store';
import { StoreModule } from '@ngrx/store';

import { SsoAuthService } from '@auth/services/sso-auth.service';
import { AUTHENTICATION_SIGN_IN_EFFECTS } from '@auth/store/authentication-sign-in.effects';
import { AuthenticationEffects } from '@auth/store/authentication.effects';
import { AuthenticationTabsEffects } from '@auth/store/authentication-tabs.effects';
import { HomeModuleEffects } from '../modules/home-module.effects';
import { AppRouterStateSerializer } from '../routing/app-router-state.serializer';
import { RealtimeEffects } from '../realtime/realtime.effects';
import { NavigateTo404Effects } from '../routing/navigate-to-404.effects';
import { RoutingEffects } from '../routing/routing.effects';
import { AppCoreEffects } from './app-core.effects';
import { appReducers } from './app.reducers';
import { storeDevtoolsProviders } from './store-devtools';

// Root effects see each action in this order.
export const ROOT_EFFECTS = [
  AppCoreEffects,
  AuthenticationEffects,
  ...AUTHENTICATION_SIGN_IN_EFFECTS,
  AuthenticationTabsEffects,
  NavigateTo404Effects,
  RealtimeEffects,
  RoutingEffects,
  HomeModuleEffects,
];

/**
 * Actions may carry values that cannot be serialised, such as an error object, but state may not.
 * A reducer must therefore not copy such a payload into the state as it is. The same rule covers
 * the router slice, which is filled by the serializer.
 */
@NgModule({
  imports: [
    StoreModule.forRoot(appReducers, {
      runtimeChecks: {
        strictStateImmutability: true,
        strictActionImmutability: true,
        strictStateSerializability: true,
        strictActionSerializability: false,
        // Two creators of one type would let one feature's reducer answer another's action.
        strictActionTypeUniqueness: true,
      },
    }),
    StoreRouterConnectingModule.forRoot({ serializer: AppRouterStateSerializer }),
    EffectsModule.forRoot(ROOT_EFFECTS),
  ],
  providers: [SsoAuthService, storeDevtoolsProviders],
})
export class AppStoreModule {}
