import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { isApiAddress } from '@core/services/url-rules';
import { EnvironmentService } from '@core/services/environment.service';
import { AuthenticationFacadeService } from '../services/authentication-facade.service';

export const OTP_SIGNATURE_HEADER = 'OTPSignature';

/**
 * Sends back the two-factor signature the server gave this app's sign-in, so a device the
 * attendee chose to trust is not asked for a code again.
 */
@Injectable()
export class OtpSignatureInterceptor implements HttpInterceptor {
  private readonly facade = inject(AuthenticationFacadeService);
  private readonly environment = inject(EnvironmentService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.facade.getOtpSignature().pipe(
      take(1),
      switchMap((signature) =>
        typeof signature === 'string' &&
        signature !== '' &&
        isApiAddress(request.url, this.environment.API_URL)
          ? next.handle(request.clone({ setHeaders: { [OTP_SIGNATURE_HEADER]: signature } }))
          : next.handle(request),
      ),
    );
  }
}
