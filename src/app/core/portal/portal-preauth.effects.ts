import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom } from '@ngrx/operators';
import { Action, Store } from '@ngrx/store';
import { of } from 'rxjs';
import { catchError, exhaustMap, map, mergeMap, tap } from 'rxjs/operators';

import { authenticationActions } from '@auth/store/authentication.actions';
import { authenticationSelectors } from '@auth/store/authentication.selectors';
import { ToastService } from '@shared/services/toast.service';
import { ApiUrls } from '../cache/api-urls';
import { navigationActions } from '../routing/navigation.actions';
import { appCoreSelectors } from '../store/app-core.selectors';
import { portalListPageActions } from './portal.actions';
import { PortalApp } from './portal.models';
import { portalSelectors } from './portal.selectors';
import { PortalService } from './portal.service';

const TOKEN_PREFIX = 'Token ';

/** The hand-over to a child app: pre-authorise there with the portal's credentials, then go. */
@Injectable()
export class PortalPreauthEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly portalService = inject(PortalService);
  private readonly toastService = inject(ToastService);

  preauthorise$ = createEffect(() =>
    this.actions$.pipe(
      ofType(portalListPageActions.preauthNavToPortalApp),
      concatLatestFrom(() => [
        this.store.select(appCoreSelectors.selectAppName),
        this.store.select(portalSelectors.selectPortalModule),
        this.store.select(authenticationSelectors.selectUserAuthInfo),
      ]),
      exhaustMap(([{ portalApp }, appName, portalModule, userAuthInfo]) => {
        if (typeof portalApp === 'string' || !portalModule) {
          // Nothing to authorise against: the child's own login takes over.
          const appUrl = typeof portalApp === 'string' ? portalApp : portalApp.related_app;
          return of(portalListPageActions.goToPortalState({ appUrl }));
        }
        const url = ApiUrls.fullUrl(
          appName,
          `/modules/${portalModule.id}/portal/apps/${portalApp.id}/authorize/`,
        );
        return this.http.post(url, {}, { observe: 'response' }).pipe(
          mergeMap((response) => {
            const actions: Action[] = [];
            const authorization = response.headers.get('Authorization');
            if (authorization) {
              const token = authorization.startsWith(TOKEN_PREFIX)
                ? authorization.slice(TOKEN_PREFIX.length)
                : authorization;
              actions.push(
                authenticationActions.setUserAuthInfo({ userAuthInfo: { ...userAuthInfo, token } }),
              );
            }
            const otpSignature = response.headers.get('OTPSignature');
            if (otpSignature) {
              actions.push(authenticationActions.mfaSetOtpSignature({ otpSignature }));
            }
            actions.push(portalListPageActions.goToPortalState({ appUrl: portalApp.related_app }));
            return actions;
          }),
          catchError((error: unknown) =>
            of(portalListPageActions.preauthNavToPortalAppFailure({ error, portal: portalApp })),
          ),
        );
      }),
    ),
  );

  preauthoriseFailure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(portalListPageActions.preauthNavToPortalAppFailure),
        tap(({ error, portal }) => {
          const status = error instanceof HttpErrorResponse ? error.status : undefined;
          if (status === 401) {
            this.portalService.goToPortalState(
              typeof portal === 'string' ? portal : (portal as PortalApp).related_app,
            );
          } else if (status === 403) {
            void this.toastService.error('AUTHENTICATION_ACCESS_DENIED_CONTENT');
          } else {
            void this.toastService.error(errorMessage(error));
          }
        }),
      ),
    { dispatch: false },
  );

  goToPortalState$ = createEffect(() =>
    this.actions$.pipe(
      ofType(portalListPageActions.goToPortalState),
      map(({ appUrl }) => navigationActions.goToPage({ urlSegments: [appUrl] })),
    ),
  );
}

function errorMessage(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    const body = error.error as { detail?: unknown } | null;
    return typeof body?.detail === 'string' ? body.detail : error.message;
  }
  return error instanceof Error ? error.message : String(error);
}
