/** Segments of the pages directly below `/<appName>/`. */
export const AppRoute = {
  challenge: 'challenge',
  chat: 'chat',
  company: 'company',
  error404: '404',
  infoPage: 'info-page',
  livePoll: 'live-polling',
  liveStream: 'stream',
  login: 'login',
  map: 'map',
  module: 'modules',
  moduleUnavailable: 'unavailable',
  person: 'people',
  qanda: 'qanda',
  passwordReset: 'reset',
  session: 'session',
  poll: 'poll',
  response: 'response',
  user: 'user',
  verifyEmail: 'verify',
  note: 'note',
  infobooth: 'infobooth',
  pwaInstall: 'install',
} as const;

export type AppRouteKey = keyof typeof AppRoute;

/** Names of the two route parameters. */
export const RouteParam = {
  appName: 'appName',
  moduleId: 'moduleId',
} as const;

/**
 * Module type, as the server sends it, to the segment of its page below
 * `/<appName>/modules/<moduleId>/`. A type missing here ("directlink") has no page.
 */
export const ModuleRoute: Readonly<Record<string, string>> = {
  agenda: 'agenda',
  challenge: 'gamification',
  companies: 'companies',
  document: 'document',
  feed: 'feed',
  html: 'html',
  iframe: 'iframe',
  portal: 'portal',
  infoPage: 'info-page',
  infobooth: 'infobooth',
  livepolling: 'livepolling',
  livestream: 'live-stream',
  map: 'map',
  people: 'people',
  qanda: 'qanda',
  socialmedia: 'social-media',
  survey: 'survey',
  widget: 'widget',
  nooksy: 'nooksy',
  videolibrary: 'videolibrary',
};

/** The segment of a module type's page, or nothing for types without a page. */
export function moduleRouteFor(type: string | null | undefined): string | undefined {
  return type && Object.prototype.hasOwnProperty.call(ModuleRoute, type)
    ? ModuleRoute[type]
    : undefined;
}

/** The two top-level pages outside any app. */
export const PageRoute = {
  container: 'container',
  failedToLoad: 'failed-to-load',
} as const;

/** Segments below `/<appName>/user/`. */
export const UserPageRoute = {
  alerts: 'alerts',
  profile: 'profile',
  personalAgenda: 'personal-agenda',
  notes: 'notes',
  chat: 'chat',
  surveys: 'surveys',
  account: 'account',
  badge: 'badge',
  badgeContacts: 'event-connections',
  meetings: 'meetings',
} as const;

/** Page title of a route: a translation key, or the name of a store selector. */
export type RouteTitle = { static: string } | { fromSelector: string };

/** Data keys that routes of the table carry. */
export interface AppRouteData {
  title?: RouteTitle;
  focusMainOnNavigate?: boolean;
  /** The message of a failure page that shares the not-found page's frame. */
  messageKey?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  routeGuards?: any[];
}
