/*
 * Stands between the screens and the ngrx store: state comes out as selector streams and changes
 * go in as actions. A stream gives its current value on subscription and emits again when the
 * selected value is a new reference, so selectors should keep unchanged results identical.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { InfoPage } from '../models/info-page.models';
import { InfoPageSelectors } from '../store/info-page.selectors';

export interface InfoPageListPageView {
  initialising?: boolean;
  refreshing?: boolean;
  searchTerm?: string;
  failed?: boolean;
}

/** The information page store as screens see it: streams, and `dispatch`. */
@Injectable({ providedIn: 'root' })
export class InfoPageFacadeService {
  private readonly store = inject(Store);

  getFilteredInfoPages(): Observable<InfoPage[]> {
    return this.store.select(InfoPageSelectors.selectFilteredInfoPages);
  }

  getInfoPageListPageState(): Observable<InfoPageListPageView> {
    return this.store.select(InfoPageSelectors.selectListPageView);
  }

  getInfoPage(): Observable<InfoPage | undefined> {
    return this.store.select(InfoPageSelectors.selectInfoPage);
  }

  /**
   * A bare loading flag; undefined is possible because the details state starts as an empty
   * object.
   */
  getInfoPageDetailsPageState(): Observable<boolean | undefined> {
    return this.store.select(InfoPageSelectors.selectPageState);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
