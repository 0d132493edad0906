import { ErrorHandler, inject, Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { catchError, filter, switchMap } from 'rxjs/operators';

import { AuthenticationFacadeService } from '@auth/services/authentication-facade.service';
import { StorageService } from '@core/services/storage.service';
import { cookiePreferencesKey, CookieConsent } from '../models/consent.models';
import { CookieConsentService } from './cookie-consent.service';

/** Keeps the consent in storage at once and reports it whenever a signed-in attendee has access. */
@Injectable({ providedIn: 'root' })
export class CookiePreferencesService {
  private readonly storage = inject(StorageService);
  private readonly authFacade = inject(AuthenticationFacadeService);
  private readonly consentService = inject(CookieConsentService);
  private readonly errorHandler = inject(ErrorHandler);

  setCookies(appName: string, cookies: Required<CookieConsent>): Observable<unknown> {
    this.storage.put(cookiePreferencesKey(appName), cookies);
    return this.authFacade.hasAppAccessAndAuthenticated().pipe(
      filter((signedIn) => signedIn),
      switchMap(() =>
        this.consentService.setCookieConsent(appName, cookies.allow_analytics).pipe(
          // A refused report must not end the stream: later sign-ins still report.
          catchError((error: unknown) => {
            this.errorHandler.handleError(error);
            return EMPTY;
          }),
        ),
      ),
    );
  }
}
