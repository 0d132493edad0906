import { pathSegment } from '@core/services/url-rules';

/** Paths below `apps/<appName>`. */
export const alertsEndpoints = {
  alerts: '/alerts/',
  archive: (alertId: number) => `/alerts/${pathSegment(alertId)}/archive/`,
  unarchive: (alertId: number) => `/alerts/${pathSegment(alertId)}/unarchive/`,
  read: (alertId: number) => `/alerts/${pathSegment(alertId)}/read/`,
};

/** Local receipts, one list of ids each per event app. */
export const alertsStorageKeys = {
  read: (appName: string) => `${appName}/alert:read`,
  seen: (appName: string) => `${appName}/alert:seen`,
};
