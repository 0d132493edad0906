/*
 * Reads the back trail from the store, as the whole list or its newest entry, and passes actions
 * on. getCurrentState emits undefined while the trail is empty.
 */
import { Injectable } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import { navigationHistorySelectors } from './navigation-history.reducer';

@Injectable({ providedIn: 'root' })
export class NavigationHistoryFacadeService {
  constructor(private readonly store: Store) {}

  getCurrentState() {
    return this.store.select(navigationHistorySelectors.currentState);
  }

  getHistory() {
    return this.store.select(navigationHistorySelectors.history);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
