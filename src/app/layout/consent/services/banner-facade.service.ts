/*
 * Hides the store behind plain methods: actions go in through `dispatch`, and state comes out
 * through one selector per method.
 */
import { inject, Injectable } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import { bannerSelectors } from '../store/banner.selectors';

/** The global banner and cookie consent, for the shell, the tag manager and the players. */
@Injectable({ providedIn: 'root' })
export class BannerFacadeService {
  private readonly store = inject(Store);

  dispatch(action: Action): void {
    this.store.dispatch(action);
  }

  /**
   * As with the other selections here, a subscriber gets the current value at once and later ones
   * only when the selected value changes.
   */
  getGlobalBannerConfig() {
    return this.store.select(bannerSelectors.globalBannerConfig);
  }

  getCookieConfig() {
    return this.store.select(bannerSelectors.selectCookieConfig);
  }

  selectShowCookieCustomisation() {
    return this.store.select(bannerSelectors.selectShowCookieCustomisation);
  }

  selectCookiesDismissed() {
    return this.store.select(bannerSelectors.selectCookiesDismissed);
  }

  selectAllowAnalytics() {
    return this.store.select(bannerSelectors.selectAnalyticsConsent);
  }
}
