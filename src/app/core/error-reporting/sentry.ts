import { ErrorHandler, NgModule, inject, provideAppInitializer } from '@angular/core';
import { Router } from '@angular/router';
import * as Sentry from '@sentry/angular';

import { EnvironmentService } from '../services/environment.service';
import { scrubBreadcrumb, scrubReport } from './scrub-report';

export const IGNORED_ERRORS = ['Non-Error exception captured'];

export function sentryInitializer(): void {
  const environmentService = inject(EnvironmentService);
  // Created here so router navigations are traced once reporting has started.
  inject(Sentry.TraceService);
  if (!environmentService.SENTRY_DSN) {
    return;
  }
  Sentry.init({
    dsn: environmentService.SENTRY_DSN,
    integrations: [Sentry.browserTracingIntegration()],
    environment: environmentService.name,
    release: environmentService.VERSION,
    ignoreErrors: IGNORED_ERRORS,
    beforeSend: (event) => scrubReport(event),
    beforeSendTransaction: (event) => scrubReport(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

@NgModule({
  providers: [
    { provide: ErrorHandler, useValue: Sentry.createErrorHandler({ showDialog: false }) },
    { provide: Sentry.TraceService, deps: [Router] },
    provideAppInitializer(sentryInitializer),
  ],
})
export class ErrorReportingModule {}
