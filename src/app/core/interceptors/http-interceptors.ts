import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';

import { AuthInterceptor } from '@auth/interceptors/auth.interceptor';
import { OtpSignatureInterceptor } from '@auth/interceptors/otp-signature.interceptor';
import { AcceptLanguageInterceptor } from './accept-language.interceptor';
import { AppEntryPointInterceptor } from './app-entry-point.interceptor';
import { DeviceIdInterceptor } from './device-id.interceptor';
import { EarlyReadsInterceptor } from './early-reads.interceptor';
import { ErrorModalInterceptor } from './error-modal.interceptor';
import { ForbiddenInterceptor } from './forbidden.interceptor';
import { RequestTimeoutInterceptor } from './request-timeout.interceptor';
import { RetryBackoffInterceptor } from './retry-backoff.interceptor';
import { StaleReadsInterceptor } from './stale-reads.interceptor';

/**
 * The client's interceptors in request order: the first sees an outgoing request first and its
 * response last.
 */
export const HTTP_INTERCEPTOR_CLASSES = [
  // First, so it sees a write's final answer, after any token refresh and retry.
  StaleReadsInterceptor,
  AuthInterceptor,
  // The token's two-factor signature travels with it.
  OtpSignatureInterceptor,
  AcceptLanguageInterceptor,
  RetryBackoffInterceptor,
  ErrorModalInterceptor,
  ForbiddenInterceptor,
  DeviceIdInterceptor,
  AppEntryPointInterceptor,
  // Late, so the limit holds for each attempt of a retried request.
  RequestTimeoutInterceptor,
  // Last: it compares the request as it would go out.
  EarlyReadsInterceptor,
];

export const HTTP_INTERCEPTOR_PROVIDERS: Provider[] = HTTP_INTERCEPTOR_CLASSES.map((useClass) => ({
  provide: HTTP_INTERCEPTORS,
  useClass,
  multi: true,
}));
