import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';

/** The device's preferred language; dates follow the device, not the app's language. */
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

/**
 * The browser loads its locale data with the first date formatter a page makes, about 25 ms on a
 * fast machine: made while the start-up waits on the network, in a task of its own, it is no
 * longer part of drawing the first page's dates.
 */
export function prepareDateFormatting(): void {
  const locale = inject(DEVICE_LOCALE);
  const window = inject(DOCUMENT).defaultView;
  const idle = window?.requestIdleCallback?.bind(window) ?? ((run: () => void) => setTimeout(run));
  idle(() => {
    try {
      new Intl.DateTimeFormat(locale).format(0);
    } catch {
      // A locale the browser refuses shows up where dates are formatted.
    }
  });
}
