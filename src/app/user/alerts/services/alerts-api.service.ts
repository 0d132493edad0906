import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { forkJoin, Observable, of } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { staleReads } from '@core/cache/stale-reads';
import { alertsEndpoints } from '../models/alerts-urls';

/** Archived and read alerts are part of the own record, which the alerts page reads them from. */
const ownAlerts = (appName: string) => ({
  context: staleReads(appName, { paths: [ApiUrls.editProfile] }),
});

/** The alerts writes: archive, unarchive and read receipts. */
@Injectable({ providedIn: 'root' })
export class AlertsApiService {
  private readonly http = inject(HttpClient);

  archive(alertId: number, appName: string): Observable<unknown> {
    return this.http.post(
      ApiUrls.fullUrl(appName, alertsEndpoints.archive(alertId)),
      {},
      ownAlerts(appName),
    );
  }

  unarchive(alertId: number, appName: string): Observable<unknown> {
    return this.http.post(
      ApiUrls.fullUrl(appName, alertsEndpoints.unarchive(alertId)),
      {},
      ownAlerts(appName),
    );
  }

  sendRead(alertId: number, appName: string): Observable<unknown> {
    return this.http.post(
      ApiUrls.fullUrl(appName, alertsEndpoints.read(alertId)),
      {},
      ownAlerts(appName),
    );
  }

  /** One receipt per alert, all at once; fails with the first that fails. */
  sendAllRead(alertIds: number[], appName: string): Observable<void> {
    if (alertIds.length === 0) {
      return of(undefined);
    }
    return forkJoin(alertIds.map((id) => this.sendRead(id, appName))).pipe(map(() => undefined));
  }
}
