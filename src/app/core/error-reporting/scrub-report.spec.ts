/*
 * Runs one report with the same secret in its request, transaction and breadcrumbs through the
 * scrubber, then checks that it is gone while harmless data stays.
 */
import type { Event } from '@sentry/angular';

import { scrubReport } from './scrub-report';

describe('scrubReport', () => {
  it('scrubs the request, transaction and breadcrumb addresses', () => {
    const event: Event = {
      message: 'boom',
      request: {
        url: 'http://localhost:4200/demo?sso_token=s3cret',
        query_string: 'token=s3cret&a=1',
      },
      transaction: '/demo/verify/s3cret',
      breadcrumbs: [
        { category: 'navigation', data: { from: '/demo/reset?token=s3cret', to: '/demo' } },
        { category: 'xhr', data: { url: 'http://api.test/file?token=s3cret', status_code: 200 } },
        { category: 'console', message: 'plain' },
      ],
    };
    const scrubbed = scrubReport(event);
    // Searching the serialised report catches the secret at any depth, including in fields not
    // checked one by one below.
    expect(JSON.stringify(scrubbed)).not.toContain('s3cret');
    expect(scrubbed.request?.query_string).toBe('token=redacted&a=1');
    expect(scrubbed.breadcrumbs?.[1].data?.['status_code']).toBe(200);
    expect(scrubbed.breadcrumbs?.[2]).toEqual({ category: 'console', message: 'plain' });
    // The input must stay as it was: scrubbing works on copies.
    expect(event.transaction).toBe('/demo/verify/s3cret');
  });
});
