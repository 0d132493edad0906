/*
 * Gives callers one injectable place to read portal state and send actions, and holds no state
 * itself. The getters return store observables, so a caller receives updates for as long as it
 * stays subscribed.
 */
import { Injectable } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import { portalSelectors } from './portal.selectors';

@Injectable({ providedIn: 'root' })
export class PortalFacadeService {
  constructor(private readonly store: Store) {}

  getFilteredPortalApps() {
    return this.store.select(portalSelectors.selectFilteredPortalApps());
  }

  getPortalPageState() {
    return this.store.select(portalSelectors.selectPortalPageState());
  }

  getSinglePortalApp() {
    return this.store.select(portalSelectors.selectSinglePortalApp());
  }

  getPortalInfoPageState() {
    return this.store.select(portalSelectors.selectPortalInfoPageState());
  }

  /**
   * Passes the selector itself, whereas the getters above call a factory to obtain one.
   */
  getPortalModule() {
    return this.store.select(portalSelectors.selectPortalModule);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
