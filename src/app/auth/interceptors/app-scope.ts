import { isApiAddress, parseAbsolute } from '@core/services/url-rules';

/**
 * Whether a request may carry the credentials of `appName`: an API call of that app (below
 * `apps/<appName>/`) or one outside every app (sign-in exchange, download token). Another app's
 * endpoints never see this app's token or two-factor signature.
 */
export function isRequestOfApp(address: string, apiUrl: string, appName: string): boolean {
  if (!isApiAddress(address, apiUrl)) {
    return false;
  }
  const url = parseAbsolute(address);
  const api = parseAbsolute(apiUrl);
  if (!url || !api) {
    return false;
  }
  const base = api.pathname.endsWith('/') ? api.pathname : `${api.pathname}/`;
  const rest = url.pathname.slice(base.length);
  const [first, second] = rest.split('/');
  if (first?.toLowerCase() !== 'apps') {
    return true;
  }
  let name: string;
  try {
    name = decodeURIComponent(second ?? '');
  } catch {
    return false;
  }
  return !!appName && name.toLowerCase() === appName.toLowerCase();
}
