/*
 * Forwards actions to the store for callers that inject this instead of Store.
 */
import { Injectable } from '@angular/core';
import { Action, Store } from '@ngrx/store';

@Injectable()
export class PwaInstallFacadeService {
  constructor(private readonly store: Store) {}

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
