/*
 * Adds up to two headers to API requests: the push user's id and the entry point, which is the
 * container, a portal or the app itself. A request waits for the app name and the push user to
 * emit once and is then passed on a single time. Login and registration addresses, and those
 * outside the API, go through untouched.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { combineLatest, Observable } from 'rxjs';
import { switchMap, take } from 'rxjs/operators';

import { ContainerService } from '../container/container.service';
import { PortalService } from '../portal/portal.service';
import { AppCoreFacadeService } from '../services/app-core-facade.service';
import { EnvironmentService } from '../services/environment.service';
import { isApiAddress } from '../services/url-rules';

/** Tells the server the push user and the app through which the attendee entered. */
@Injectable()
export class AppEntryPointInterceptor implements HttpInterceptor {
  constructor(
    private readonly appCore: AppCoreFacadeService,
    private readonly containerService: ContainerService,
    private readonly portalService: PortalService,
    private readonly environment: EnvironmentService,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Both streams have to emit before anything is sent; a missing push user must therefore arrive
    // as an empty value, not as silence.
    return combineLatest([this.appCore.getAppName(), this.appCore.getOneSignalUserId()]).pipe(
      take(1),
      switchMap(([appName, pushUserId]) => {
        const url = request.url;
        // The words are matched anywhere in the address, query included, and with their case.
        if (
          url.includes('login') ||
          url.includes('registration') ||
          !isApiAddress(url, this.environment.API_URL)
        ) {
          return next.handle(request);
        }
        // A header is added only when it has a value, so this may stay empty.
        const headers: Record<string, string> = {};
        if (pushUserId) {
          headers['X-ONESIGNAL-USER-ID'] = pushUserId;
        }
        const entryPoint = this.entryPoint(appName);
        if (entryPoint) {
          headers['X-ZQ-APP-ENTRY-POINT'] = entryPoint;
        }
        return next.handle(request.clone({ setHeaders: headers }));
      }),
    );
  }

  private entryPoint(appName: string): string | undefined {
    // The order sets the priority: the container wins over a portal cookie, and the cookie over
    // the app name.
    if (appName && this.containerService.isRunningInContainer(appName)) {
      return 'container';
    }
    const portal = this.portalService.getPortalCookie()?.portal;
    // The cookie's content is checked at run time, so a value that is no text falls through to the
    // app name.
    if (typeof portal === 'string' && portal) {
      return portal;
    }
    // An empty name becomes undefined, which leaves the header out.
    return appName || undefined;
  }
}
