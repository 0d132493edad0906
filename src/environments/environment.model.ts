/** Build settings compiled into the client; a deployment replaces only the settings file. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  appId: string;
  /** Milliseconds between presence writes. */
  refreshInterval: number;
}

/** Tracking library addresses; `{id}` and `{version}` are filled with a tag's checked id. */
export interface TrackingScripts {
  ga: string;
  gtag: string;
  hotjar: string;
}

/** Outside pages the cookie notice links to. */
export interface CookieNoticeLinks {
  videoPrivacy: string;
  hotjarHelp: string;
}

/** The social networks' addresses: profile pages opened outside, and the embeds they offer. */
export interface SocialMediaUrls {
  facebookUrl: string;
  facebookPagePluginUrl: string;
  youtubeUrl: string;
  youtubeEmbedUrl: string;
  snapchatUrl: string;
  snapcodeImageUrl: string;
  instagramUrl: string;
  linkedInUrl: string;
  twitterUrl: string;
}

export interface Environment {
  API_URL: string;
  SITE_URL: string;
  ABLY_KEY: string;
  PRODUCTION: boolean;
  PWA_ENABLED: boolean;
  VERSION: string;
  name: string;
  firebase: FirebaseSettings;
  muxDataKey: string;
  VENTARA_ONE_SIGNAL_KEY: string;
  ZOOM_EMBED_URL: string;
  USE_V2_CHAT: boolean;
  SENTRY_DSN: string;
  CODE_PUSH: string;
  GOOGLE_ANALYTICS_GA4: string;
  GOOGLE_ANALYTICS_UA: string;
  GOOGLE_API_KEY: string;
  GOOGLE_MAP_URL: string;
  TRACKING_SCRIPTS: TrackingScripts;
  COOKIE_NOTICE_LINKS: CookieNoticeLinks;
  SOCIAL_MEDIA_URLS: SocialMediaUrls;
  /** Host names (besides development mode) on which the experimental switch shows. */
  EXPERIMENTAL_HOSTS: string[];
  /** True only in the demo build: hosted services are replaced by local stand-ins. */
  USE_LOCAL_SERVICES: boolean;
}
