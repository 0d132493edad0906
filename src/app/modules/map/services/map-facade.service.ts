/*
 * Gives the map screens and effects one place to read the map slice and dispatch to it. Each
 * getMaps call builds its own selector, so callers should keep the returned stream.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import { mapSelectors } from '../store/map.selectors';

@Injectable({ providedIn: 'root' })
export class MapFacadeService {
  private readonly store = inject(Store);

  getMaps(moduleId: number) {
    return this.store.select(mapSelectors.selectMaps(moduleId));
  }

  getListState() {
    return this.store.select(mapSelectors.selectListState);
  }

  getDetailState() {
    return this.store.select(mapSelectors.selectDetailState);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
