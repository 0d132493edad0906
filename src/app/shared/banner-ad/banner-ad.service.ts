/*
 * Decides what a click on a banner does: it is reported to analytics first, and the address is
 * then opened if it is an absolute one.
 */
import { Injectable } from '@angular/core';

import { AnalyticsOptionsService } from '@core/analytics/analytics-options.service';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { parseAbsolute } from '@core/services/url-rules';
import { UrlUtilityService } from '@core/services/url-utility.service';
import { BannerAd } from './banner-ad.model';

/** Only absolute web addresses are opened; anything else a sponsor entered is just recorded. */
export function isWebAddress(url: string): boolean {
  return parseAbsolute(url) !== undefined;
}

@Injectable({ providedIn: 'root' })
export class BannerAdService {
  constructor(
    private readonly analyticsOptions: AnalyticsOptionsService,
    private readonly analytics: AnalyticsService,
    private readonly urlUtility: UrlUtilityService,
  ) {}

  handleBannerClick(banner: BannerAd): void {
    // Only a missing address stops here. A text such as 'sponsor.test' goes on and is counted,
    // though it fails the check below and is not opened.
    if (banner.url === undefined || banner.url === null) {
      return;
    }
    this.analytics.emit(this.analyticsOptions.clickItem('banner_ad', banner.id));
    if (isWebAddress(banner.url)) {
      this.urlUtility.open(banner.url);
    }
  }
}
