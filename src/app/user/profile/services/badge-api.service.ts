import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CoreCacheService } from '@core/cache/core-cache.service';
import { Badge, BadgeApiPaths } from '../models/badge.models';

@Injectable({ providedIn: 'root' })
export class BadgeApiService {
  private readonly cache = inject(CoreCacheService);

  /** The design changes rarely: a copy up to the cache's default age is reused. */
  getBadge(appName: string): Observable<Badge> {
    return this.cache.get<Badge>(appName, BadgeApiPaths.myBadge);
  }
}
