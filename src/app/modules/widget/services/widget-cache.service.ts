/*
 * Reads the widget rows and tiles of an app through the core cache service, either by its cache or
 * its server method. The answers stay `unknown`, as nothing is checked here; `readWidgetItems`
 * sifts them in the effect.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CoreCacheService } from '@core/cache/core-cache.service';

const ROWS = '/widget-rows/';
const COLUMNS = '/widget-cols/';

@Injectable({ providedIn: 'root' })
export class WidgetCacheService {
  private readonly cache = inject(CoreCacheService);

  getRowsFromCache(appName: string): Observable<unknown> {
    return this.cache.getDataFromCache<unknown>(appName, ROWS);
  }

  getRowsFromServer(appName: string): Observable<unknown> {
    return this.cache.getDataFromServer<unknown>(appName, ROWS);
  }

  getColumnsFromCache(appName: string): Observable<unknown> {
    return this.cache.getDataFromCache<unknown>(appName, COLUMNS);
  }

  getColumnsFromServer(appName: string): Observable<unknown> {
    return this.cache.getDataFromServer<unknown>(appName, COLUMNS);
  }
}
