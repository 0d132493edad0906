import { Environment } from './environment.model';

// The demo event against the bundled demo server; hosted services are local stand-ins.
export const environment: Environment = {
  API_URL: 'http://localhost:3000/api/',
  SITE_URL: 'http://localhost:4200/',
  ABLY_KEY: 'demo-key',
  PRODUCTION: true,
  PWA_ENABLED: false,
  VERSION: '3.12.0',
  name: 'demo',
  firebase: {
    apiKey: 'demo',
    authDomain: 'localhost',
    databaseURL: 'http://localhost:3000/presence/',
    projectId: 'demo',
    appId: 'demo',
    refreshInterval: 30000,
  },
  muxDataKey: '',
  VENTARA_ONE_SIGNAL_KEY: '',
  // The demo server's stand-in embed page, on its own origin.
  ZOOM_EMBED_URL: 'http://localhost:3100/',
  USE_V2_CHAT: false,
  SENTRY_DSN: '',
  CODE_PUSH: '',
  GOOGLE_ANALYTICS_GA4: '',
  GOOGLE_ANALYTICS_UA: '',
  GOOGLE_API_KEY: '',
  // The demo server's stand-in map search, which shows the text it was given.
  GOOGLE_MAP_URL: 'http://localhost:3000/map-search/?query=',
  // The demo server's stand-ins: nothing is sent to a tracking service.
  TRACKING_SCRIPTS: {
    ga: 'http://localhost:3000/tracking/analytics.js',
    gtag: 'http://localhost:3000/tracking/gtag.js?id={id}',
    hotjar: 'http://localhost:3000/tracking/hotjar.js?id={id}&sv={version}',
  },
  COOKIE_NOTICE_LINKS: {
    videoPrivacy: 'https://www.mux.com/privacy',
    hotjarHelp: 'https://help.hotjar.com/hc/en-us/categories/115001323967-About-Hotjar',
  },
  // Stand-ins on the demo server: the demo reaches no outside host.
  SOCIAL_MEDIA_URLS: {
    facebookUrl: 'http://localhost:3000/stand-ins/social/facebook',
    facebookPagePluginUrl: 'http://localhost:3000/stand-ins/social/facebook-plugin/page.php',
    youtubeUrl: 'http://localhost:3000/stand-ins/social/youtube',
    youtubeEmbedUrl: 'http://localhost:3000/stand-ins/social/youtube-embed/',
    snapchatUrl: 'http://localhost:3000/stand-ins/social/snapchat',
    snapcodeImageUrl: 'http://localhost:3000/stand-ins/social/snapcode',
    instagramUrl: 'http://localhost:3000/stand-ins/social/instagram',
    linkedInUrl: 'http://localhost:3000/stand-ins/social/linkedin',
    twitterUrl: 'http://localhost:3000/stand-ins/social/twitter',
  },
  EXPERIMENTAL_HOSTS: ['localhost'],
  USE_LOCAL_SERVICES: true,
};
