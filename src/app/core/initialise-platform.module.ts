/*
 * Dispatches the platform initialisation action during bootstrap, through an app initializer. It
 * returns nothing, so startup does not wait for its effects.
 */
import { NgModule, inject, provideAppInitializer } from '@angular/core';
import { Store } from '@ngrx/store';

import { appCoreActions } from './store/app-core.actions';

export function initialisePlatformInitializer(): void {
  inject(Store).dispatch(appCoreActions.initialisePlatform());
}

@NgModule({
  providers: [provideAppInitializer(initialisePlatformInitializer)],
})
export class InitialisePlatformModule {}
