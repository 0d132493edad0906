/*
 * Covers both lives of the error handler: with a reporting library attached after a first error,
 * and with reporting switched off.
 */
import { ErrorHandler } from '@angular/core';

import { ReportingErrorHandler } from './sentry';

describe('ReportingErrorHandler', () => {
  afterEach(() => vi.restoreAllMocks());

  it('logs errors until the library loads, then reports those once and hands it the rest', () => {
    // Silences the console and counts its calls: 'early' is logged, while 'late' goes to the
    // library instead.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = new ReportingErrorHandler();
    handler.handleError('early');
    const library: ErrorHandler = { handleError: vi.fn() };
    const capture = vi.fn();
    handler.attach(library, capture);
    handler.handleError('late');
    expect(log).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledExactlyOnceWith('early');
    expect(library.handleError).toHaveBeenCalledExactlyOnceWith('late');
  });

  it('without reporting keeps nothing back', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = new ReportingErrorHandler();
    // Detaching drops the waiting list, so 'x' is logged but not stored, and the later attach
    // finds nothing to report.
    handler.detach();
    handler.handleError('x');
    const capture = vi.fn();
    handler.attach({ handleError: vi.fn() }, capture);
    expect(capture).not.toHaveBeenCalled();
  });
});
