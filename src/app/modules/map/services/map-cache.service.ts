/*
 * Names the two resources the map screens read, the maps and the map modules, and fetches each for
 * one app through the shared cache service. The FromCache methods serve page entry and the
 * FromServer methods serve a pull to refresh, so both read the same paths.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CoreCacheService } from '@core/cache/core-cache.service';

const MAPS = '/maps/';
const MODULES = '/module-types/map/';

@Injectable({ providedIn: 'root' })
export class MapCacheService {
  private readonly cache = inject(CoreCacheService);

  getMapsFromCache(appName: string): Observable<unknown> {
    return this.cache.getDataFromCache<unknown>(appName, MAPS);
  }

  getMapsFromServer(appName: string): Observable<unknown> {
    return this.cache.getDataFromServer<unknown>(appName, MAPS);
  }

  getModulesFromCache(appName: string): Observable<unknown> {
    return this.cache.getDataFromCache<unknown>(appName, MODULES);
  }

  getModulesFromServer(appName: string): Observable<unknown> {
    return this.cache.getDataFromServer<unknown>(appName, MODULES);
  }
}
