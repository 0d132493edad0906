import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { Observable } from 'rxjs';
import { map, take } from 'rxjs/operators';

import { AppRoute } from '@core/routing/route-names';
import { authenticationActions } from '../store/authentication.actions';
import { AuthenticationFacadeService } from '../services/authentication-facade.service';

/** The pages that stay open without access. */
export const unprotectedAppRoutes: readonly string[] = [
  AppRoute.login,
  AppRoute.verifyEmail,
  AppRoute.passwordReset,
  AppRoute.pwaInstall,
];

/** Sends an attendee without access to the app's login page, remembering where they were going. */
@Injectable({ providedIn: 'root' })
export class AppAccessGuard {
  constructor(
    private readonly facade: AuthenticationFacadeService,
    private readonly router: Router,
  ) {}

  canActivate(
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<boolean | UrlTree> {
    const appName = route.paramMap.get('appName') ?? '';
    return this.facade.hasAppAccess().pipe(
      take(1),
      map((access) => {
        if (access || unprotectedAppRoutes.includes(requestedPage(route))) {
          return true;
        }
        // A bare `/<appName>` is not worth remembering.
        const url = state.url;
        if (url.indexOf('/', 1) !== -1) {
          this.facade.dispatch(authenticationActions.setRedirectUrl({ redirectUrl: url }));
        }
        return this.router.createUrlTree(['/', appName, AppRoute.login]);
      }),
    );
  }
}

/**
 * The first address segment of the page below the app; the pages sit below `:appName` under
 * children with empty paths (the shell among them). Only an exact segment counts, so an address
 * that merely contains "login" gets no free pass.
 */
function requestedPage(route: ActivatedRouteSnapshot): string {
  let page = route.firstChild;
  while (page && page.url.length === 0) {
    page = page.firstChild;
  }
  return page?.url[0]?.path ?? '';
}
