import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';

import { whenIdle } from '@core/utils/next-task';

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
 * Asked for at once, the browser's locale data comes in one long task (about 25 ms on a fast
 * machine, four times that on a phone). Each of these loads a part of it that the next ones and
 * the first date formatter then find loaded: in turn, each is a short task.
 */
const DATE_FORMATTING_PARTS: ((locale: string) => unknown)[] = [
  (locale) => new Intl.Locale(locale).maximize(),
  (locale) => new Intl.Collator(locale),
  (locale) => Intl.DateTimeFormat.supportedLocalesOf([locale]),
  (locale) => new Intl.DateTimeFormat(locale).format(0),
];

/**
 * The browser loads its locale data with the first date formatter a page makes: loaded while the
 * start-up waits on the network, in idle tasks of its own, it is no longer part of drawing the
 * first page's dates.
 */
export function prepareDateFormatting(): void {
  const locale = inject(DEVICE_LOCALE);
  const window = inject(DOCUMENT).defaultView;
  const load = (part: number) => {
    if (part >= DATE_FORMATTING_PARTS.length) return;
    whenIdle(window, () => {
      try {
        DATE_FORMATTING_PARTS[part](locale);
      } catch {
        // A locale the browser refuses shows up where dates are formatted.
      }
      load(part + 1);
    });
  };
  load(0);
}
