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
}
