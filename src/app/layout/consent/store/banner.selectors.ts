/*
 * Reads the banner feature state for the rest of the app. The selectors build on each other, so a
 * change in the global banner does not recompute the consent values.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CookieConsent } from '../models/consent.models';
import { bannerFeatureKey, BannerState } from './banner.reducer';

const selectBanner = createFeatureSelector<BannerState>(bannerFeatureKey);
/**
 * The feature state is undefined until its module is registered; the optional chaining then yields
 * undefined instead of throwing.
 */
const selectCookieConfig = createSelector(selectBanner, (state) => state?.cookies);
const field = (name: keyof CookieConsent) =>
  createSelector(selectCookieConfig, (cookies) => cookies?.[name]);

export const bannerSelectors = {
  globalBannerConfig: createSelector(selectBanner, (state) => state?.globalBanner),
  selectCookieConfig,
  selectShowCookieCustomisation: createSelector(
    selectCookieConfig,
    (cookies) => cookies?.showCustomisation,
  ),
  selectFunctionalConsent: field('allow_functional'),
  selectPerformanceConsent: field('allow_performance'),
  selectAnalyticsConsent: field('allow_analytics'),
  selectAdvertisingConsent: field('allow_advertising'),
  selectCookiesDismissed: field('cookies_dismissed'),
};
