/*
 * Reads information pages through the core cache and turns each raw answer into typed records
 * before it leaves the service. The record readers run inside `map`: list entries without a valid
 * id are dropped, and a list answer that is no array becomes an empty list. Read errors are not
 * caught here, so the calling effect has to handle them.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { CoreCacheService } from '@core/cache/core-cache.service';
import { InfoPage } from '../models/info-page.models';
import { infoPageRecords } from '../models/info-page-records';
import { infoPageUrls } from '../models/info-page-urls';

/** Information page reads: a module's list cache-first or fresh, one page always fresh. */
@Injectable({ providedIn: 'root' })
export class InfoPageCacheService {
  private readonly coreCache = inject(CoreCacheService);

  /**
   * Builds the same path as `getModuleInfoPagesFromServer`, so both reads name the same cache key.
   */
  getModuleInfoPagesFromCache(appName: string, moduleId: number): Observable<InfoPage[]> {
    return this.coreCache
      .getDataFromCache(appName, infoPageUrls.modulePages(moduleId))
      .pipe(map(infoPageRecords.pages));
  }

  getModuleInfoPagesFromServer(appName: string, moduleId: number): Observable<InfoPage[]> {
    return this.coreCache
      .getDataFromServer(appName, infoPageUrls.modulePages(moduleId))
      .pipe(map(infoPageRecords.pages));
  }

  /** The page, or nothing when the answer is no page record. */
  getInfoPageFromServer(appName: string, infoPageId: number): Observable<InfoPage | undefined> {
    return this.coreCache
      .getDataFromServer(appName, infoPageUrls.page(infoPageId))
      .pipe(map(infoPageRecords.page));
  }
}
