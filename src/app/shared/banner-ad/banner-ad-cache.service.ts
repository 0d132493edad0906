import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiUrls } from '../../core/cache/api-urls';
import { DEFAULT_CACHE_TTL } from '../../core/cache/cache-options';
import { ResponseCacheService } from '../../core/cache/response-cache.service';
import { BANNER_ADS_PATH, BannerAdApiService } from './banner-ad-api.service';
import { BannerAd } from './banner-ad.model';

@Injectable({ providedIn: 'root' })
export class BannerAdCacheService {
  constructor(
    private readonly api: BannerAdApiService,
    private readonly cache: ResponseCacheService,
  ) {}

  getBannerAdFromCache(appName: string): Observable<BannerAd[]> {
    return this.cache.loadFromObservable<BannerAd[]>(
      ApiUrls.fullUrl(appName, BANNER_ADS_PATH),
      this.api.fetchBannerAds(appName),
      undefined,
      DEFAULT_CACHE_TTL,
    );
  }
}
