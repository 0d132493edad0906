import { Environment } from './environment.model';

// Production settings. The values are placeholders that a deployment replaces.
export const environment: Environment = {
  API_URL: 'https://api.example.com/api/',
  SITE_URL: 'https://app.example.com/',
  ABLY_KEY: '',
  PRODUCTION: true,
  PWA_ENABLED: true,
  VERSION: '3.12.0',
  name: 'production',
  firebase: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    appId: '',
    refreshInterval: 60000,
  },
  muxDataKey: '',
  VENTARA_ONE_SIGNAL_KEY: '',
  ZOOM_EMBED_URL: 'https://zoom-embed.example.com/',
  USE_V2_CHAT: false,
  SENTRY_DSN: '',
  CODE_PUSH: '',
  GOOGLE_ANALYTICS_GA4: '',
  GOOGLE_ANALYTICS_UA: '',
  GOOGLE_API_KEY: '',
  // The company address is appended, percent-encoded, as the search text.
  GOOGLE_MAP_URL: 'https://www.google.com/maps/search/?api=1&query=',
  TRACKING_SCRIPTS: {
    ga: 'https://www.google-analytics.com/analytics.js',
    gtag: 'https://www.googletagmanager.com/gtag/js?id={id}',
    hotjar: 'https://static.hotjar.com/c/hotjar-{id}.js?sv={version}',
  },
  COOKIE_NOTICE_LINKS: {
    videoPrivacy: 'https://www.mux.com/privacy',
    hotjarHelp: 'https://help.hotjar.com/hc/en-us/categories/115001323967-About-Hotjar',
  },
  SOCIAL_MEDIA_URLS: {
    facebookUrl: 'https://www.facebook.com',
    facebookPagePluginUrl: 'https://www.facebook.com/plugins/page.php',
    youtubeUrl: 'https://www.youtube.com/user',
    youtubeEmbedUrl: 'https://www.youtube.com/embed/',
    snapchatUrl: 'https://www.snapchat.com',
    snapcodeImageUrl: 'https://app.snapchat.com/web/deeplink/snapcode',
    instagramUrl: 'https://www.instagram.com',
    linkedInUrl: 'https://www.linkedin.com',
    twitterUrl: 'https://twitter.com',
  },
  EXPERIMENTAL_HOSTS: ['staging.example.com', 'dev.example.com'],
  USE_LOCAL_SERVICES: false,
};
