import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs/operators';

import { StorageService } from '@core/services/storage.service';
import {
  authInfoStorageKey,
  isUserAuthInfo,
  mfaDismissedStorageKey,
  otpSignatureStorageKey,
} from '../models/auth.models';
import { authenticationActions as auth } from './authentication.actions';

/**
 * Credentials a portal obtained for a child app, stored where the child's start-up reads its own:
 * the portal's record is never touched, so the way back finds the portal signed in as it was.
 */
@Injectable()
export class AuthenticationHandOverEffects {
  private readonly actions$ = inject(Actions);
  private readonly storage = inject(StorageService);

  // Written at once, before the navigation that the same answer dispatches next.
  setChildAppAuthInfo$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(auth.setChildAppAuthInfo),
        tap(({ appName, userAuthInfo, otpSignature }) => {
          if (!appName || !isUserAuthInfo(userAuthInfo)) {
            return;
          }
          this.storage.put(authInfoStorageKey(appName), userAuthInfo);
          // A signature of an earlier visit belongs to another token.
          if (otpSignature) {
            this.storage.put(otpSignatureStorageKey(appName), otpSignature);
          } else {
            this.storage.clear(otpSignatureStorageKey(appName));
          }
          // The portal vouched for this sign-in: the child does not ask for a device at once.
          this.storage.put(mfaDismissedStorageKey(appName), true);
        }),
      ),
    { dispatch: false },
  );
}
