/*
 * Fetches the banner list of an app over HTTP; the request goes out on subscription, not on the
 * call.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiUrls } from '@core/cache/api-urls';
import { BannerAd } from './banner-ad.model';

/**
 * Exported because the cache service builds its key from the same path.
 */
export const BANNER_ADS_PATH = '/banner-ads/';

@Injectable({ providedIn: 'root' })
export class BannerAdApiService {
  constructor(private readonly http: HttpClient) {}

  fetchBannerAds(appName: string): Observable<BannerAd[]> {
    return this.http.get<BannerAd[]>(ApiUrls.fullUrl(appName, BANNER_ADS_PATH));
  }
}
