/*
 * Signs requests of the current app with the stored token and renews that token when the server
 * refuses it. A request passes from intercept to send; a 401 there goes to newRecord, which takes
 * a token renewed meanwhile, joins the refresh under way or starts one. afterRefresh then checks
 * the outcome against the session as it stands by that time. Requests share pendingRefresh, and a
 * refresh request that comes through here itself is told apart by its path.
 */
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { combineLatest, Observable, throwError } from 'rxjs';
import { catchError, map, shareReplay, switchMap, take, tap } from 'rxjs/operators';

import { urlPath } from '@core/interceptors/api-url';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { EnvironmentService } from '@core/services/environment.service';
import { StorageService } from '@core/services/storage.service';
import {
  authInfoStorageKey,
  isSamePerson,
  isUserAuthInfo,
  LEGACY_AUTH_INFO_KEY,
  UserAuthInfo,
} from '../models/auth.models';
import { isRequestOfApp } from './app-scope';
import { authInterceptorActions } from '../store/authentication.actions';
import { AuthenticationApiService } from '../services/authentication-api.service';
import { AuthenticationFacadeService } from '../services/authentication-facade.service';

/**
 * Requests are immutable, so a copy carries the header. A token abc goes out as "Token abc" and
 * replaces an Authorization header already set.
 */
export function requestWithAuth<T>(request: HttpRequest<T>, token: string): HttpRequest<T> {
  return request.clone({ setHeaders: { Authorization: `Token ${token}` } });
}

/**
 * Puts the token on API requests. Any number of 401 answers share one token refresh, and each
 * refused request is sent once more with the new token.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private pendingRefresh?: Observable<UserAuthInfo>;

  constructor(
    private readonly injector: Injector,
    private readonly facade: AuthenticationFacadeService,
    private readonly appCore: AppCoreFacadeService,
    private readonly environment: EnvironmentService,
    private readonly storage: StorageService,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // take(1) fixes the record and app name at sending time. Without it a later store change, such
    // as a refreshed token, would make switchMap cancel the request and send it again.
    return combineLatest([this.facade.getUserAuthInfo(), this.appCore.getAppName()]).pipe(
      take(1),
      switchMap(([record, appName]) => {
        if (!record || !isRequestOfApp(request.url, this.environment.API_URL, appName)) {
          return next.handle(request);
        }
        // A refresh under way retires this token: wait for the new one rather than be refused.
        const pending = this.pendingRefresh;
        // The refresh request must not wait here, or it would wait for its own answer. When the
        // awaited refresh fails, the waiting request fails with that error without having been
        // sent.
        if (pending && !urlPath(request.url).includes('/refresh-token/')) {
          return pending.pipe(
            take(1),
            switchMap((fresh) => this.send(request, next, fresh, appName)),
          );
        }
        return this.send(request, next, record, appName);
      }),
    );
  }

  private send(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    record: UserAuthInfo,
    appName: string,
  ): Observable<HttpEvent<unknown>> {
    return next.handle(requestWithAuth(request, record.token)).pipe(
      catchError((error: unknown) => {
        if (!(error instanceof HttpErrorResponse) || error.status !== 401) {
          return throwError(() => error);
        }
        if (urlPath(request.url).includes('/refresh-token/')) {
          this.reportRefreshFailure(error);
          return throwError(() => error);
        }
        // The repeat goes straight to next and not through send, so a second 401 reaches the
        // caller instead of starting another refresh.
        return this.newRecord(record, appName, error).pipe(
          switchMap((fresh) => next.handle(requestWithAuth(request, fresh.token))),
        );
      }),
    );
  }

  private newRecord(
    sent: UserAuthInfo,
    appName: string,
    error: HttpErrorResponse,
  ): Observable<UserAuthInfo> {
    // Example: A and B go out with token t1. A's 401 starts the refresh; B's 401 joins it while it
    // runs or, once the store holds t2, repeats B with t2 at once.
    return this.facade.getUserAuthInfo().pipe(
      take(1),
      switchMap((current) => {
        // A 401 that arrives after the refresh it would start has ended: use that refresh's token.
        if (current && current.token !== sent.token) {
          return [current];
        }
        return this.pendingRefresh ?? this.startRefresh(sent, appName, error);
      }),
    );
  }

  private startRefresh(
    sent: UserAuthInfo,
    appName: string,
    error: HttpErrorResponse,
  ): Observable<UserAuthInfo> {
    const refreshToken = this.getRefreshToken(sent, appName);
    if (!refreshToken) {
      this.reportRefreshFailure(error);
      return throwError(() => error);
    }
    const api = this.injector.get(AuthenticationApiService);
    this.pendingRefresh = api.refreshAuthToken(appName, refreshToken).pipe(
      map((fresh): UserAuthInfo => {
        // An answer without a token renews nothing: the sign-in has ended.
        if (!isUserAuthInfo(fresh)) {
          this.reportRefreshFailure(error);
          throw error;
        }
        // The user stays the one of the refused request, even if the answer carries its own.
        return { ...fresh, user: sent.user };
      }),
      switchMap((fresh) => this.afterRefresh(sent, fresh, error)),
      tap({
        next: () => {
          // Cleared only after afterRefresh has dispatched the new token. In the other order, a
          // request in between would find neither a refresh to wait for nor the new token.
          this.pendingRefresh = undefined;
        },
        error: () => {
          this.pendingRefresh = undefined;
        },
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    // shareReplay hands the one answer to each waiting request, and refCount false lets the
    // refresh finish even when the request that began it is cancelled.
    return this.pendingRefresh;
  }

  /**
   * The record to go on with. While the refresh ran, another tab may have ended this session or
   * stored new tokens, which this tab then took over: the refresh must not undo that.
   */
  private afterRefresh(
    sent: UserAuthInfo,
    fresh: UserAuthInfo,
    error: HttpErrorResponse,
  ): Observable<UserAuthInfo> {
    return this.facade.getUserAuthInfo().pipe(
      take(1),
      map((current) => {
        // With the token unchanged, the new one is stored. With another token of the same person,
        // that one wins and this answer is dropped. With no record or another person, the original
        // 401 is thrown, so the request is not repeated in someone else's name.
        if (current?.token === sent.token) {
          this.facade.dispatch(authInterceptorActions.refreshTokenSuccess({ userAuthInfo: fresh }));
          return fresh;
        }
        if (current && isSamePerson(current, sent)) {
          return current;
        }
        throw error;
      }),
    );
  }

  private getRefreshToken(record: UserAuthInfo, appName: string): string | undefined {
    const token =
      record.refresh_token ??
      this.storage.get<UserAuthInfo>(authInfoStorageKey(appName))?.refresh_token ??
      this.storage.get<UserAuthInfo>(LEGACY_AUTH_INFO_KEY)?.refresh_token;
    // The ?? chain moves on only for null or undefined. The type given to get does not exist at
    // run time, hence the typeof check.
    return typeof token === 'string' && token !== '' ? token : undefined;
  }

  /** Reported once: the failure signs out, so later refused requests find no record. */
  private reportRefreshFailure(error: HttpErrorResponse): void {
    this.facade
      .getUserAuthInfo()
      .pipe(take(1))
      .subscribe((record) => {
        if (record) {
          this.facade.dispatch(authInterceptorActions.refreshTokenFailure({ error }));
        }
      });
  }
}
