import { isApiAddress } from '@core/services/url-rules';

/**
 * A cursor address is followed only while it stays under the app's own API path: an answer
 * must not send the client to another host or another event app.
 */
export function isFollowableCursor(url: unknown, appBaseUrl: string): url is string {
  return typeof url === 'string' && isApiAddress(url, appBaseUrl);
}
