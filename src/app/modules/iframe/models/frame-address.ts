/** Where the client itself is served: the frame rule compares against it. */
export interface PageLocation {
  origin: string;
  protocol: string;
}

/**
 * The organisers' address as a frame source, or nothing: an absolute https address (http too
 * while the client is itself served over http), never the client's own origin, whose pages
 * would run inside the frame with the client's storage and tokens.
 */
export function frameAddress(value: unknown, page: PageLocation | undefined): string | undefined {
  if (typeof value !== 'string' || !value.trim() || !page) {
    return undefined;
  }
  let url: URL;
  try {
    // No base: a relative address would be the client's own.
    url = new URL(value.trim());
  } catch {
    return undefined;
  }
  const protocols = page.protocol === 'http:' ? ['https:', 'http:'] : ['https:'];
  if (!protocols.includes(url.protocol) || url.origin === page.origin) {
    return undefined;
  }
  return url.href;
}
