/*
 * Lets a signed-in attendee through and turns anyone else towards the login page of the current
 * app. It takes sign-in state and app name from two facades and, unlike the access guard,
 * dispatches nothing.
 */
import { Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { combineLatest, Observable } from 'rxjs';
import { map, take } from 'rxjs/operators';

import { AppRoute } from '@core/routing/route-names';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { AuthenticationFacadeService } from '../services/authentication-facade.service';

/** Pages that only make sense signed in; a visitor goes to the login page, nothing remembered. */
@Injectable({ providedIn: 'root' })
export class AuthenticatedGuard {
  constructor(
    private readonly facade: AuthenticationFacadeService,
    private readonly appCore: AppCoreFacadeService,
    private readonly router: Router,
  ) {}

  canActivate(): Observable<boolean | UrlTree> {
    // Nothing is decided until both sources have emitted; `take(1)` then completes the stream, so
    // later changes do not reopen the decision.
    return combineLatest([this.facade.isAuthenticated(), this.appCore.getAppName()]).pipe(
      take(1),
      map(([authenticated, appName]) =>
        authenticated ? true : this.router.createUrlTree(['/', appName, AppRoute.login]),
      ),
    );
  }
}
