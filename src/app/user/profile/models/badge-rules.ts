import { AppSettings } from '@core/models/app-settings.model';

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

/** An absolute http(s) address to put the person path under, or nothing. */
function prefixOf(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const url = new URL(withSlash(address.trim()));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The text in a badge's QR code: the badge code, else the address of the attendee's page under
 * the app's own domain or the client's address. Scanners hand it to the server unchanged.
 */
export const BadgeQrPayload = {
  of(
    person: { id: number; badge_code?: unknown } | undefined | null,
    app: Pick<AppSettings, 'url_name' | 'custom_domains'> | undefined | null,
    siteUrl: string,
  ): string {
    if (!person) return '';
    const code = person['badge_code'];
    if (typeof code === 'string' && code.trim() !== '') return code;
    // An empty custom domain would give an address without a host.
    const prefix = prefixOf(app?.custom_domains) ?? prefixOf(siteUrl);
    if (!prefix || !app?.url_name || !Number.isInteger(person.id)) return '';
    return new URL(`${encodeURIComponent(app.url_name)}/people/${person.id}`, prefix).href;
  },
};
