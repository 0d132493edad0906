/*
 * Stands between the iframe page and the store, so the page needs neither the selectors nor the
 * Store itself.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { IframeModuleSettings } from '../models/iframe.models';
import { IframeSelectors } from '../store/iframe.selectors';

/** The iframe store as the page sees it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class IframeFacadeService {
  private readonly store = inject(Store);

  /**
   * Builds a new selector on each call. The stream gives undefined until a read has brought a
   * record with this id.
   */
  getModule(moduleId: number): Observable<IframeModuleSettings | undefined> {
    return this.store.select(IframeSelectors.selectIframeModule(moduleId));
  }

  getInitialising(): Observable<boolean | undefined> {
    return this.store.select(IframeSelectors.selectInitialising);
  }

  getFailed(): Observable<boolean | undefined> {
    return this.store.select(IframeSelectors.selectFailed);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
