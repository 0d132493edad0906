import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { concatLatestFrom, mapResponse } from '@ngrx/operators';
import { map, switchMap, tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { portalApiActions, portalInfoPageActions } from '@core/portal/portal.actions';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';
import { UrlUtilityService } from '@core/services/url-utility.service';
import { isPortalApp } from '../models/portal-rules';
import { portalAnalytics } from '../models/portal-urls';
import { PortalApiService } from '../services/portal-api.service';
import { PortalEntryService } from '../services/portal-entry.service';

/** An answer that is no child app is refused like a missing one. */
class NotAnApp extends Error {}

@Injectable()
export class PortalInfoPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly api = inject(PortalApiService);
  private readonly entry = inject(PortalEntryService);
  private readonly urlUtility = inject(UrlUtilityService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  // A newer entry drops the answer of the one before: only the app on screen may land.
  portalInfoPageData$ = createEffect(() =>
    this.actions$.pipe(
      ofType(portalInfoPageActions.enterPage),
      concatLatestFrom(() => this.appCore.getAppName()),
      switchMap(([{ moduleId, appId }, appName]) =>
        this.api.getPortalApp(appName ?? '', moduleId, appId).pipe(
          map((answer) => {
            if (!isPortalApp(answer)) throw new NotAnApp('The answer is no child app.');
            return answer;
          }),
          mapResponse({
            next: (portalApp) => portalApiActions.getPortalInfoPageDataSuccess({ portalApp }),
            error: (error: unknown) =>
              portalApiActions.getPortalInfoPageDataFailure({
                // The server's own words, or nothing to say for an answer it did not mean.
                error: error instanceof HttpErrorResponse ? error.error : null,
              }),
          }),
        ),
      ),
    ),
  );

  // Declared before the hand-over, so the click is counted before the attendee leaves.
  goToPortalAppAnalytics$ = createEffect(
    () =>
      this.entry.countClick(
        this.actions$.pipe(ofType(portalInfoPageActions.goToPortalApp)),
        portalAnalytics.infoEnter,
      ),
    { dispatch: false },
  );

  goToPortalApp$ = createEffect(
    () => this.entry.handOver(this.actions$.pipe(ofType(portalInfoPageActions.goToPortalApp))),
    { dispatch: false },
  );

  // The link goes through the url rules, which refuse what is not a web or app address.
  onRegister$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(portalInfoPageActions.register),
        tap(({ url }) => void this.urlUtility.open(url)),
      ),
    { dispatch: false },
  );

  viewPortalInfoAnalytics$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(portalInfoPageActions.enterPage),
        tap(({ appId }) =>
          this.analytics.emit(this.analyticsOptions.viewPage(portalAnalytics.infoView, appId)),
        ),
      ),
    { dispatch: false },
  );
}
