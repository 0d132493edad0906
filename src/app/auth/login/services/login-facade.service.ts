/*
 * Keeps callers away from the store's layout. The getters hand out live selections, which emit the
 * current value on subscription and again when it changes, while dispatch passes actions straight
 * through. The service holds no state itself.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { LoginPageState, PasswordResetPageState } from '../store/login.reducer';
import { loginSelectors } from '../store/login.selectors';

/** The only way pages and effects read the login feature. */
@Injectable({ providedIn: 'root' })
export class LoginFacadeService {
  private readonly store = inject(Store);

  getLoginPageState(): Observable<LoginPageState | undefined> {
    return this.store.select(loginSelectors.selectLoginPageState);
  }

  getPasswordResetPageState(): Observable<PasswordResetPageState | undefined> {
    return this.store.select(loginSelectors.selectPasswordResetPageState);
  }

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }
}
