/*
 * Registers the banner feature state and its effects with NgRx, and lets code outside the consent
 * folder read the analytics consent through a token instead of importing this store.
 */
import { NgModule, Provider, inject } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';

import { ANALYTICS_ALLOWED } from '@core/analytics/analytics-allowed';
import { BannerFacadeService } from '../services/banner-facade.service';
import { BannerEffects } from './banner.effects';
import { bannerFeatureKey, bannerReducer } from './banner.reducer';

/** The players read the consent through the base's token. */
export const analyticsAllowedProvider: Provider = {
  provide: ANALYTICS_ALLOWED,
  // The factory runs in an injection context, so inject works here, and readers get a stream to
  // follow.
  useFactory: () => inject(BannerFacadeService).selectAllowAnalytics(),
};

@NgModule({
  imports: [
    StoreModule.forFeature(bannerFeatureKey, bannerReducer),
    EffectsModule.forFeature([BannerEffects]),
  ],
  providers: [analyticsAllowedProvider],
})
export class BannerStoreModule {}
