/*
 * Adds the stored signature as a header to requests of the current app and passes other requests
 * on unchanged.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { combineLatest, Observable } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { EnvironmentService } from '@core/services/environment.service';
import { AuthenticationFacadeService } from '../services/authentication-facade.service';
import { isRequestOfApp } from './app-scope';

export const OTP_SIGNATURE_HEADER = 'OTPSignature';

/**
 * Sends back the two-factor signature the server gave this app's sign-in, so a device the
 * attendee chose to trust is not asked for a code again.
 */
@Injectable()
export class OtpSignatureInterceptor implements HttpInterceptor {
  private readonly facade = inject(AuthenticationFacadeService);
  private readonly environment = inject(EnvironmentService);
  private readonly appCore = inject(AppCoreFacadeService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Nothing is sent until both sources have given a value. Without take(1), a later change of
    // the signature or app name would make switchMap cancel the running request and send it a
    // second time.
    return combineLatest([this.facade.getOtpSignature(), this.appCore.getAppName()]).pipe(
      take(1),
      switchMap(([signature, appName]) =>
        typeof signature === 'string' &&
        signature !== '' &&
        isRequestOfApp(request.url, this.environment.API_URL, appName)
          ? next.handle(request.clone({ setHeaders: { [OTP_SIGNATURE_HEADER]: signature } }))
          : next.handle(request),
      ),
    );
  }
}
