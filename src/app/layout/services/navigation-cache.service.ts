/*
 * Requests the module list under `/modules/` for the app name passed in, through the core cache
 * service's server call; it keeps no state of its own.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CoreCacheService } from '@core/cache/core-cache.service';
import { Module } from '@core/modules/module.models';

/** The app's module list, read fresh from the server. */
@Injectable({ providedIn: 'root' })
export class NavigationCacheService {
  private readonly coreCache = inject(CoreCacheService);

  getModulesFromServer(appName: string): Observable<Module[]> {
    return this.coreCache.getDataFromServer<Module[]>(appName, '/modules/');
  }
}
