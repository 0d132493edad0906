import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { DEVICE_LOCALE, prepareDateFormatting } from './device-locale';

describe('prepareDateFormatting', () => {
  /** Runs the page's idle callbacks one at a time, as the browser would, counting them. */
  function prepareWith(locale: string) {
    const waiting: (() => void)[] = [];
    const defaultView = { requestIdleCallback: (run: () => void) => waiting.push(run) };
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_LOCALE, useValue: locale },
        { provide: DOCUMENT, useValue: { defaultView } },
      ],
    });
    TestBed.runInInjectionContext(() => prepareDateFormatting());
    // `format` is a getter of the formatter's prototype.
    const prototype = Intl.DateTimeFormat.prototype as unknown as { format: unknown };
    const formats = vi.spyOn(prototype, 'format', 'get');
    let tasks = 0;
    for (let run = waiting.shift(); run; run = waiting.shift()) {
      expect(waiting).toHaveLength(0);
      run();
      tasks++;
    }
    return { tasks, formats };
  }

  afterEach(() => vi.restoreAllMocks());

  // Each part of the locale data in an idle task of its own, a date formatted last; a locale the
  // browser refuses stops none of them.
  it.each([
    ['en-GB', 1],
    ['not a locale!', 0],
  ])('loads %s in several idle tasks, formatting %i date', (locale, formatted) => {
    const { tasks, formats } = prepareWith(locale);
    expect(tasks).toBeGreaterThan(1);
    expect(formats).toHaveBeenCalledTimes(formatted);
  });
});
