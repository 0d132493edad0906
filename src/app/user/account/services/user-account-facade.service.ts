/*
 * Stands between the account components and the store: reads are streams of selected state, and
 * changes go in as actions. A selected stream emits the current value on subscription, then again
 * when that value changes.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { MfaDevice } from '@auth/models/auth.models';
import { userAccountSelectors } from '../store/user-account.selectors';

@Injectable({ providedIn: 'root' })
export class UserAccountFacadeService {
  private readonly store = inject(Store);

  getMfaInitialising(): Observable<boolean> {
    return this.store.select(userAccountSelectors.initialising);
  }

  getMfaDevices(): Observable<MfaDevice[] | undefined> {
    return this.store.select(userAccountSelectors.devices);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
