/*
 * Maps a module id to the path `/modules/<id>/` and passes it with the app name to the core cache,
 * which does the reading. The methods differ in the source they ask: the server, the stored copy,
 * or the stored copy and then the server. They build the same path, so they address the same
 * record.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CoreCacheService } from '../cache/core-cache.service';
import { pathSegment } from '../services/url-rules';
import { Module } from './module.models';

/** Reads of single module records. */
@Injectable({ providedIn: 'root' })
export class ModuleCacheService {
  constructor(private readonly coreCache: CoreCacheService) {}

  getModuleFromServer(appName: string, id: number | string): Observable<Module> {
    return this.coreCache.getDataFromServer<Module>(appName, `/modules/${pathSegment(id)}/`);
  }

  /** The stored record first, if any, then the server's. */
  getModuleFromCacheThenServer(appName: string, id: number | string): Observable<Module> {
    return this.coreCache.getDataFromCacheThenServer<Module>(
      appName,
      `/modules/${pathSegment(id)}/`,
    );
  }

  getModuleFromCache(appName: string, id: number | string): Observable<Module> {
    return this.coreCache.getDataFromCache<Module>(appName, `/modules/${pathSegment(id)}/`);
  }
}
