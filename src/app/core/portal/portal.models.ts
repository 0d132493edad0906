/** Storage key of the portal return record (`PortalCookie`). */
export const PORTAL_RETURN_KEY = 'portal-return';

/** The portal return record, kept while an attendee is inside a child app of a portal. */
export interface PortalCookie {
  target: string;
  portal: string;
  portal_name: string;
  returnUrl: string | null;
  oneSignalUserId?: string | null;
  /** Set by the child when it refused the portal's sign-in: it starts signed out from then on. */
  signInRefused?: boolean;
}

/** A child event app as a portal module lists it. */
export interface PortalApp {
  id: number;
  module: number;
  related_app: string;
  app_name: string;
  start: string;
  end: string;
  featured: boolean;
  hide_description: boolean;
  [key: string]: unknown;
}

export interface PortalModuleRecord {
  id: number;
  [key: string]: unknown;
}

export interface PortalPageState {
  initialising: boolean;
  refreshing: boolean;
  searchTerm: string;
  filterName: string;
}

export interface PortalInfoPageState {
  initialising: boolean;
}

export const portalFeatureKey = 'portal';

export interface PortalState {
  portalApps?: PortalApp[];
  portalApp?: PortalApp;
  portalModule?: PortalModuleRecord;
  portalPageState?: PortalPageState;
  portalInfoPageState?: PortalInfoPageState;
}

export const PortalFilterLabels = {
  all: 'PORTAL_FILTER_ALL',
  feature: 'PORTAL_FILTER_FEATURE',
  live: 'PORTAL_FILTER_LIVE',
  past: 'PORTAL_FILTER_PAST',
  upcoming: 'PORTAL_FILTER_UPCOMING',
  cancel: 'CANCEL',
} as const;

export const PortalInfoRoute = { portalInfo: 'app' } as const;
