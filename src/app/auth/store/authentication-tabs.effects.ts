import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import { EMPTY, of } from 'rxjs';
import { filter, mergeMap } from 'rxjs/operators';

import { StorageService } from '@core/services/storage.service';
import { WindowToken } from '@core/services/window.service';
import { appCoreSelectors } from '@core/store/app-core.selectors';
import {
  authInfoStorageKey,
  isSamePerson,
  isUserAuthInfo,
  UserAuthInfo,
} from '../models/auth.models';
import { authenticationActions } from './authentication.actions';
import { authenticationSelectors } from './authentication.selectors';

/**
 * Tabs of one app follow the stored sign-in: when another tab removes it this tab's session
 * ends; new tokens of the same person are taken over; another person's sign-in (or a sign-in
 * where this tab had none) restarts this tab, so nothing of the previous person stays in its
 * stores.
 */
@Injectable()
export class AuthenticationTabsEffects {
  private readonly store = inject(Store);
  private readonly storage = inject(StorageService);
  private readonly window = inject(WindowToken);

  followStoredRecord$ = createEffect(() =>
    this.storage.changes$.pipe(
      concatLatestFrom(() => [
        this.store.select(appCoreSelectors.selectAppName),
        this.store.select(authenticationSelectors.selectUserAuthInfo),
      ]),
      filter(
        ([key, appName]) => !!appName && (key === null || key === authInfoStorageKey(appName)),
      ),
      mergeMap(([, appName, current]) => {
        const action = this.follow(this.storage.get<unknown>(authInfoStorageKey(appName)), current);
        return action ? of(action) : EMPTY;
      }),
    ),
  );

  private follow(stored: unknown, current: UserAuthInfo | undefined): Action | undefined {
    // A sign-in of this tab still owing its code is not stored yet: the other tab's change is
    // not about it.
    const ownsStoredRecord = !!current && current.mfa_required !== true;
    if (!isUserAuthInfo(stored)) {
      return ownsStoredRecord ? authenticationActions.signedOutInAnotherTab() : undefined;
    }
    if (current && isSamePerson(stored, current)) {
      return stored.token === current.token
        ? undefined
        : authenticationActions.storedRecordChanged({ userAuthInfo: stored });
    }
    this.window.location.reload();
    return undefined;
  }
}
