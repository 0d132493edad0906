/*
 * Reads the iframe modules through the core cache, either from the server or from what is cached.
 * Both ways pass the answer through iframeModulesOf, so callers get the same cleaned-up list from
 * either.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { CoreCacheService } from '@core/cache/core-cache.service';
import { IframeModuleSettings, iframeModulesOf } from '../models/iframe.models';

/**
 * Shared by both reads, so they ask for the same resource.
 */
const IFRAME_MODULES = '/module-types/iframe/';

/** The records of all iframe modules of the app, in one read. */
@Injectable({ providedIn: 'root' })
export class IframeCacheService {
  private readonly coreCache = inject(CoreCacheService);

  getModulesFromServer(appName: string): Observable<IframeModuleSettings[]> {
    return this.coreCache.getDataFromServer(appName, IFRAME_MODULES).pipe(map(iframeModulesOf));
  }

  getModulesFromCache(appName: string): Observable<IframeModuleSettings[]> {
    return this.coreCache.getDataFromCache(appName, IFRAME_MODULES).pipe(map(iframeModulesOf));
  }
}
