import { isApiAddress } from '@core/services/url-rules';

/** A picture is shown only from an https address or from the REST server itself. */
export function isPictureAddress(address: unknown, apiUrl: string): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    return new URL(address).protocol === 'https:' || isApiAddress(address, apiUrl);
  } catch {
    return false;
  }
}
