import { InjectionToken } from '@angular/core';

/**
 * The device's preferred language; dates follow the device, not the app's language. The host page
 * loads its date formatting data while the app's code is on its way (static-shell.js).
 */
export const DEVICE_LOCALE = new InjectionToken<string>('device locale', {
  providedIn: 'root',
  factory: () =>
    (typeof navigator !== 'undefined' && (navigator.languages?.[0] || navigator.language)) ||
    'en-US',
});

/** The device's time zone; undefined lets the formatter use the device's own. */
export const DEVICE_TIME_ZONE = new InjectionToken<string | undefined>('device time zone', {
  providedIn: 'root',
  factory: () => undefined,
});
