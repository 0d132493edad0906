/*
 * Pins that special characters in an app name are percent-encoded, so the name cannot alter the
 * path around it.
 */
import { environment } from '@env/environment';
import { ApiUrls } from './api-urls';

describe('ApiUrls.fullUrl', () => {
  // In '../users' the dots stay and only the slash is encoded, which is enough to keep it one
  // segment.
  it.each([
    ['demo', `${environment.API_URL}apps/demo/`],
    ['../users', `${environment.API_URL}apps/..%2Fusers/`],
    ['a?b#c', `${environment.API_URL}apps/a%3Fb%23c/`],
  ])('keeps the url name %s in its own path segment', (appName, url) => {
    expect(ApiUrls.fullUrl(appName, '/')).toBe(url);
  });
});
