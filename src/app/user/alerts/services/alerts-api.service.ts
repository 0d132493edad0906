import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { forkJoin, Observable, of } from 'rxjs';
import { map } from 'rxjs/operators';

import { ApiUrls } from '@core/cache/api-urls';
import { alertsEndpoints } from '../models/alerts-urls';

/** The alerts writes: archive, unarchive and read receipts. */
@Injectable({ providedIn: 'root' })
export class AlertsApiService {
  private readonly http = inject(HttpClient);

  archive(alertId: number, appName: string): Observable<unknown> {
    return this.http.post(ApiUrls.fullUrl(appName, alertsEndpoints.archive(alertId)), {});
  }

  unarchive(alertId: number, appName: string): Observable<unknown> {
    return this.http.post(ApiUrls.fullUrl(appName, alertsEndpoints.unarchive(alertId)), {});
  }

  sendRead(alertId: number, appName: string): Observable<unknown> {
    return this.http.post(ApiUrls.fullUrl(appName, alertsEndpoints.read(alertId)), {});
  }

  /** One receipt per alert, all at once; fails with the first that fails. */
  sendAllRead(alertIds: number[], appName: string): Observable<void> {
    if (alertIds.length === 0) {
      return of(undefined);
    }
    return forkJoin(alertIds.map((id) => this.sendRead(id, appName))).pipe(map(() => undefined));
  }
}
