/*
 * Reads an app's alerts through the shared cache service and turns the untyped answer into `Alert`
 * objects.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { CoreCacheService } from '@core/cache/core-cache.service';
import { Alert, toAlertList } from '../models/alert.models';
import { alertsEndpoints } from '../models/alerts-urls';

/** The alerts read. */
@Injectable({ providedIn: 'root' })
export class AlertsCacheService {
  private readonly coreCache = inject(CoreCacheService);

  /** The server's answer, stored for later reads; one value. */
  getAlertsFromServer(appName: string): Observable<Alert[]> {
    // `toAlertList` makes an answer that is not an array into an empty list and drops entries
    // without a valid id, so one bad entry does not fail the read.
    return this.coreCache.getDataFromServer(appName, alertsEndpoints.alerts).pipe(map(toAlertList));
  }
}
