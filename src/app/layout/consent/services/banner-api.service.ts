/*
 * Fetches an app's global message and passes the untyped answer through `globalBannerFrom` before
 * anyone sees it.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { EnvironmentService } from '@core/services/environment.service';
import { pathSegment } from '@core/services/url-rules';
import { GlobalBannerConfig, globalBannerFrom } from '../models/consent.models';

/** The app's global message; read fresh at each start, never from the cache. */
@Injectable({ providedIn: 'root' })
export class BannerApiService {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(EnvironmentService);

  getBannerConfig(appName: string): Observable<GlobalBannerConfig> {
    // A malformed body, such as null, becomes a disabled banner with empty content; a failed
    // request still reaches the subscriber as an error.
    return this.http
      .get<unknown>(`${this.environment.API_URL}apps/${pathSegment(appName)}/global-banner/`)
      .pipe(map(globalBannerFrom));
  }
}
