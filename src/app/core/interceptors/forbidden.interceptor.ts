import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { combineLatest, Observable, throwError } from 'rxjs';
import { catchError, filter, skipWhile, take } from 'rxjs/operators';

import { authenticationActions } from '@auth/store/authentication.actions';
import { ToastService } from '@shared/services/toast.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { EnvironmentService } from '../services/environment.service';
import { appCoreActions } from '../store/app-core.actions';
import { isApiAddress } from '../services/url-rules';
import { urlPath } from './api-url';
import { NavigationHistoryService } from '../routing/navigation-history/navigation-history.service';

const PORTAL_AUTHORISE = /\/portal\/apps\/\d+\/authorize\/$/;
const MODULE_ADDRESS = /\/apps\/[^/]+\/modules\/(\d+)(\/|$)/;

/** The id of the module whose data the address reads, if it names one. */
function refusedModuleId(address: string): number | undefined {
  const match = MODULE_ADDRESS.exec(urlPath(address));
  return match ? Number(match[1]) : undefined;
}

const OWN_RECORD = /\/apps\/[^/]+\/edit-profile\/$/;
const TOKEN_REFUSAL = /\btoken\b|credentials/i;

/**
 * Whether a 403 means the sign-in itself is no good: a signed-in request whose answer says the
 * token or credentials are refused, or any refusal of the own record.
 */
export function refusesToken(request: HttpRequest<unknown>, error: HttpErrorResponse): boolean {
  if (!request.headers.has('Authorization')) {
    return false;
  }
  if (OWN_RECORD.test(urlPath(request.url))) {
    return true;
  }
  const body: unknown = error.error;
  const detail =
    typeof body === 'object' && body !== null
      ? [(body as { detail?: unknown }).detail, (body as { code?: unknown }).code]
      : [body];
  return detail.some((text) => typeof text === 'string' && TOKEN_REFUSAL.test(text));
}

/** Reacts to 403 answers: module data leads home, a refused sign-in signs out and restarts. */
@Injectable()
export class ForbiddenInterceptor implements HttpInterceptor {
  // A burst of 403 answers leads to one toast, one logout and one restart.
  private restarting = false;

  constructor(
    private readonly injector: Injector,
    private readonly appCore: AppCoreFacadeService,
    private readonly environment: EnvironmentService,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((error: unknown) => {
        if (this.handles(request, error)) {
          if (urlPath(request.url).includes('/modules/')) {
            this.leaveModule(refusedModuleId(request.url));
          } else if (refusesToken(request, error as HttpErrorResponse)) {
            this.signOutAndRestart();
          }
          // Any other refusal (a closed room, a sign-in call, the settings) is the caller's to
          // tell: it says nothing about the sign-in.
        }
        return throwError(() => error);
      }),
    );
  }

  private handles(request: HttpRequest<unknown>, error: unknown): boolean {
    return (
      error instanceof HttpErrorResponse &&
      error.status === 403 &&
      isApiAddress(request.url, this.environment.API_URL) &&
      !PORTAL_AUTHORISE.test(urlPath(request.url))
    );
  }

  private leaveModule(moduleId: number | undefined): void {
    combineLatest([
      this.injector.get(NavigationHistoryService).canGoBack(),
      this.appCore.getAppSettings(),
    ])
      .pipe(take(1))
      .subscribe(([canGoBack, settings]) => {
        // Home is no way out of a refused home module: going there would be refused again.
        const home = settings?.homepage?.id;
        if (!canGoBack && (moduleId === undefined || moduleId !== home)) {
          this.appCore.dispatch(appCoreActions.navigateHome());
        }
      });
    void this.injector
      .get(ToastService)
      .error('UNAVAILABLE_MODULE_TOAST')
      .catch(() => undefined);
  }

  private signOutAndRestart(): void {
    if (this.restarting) return;
    this.restarting = true;
    void this.injector
      .get(ToastService)
      .error('UNAUTHORISED_TOAST_MESSAGE')
      .catch(() => undefined);
    this.appCore.dispatch(authenticationActions.logout());
    this.appCore
      .getAppName()
      .pipe(take(1))
      .subscribe((appName) => {
        if (!appName) {
          this.restarting = false;
          return;
        }
        this.appCore.dispatch(appCoreActions.initialiseApp({ appName }));
        this.appCore
          .getAppInitialising()
          .pipe(
            skipWhile((initialising) => !initialising),
            filter((initialising) => !initialising),
            take(1),
          )
          .subscribe(() => (this.restarting = false));
      });
  }
}
