/** The organiser's announcement over the app, as `global-banner/` answers it. */
export interface GlobalBannerConfig {
  enabled: boolean;
  dismissable: boolean;
  /** Markup; cleaned before it is shown. */
  content: string;
}

/** The attendee's cookie choice for one app; each field is false when absent. */
export interface CookieConsent {
  allow_functional?: boolean;
  allow_performance?: boolean;
  allow_analytics?: boolean;
  allow_advertising?: boolean;
  /** A choice was made: the basic banner no longer shows. */
  cookies_dismissed?: boolean;
}

export const CONSENT_FIELDS = [
  'allow_functional',
  'allow_performance',
  'allow_analytics',
  'allow_advertising',
  'cookies_dismissed',
] as const satisfies readonly (keyof CookieConsent)[];

export type GlobalBannerState = GlobalBannerConfig & { hasDismissed: boolean };

export type CookiesState = CookieConsent & { showCustomisation: boolean; initialising: boolean };

export const cookiePreferencesKey = (appName: string) => `${appName}-cookie-preferences`;
export const dismissedGlobalMessageKey = (appName: string) => `${appName}-dismissed-global-message`;

/** Every field present: the given ones that are true, all others false. */
export function completeConsent(
  cookies: CookieConsent | null | undefined,
): Required<CookieConsent> {
  const source = (cookies && typeof cookies === 'object' ? cookies : {}) as Record<string, unknown>;
  return Object.fromEntries(
    CONSENT_FIELDS.map((field) => [field, source[field] === true]),
  ) as Required<CookieConsent>;
}

/** Only the consent fields of a record, those that are booleans: stored text is outside input. */
export function consentFields(cookies: unknown): CookieConsent {
  if (!cookies || typeof cookies !== 'object' || Array.isArray(cookies)) {
    return {};
  }
  const source = cookies as Record<string, unknown>;
  return Object.fromEntries(
    CONSENT_FIELDS.filter((field) => typeof source[field] === 'boolean').map((field) => [
      field,
      source[field],
    ]),
  );
}

/** A server answer as a banner record; anything malformed reads as no banner. */
export function globalBannerFrom(answer: unknown): GlobalBannerConfig {
  const source =
    answer && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : {};
  return {
    enabled: source['enabled'] === true && typeof source['content'] === 'string',
    dismissable: source['dismissable'] === true,
    content: typeof source['content'] === 'string' ? source['content'] : '',
  };
}
