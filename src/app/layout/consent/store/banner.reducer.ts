/*
 * Keeps the global banner and the cookie choice side by side in one feature state. The effects
 * load both at an app start and their actions arrive in no fixed order, so the handlers replace
 * one half and leave the other alone; only a new app start resets both.
 */
import { createReducer, on } from '@ngrx/store';

import { appCoreActions } from '@core/store/app-core.actions';
import { consentFields, CookiesState, GlobalBannerState } from '../models/consent.models';
import { bannerActions } from './banner.actions';

export const bannerFeatureKey = 'banner';

export interface BannerState {
  globalBanner: GlobalBannerState;
  cookies: CookiesState;
}

// Both are records from the start: the layout and the tag manager read their fields at once.
const noBanner: GlobalBannerState = {
  enabled: false,
  dismissable: false,
  content: '',
  hasDismissed: false,
};

/**
 * While initialising is true, missing consent fields mean not loaded yet; once it is false, they
 * mean nothing was chosen.
 */
export const initialBannerState: BannerState = {
  globalBanner: noBanner,
  cookies: { showCustomisation: false, initialising: true },
};

/**
 * The dismissal is carried over when a banner arrives or is reset, because it may have been read
 * before the answer came. Consent fields are replaced, not merged, so a field missing from the new
 * record is gone from the state.
 */
export const bannerReducer = createReducer(
  initialBannerState,
  // Another app: its own dismissal and consent are read at its start.
  on(appCoreActions.initialiseApp, (): BannerState => initialBannerState),
  on(bannerActions.fetchGlobalBannerConfigSuccess, (state, { config }): BannerState => ({
    ...state,
    globalBanner: { ...config, hasDismissed: state.globalBanner.hasDismissed },
  })),
  on(bannerActions.resetGlobalBanner, (state): BannerState => ({
    ...state,
    globalBanner: { ...noBanner, hasDismissed: state.globalBanner.hasDismissed },
  })),
  on(bannerActions.setHasDismissed, (state, { hasDismissed }): BannerState => ({
    ...state,
    globalBanner: { ...state.globalBanner, hasDismissed },
  })),
  on(bannerActions.fetchCookiesConfigurationSuccess, (state, { cookies }): BannerState => ({
    ...state,
    cookies: {
      ...consentFields(cookies),
      showCustomisation: state.cookies.showCustomisation,
      initialising: false,
    },
  })),
  on(
    bannerActions.acceptAllCookiesSuccess,
    bannerActions.saveSelectedCookiesSuccess,
    (state, { cookies }): BannerState => ({
      ...state,
      cookies: { ...consentFields(cookies), showCustomisation: false, initialising: false },
    }),
  ),
  on(bannerActions.showCookieCustomisation, (state, { show }): BannerState => ({
    ...state,
    cookies: { ...state.cookies, showCustomisation: show },
  })),
);
