import { Injectable, inject } from '@angular/core';
import { concatLatestFrom } from '@ngrx/operators';
import { Observable } from 'rxjs';
import { tap } from 'rxjs/operators';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import type { PortalApp } from '@core/portal/portal.models';
import { PortalService } from '@core/portal/portal.service';
import { AppCoreFacadeService } from '@core/services/app-core-facade.service';

type Entry = { portalApp: PortalApp };

/** The two steps of entering a child app, shared by the list and the info page. */
@Injectable({ providedIn: 'root' })
export class PortalEntryService {
  private readonly appCore = inject(AppCoreFacadeService);
  private readonly portalService = inject(PortalService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsOptions = inject(AnalyticsOptionsService);

  countClick<T extends Entry>(entries$: Observable<T>, key: string): Observable<T> {
    return entries$.pipe(
      tap(({ portalApp }) =>
        this.analytics.emit(this.analyticsOptions.clickItem(key, portalApp.id)),
      ),
    );
  }

  /** Hands over with the portal's url name, name and push user id, as the record needs them. */
  handOver<T extends Entry>(entries$: Observable<T>): Observable<unknown> {
    return entries$.pipe(
      concatLatestFrom(() => [this.appCore.getAppSettings(), this.appCore.getOneSignalUserId()]),
      tap(([{ portalApp }, settings, pushUserId]) =>
        this.portalService.goToPortalApp(
          portalApp,
          settings?.url_name ?? '',
          settings?.name ?? '',
          pushUserId,
        ),
      ),
    );
  }
}
