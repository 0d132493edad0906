/*
 * Stands between the room pages and the NgRx store: actions go in unchanged, and the rooms come
 * back as a stream starting with the current value.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import type { NooksyRooms } from '../store/nooksy.reducer';
import { nooksySelectors } from '../store/nooksy.selectors';

@Injectable({ providedIn: 'root' })
export class NooksyFacade {
  private readonly store = inject(Store);

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  getRooms(): Observable<NooksyRooms> {
    return this.store.select(nooksySelectors.selectRooms);
  }
}
