import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { CoreCacheService } from '../cache/core-cache.service';
import { AppSettings } from '../models/app-settings.model';

@Injectable({ providedIn: 'root' })
export class AppCoreCacheService {
  constructor(private readonly coreCacheService: CoreCacheService) {}

  getAppSettings(appName: string, invalidate = false): Observable<AppSettings> {
    return this.coreCacheService.get<AppSettings>(appName, '/', invalidate);
  }

  /** The settings as last read, however old, or undefined. */
  getStoredAppSettings(appName: string): Observable<AppSettings | undefined> {
    return this.coreCacheService.peek<AppSettings>(appName, '/');
  }

  /** Keeps a copy for the next start (the invalidating read removes it before it fetches). */
  storeAppSettings(appName: string, settings: AppSettings): Observable<void> {
    return this.coreCacheService.put(appName, '/', settings);
  }
}
