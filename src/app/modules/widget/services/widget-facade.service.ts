/*
 * Keeps the store and its selectors out of the page, which reads and dispatches through this
 * class.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import { widgetSelectors } from '../store/widget.selectors';

@Injectable({ providedIn: 'root' })
export class WidgetFacadeService {
  private readonly store = inject(Store);

  /**
   * Builds a new selector per call, so keep the returned observable instead of calling this
   * repeatedly.
   */
  getRows(moduleId: number) {
    return this.store.select(widgetSelectors.selectRows(moduleId));
  }

  getColumns(moduleId: number) {
    return this.store.select(widgetSelectors.selectColumns(moduleId));
  }

  getInitialising() {
    return this.store.select(widgetSelectors.selectInitialising);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
