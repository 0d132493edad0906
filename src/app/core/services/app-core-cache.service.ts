import { Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { CoreCacheService } from '../cache/core-cache.service';
import { AppSettings } from '../models/app-settings.model';

@Injectable({ providedIn: 'root' })
export class AppCoreCacheService {
  constructor(private readonly coreCacheService: CoreCacheService) {}

  /** The settings; an answer that is not a settings record (`null`, a list) fails the read. */
  getAppSettings(appName: string, invalidate = false): Observable<AppSettings> {
    return this.coreCacheService.get<unknown>(appName, '/', invalidate).pipe(
      map((answer) => {
        if (!isSettingsRecord(answer)) {
          throw new Error(`The settings of ${appName} could not be read.`);
        }
        return answer;
      }),
    );
  }

  /** The settings as last read, however old, or undefined (also for a copy that is none). */
  getStoredAppSettings(appName: string): Observable<AppSettings | undefined> {
    return this.coreCacheService
      .peek<unknown>(appName, '/')
      .pipe(map((copy) => (isSettingsRecord(copy) ? copy : undefined)));
  }

  /** Keeps a copy for the next start (the invalidating read removes it before it fetches). */
  storeAppSettings(appName: string, settings: AppSettings): Observable<void> {
    return this.coreCacheService.put(appName, '/', settings);
  }
}

function isSettingsRecord(value: unknown): value is AppSettings {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { url_name?: unknown }).url_name === 'string'
  );
}
