import { ErrorHandler, Injectable, NgModule, inject, provideAppInitializer } from '@angular/core';
import { Router } from '@angular/router';

import { EnvironmentService } from '../services/environment.service';
import { FirstScreenService } from '../services/first-screen.service';
import { scrubBreadcrumb, scrubReport } from './scrub-report';

export const IGNORED_ERRORS = ['Non-Error exception captured'];

type ReportingLibrary = typeof import('@sentry/angular');

/**
 * The framework's error handler: hands errors to the error-reporting library's handler once that
 * has loaded. The library loads only when a project address is set, so it stays out of the start
 * bundle; until then, and without one, errors go to the console.
 */
@Injectable()
export class ReportingErrorHandler implements ErrorHandler {
  private library?: ErrorHandler;
  private waiting: unknown[] | undefined = [];

  handleError(error: unknown): void {
    if (this.library) {
      this.library.handleError(error);
      return;
    }
    console.error(error);
    this.waiting?.push(error);
  }

  /** Errors seen before the library loaded are reported, not logged a second time. */
  attach(library: ErrorHandler, capture: (error: unknown) => void): void {
    this.library = library;
    this.waiting?.forEach((error) => capture(error));
    this.waiting = undefined;
  }

  /** No reporting in this build: keep nothing. */
  detach(): void {
    this.waiting = undefined;
  }
}

export function startReporting(
  Sentry: ReportingLibrary,
  environmentService: EnvironmentService,
  router: Router,
  handler: ReportingErrorHandler,
): void {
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
  // Traces router navigations from here on.
  new Sentry.TraceService(router);
  handler.attach(Sentry.createErrorHandler({ showDialog: false }), (error) =>
    Sentry.captureException(error),
  );
}

/**
 * Starts error reporting without holding up the start: the library loads once the first screen
 * is up; errors before then wait in the handler and are reported when it has loaded.
 */
export function sentryInitializer(): void {
  const environmentService = inject(EnvironmentService);
  const router = inject(Router);
  const handler = inject(ErrorHandler);
  const firstScreen = inject(FirstScreenService);
  const reporting = handler instanceof ReportingErrorHandler ? handler : undefined;
  if (!environmentService.SENTRY_DSN) {
    reporting?.detach();
    return;
  }
  firstScreen
    .whenShown()
    .then(() => import('@sentry/angular'))
    .then((Sentry) => {
      if (reporting) {
        startReporting(Sentry, environmentService, router, reporting);
      }
    })
    .catch((error: unknown) => console.error(error));
}

@NgModule({
  providers: [
    ReportingErrorHandler,
    { provide: ErrorHandler, useExisting: ReportingErrorHandler },
    provideAppInitializer(sentryInitializer),
  ],
})
export class ErrorReportingModule {}
