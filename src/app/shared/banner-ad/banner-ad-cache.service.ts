/*
 * Puts the response cache in front of the banner request, with the default lifetime for the
 * environment.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import { defaultCacheTtl } from '@core/cache/cache-options';
import { ResponseCacheService } from '@core/cache/response-cache.service';
import { EnvironmentService } from '@core/services/environment.service';
import { BANNER_ADS_PATH, BannerAdApiService } from './banner-ad-api.service';
import { BannerAd } from './banner-ad.model';

@Injectable({ providedIn: 'root' })
export class BannerAdCacheService {
  constructor(
    private readonly api: BannerAdApiService,
    private readonly cache: ResponseCacheService,
    private readonly environment: EnvironmentService,
  ) {}

  /**
   * The full address serves as the key, so each app has its own entry. Creating the request here
   * sends nothing yet: it is a cold observable that runs only once something subscribes to it.
   */
  getBannerAdFromCache(appName: string): Observable<BannerAd[]> {
    return this.cache.loadFromObservable<BannerAd[]>(
      ApiUrls.fullUrl(appName, BANNER_ADS_PATH),
      this.api.fetchBannerAds(appName),
      undefined,
      defaultCacheTtl(this.environment),
    );
  }
}
