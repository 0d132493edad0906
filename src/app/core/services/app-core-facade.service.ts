/*
 * Wraps the store for reading core app state and dispatching actions: each getter returns a live
 * selection that emits the current value on subscription and again when it changes, so subscribers
 * must end their own subscriptions.
 */
import { Injectable } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import { appCoreSelectors } from '../store/app-core.selectors';

@Injectable({ providedIn: 'root' })
export class AppCoreFacadeService {
  constructor(private readonly store: Store) {}

  getOneSignalUserId() {
    return this.store.select(appCoreSelectors.selectOneSignalUserId);
  }

  getAppInitialising() {
    return this.store.select(appCoreSelectors.selectAppInitialising);
  }

  getAppName() {
    return this.store.select(appCoreSelectors.selectAppName);
  }

  getAppSettings() {
    return this.store.select(appCoreSelectors.selectAppSettings);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
