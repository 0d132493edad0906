import { createAction, props } from '@ngrx/store';

import { CookieConsent, GlobalBannerConfig } from '../models/consent.models';

// The type strings are the platform's own, spacing and spelling included.
export const bannerActions = {
  fetchGlobalBannerConfig: createAction('[Banner]  Fetch global banner config'),
  fetchGlobalBannerConfigSuccess: createAction(
    '[Banner]  Fetch global banner config success',
    props<{ config: GlobalBannerConfig }>(),
  ),
  fetchGlobalBannerConfigFailure: createAction(
    '[Banner]  Fetch global banner config failure',
    props<{ error: unknown }>(),
  ),
  resetGlobalBanner: createAction('[Banner]  Reset global banner '),
  setHasDismissed: createAction('[Banner]  Set has dismissed', props<{ hasDismissed: boolean }>()),
  dismissGlobalBanner: createAction('[Banner]  Dismiss global banner'),
  fetchCookiesConfigurationSuccess: createAction(
    '[Cookies] Fetch Cookie Configuration Success',
    props<{ cookies?: CookieConsent }>(),
  ),
  acceptAllCookies: createAction('[Cookies] Accept All Cookies'),
  acceptAllCookiesSuccess: createAction(
    '[Cookies] Accept All Cookies Success',
    props<{ cookies: CookieConsent }>(),
  ),
  saveSelectedCookies: createAction(
    '[Cookies] Save Selected Cookies',
    props<{ cookies: CookieConsent }>(),
  ),
  saveSelectedCookiesSuccess: createAction(
    '[Cookies] Save Selected Cookies Success',
    props<{ cookies: CookieConsent }>(),
  ),
  showCookieCustomisation: createAction(
    '[Cookies] Show Cookie Customisation',
    props<{ show: boolean }>(),
  ),
  cookiesDismissed: createAction('[Cookies] Cookies Dimissed'),
  sendCookieConfigurationSuccess: createAction('[Cookies] Send Cookie Configuration'),
};
