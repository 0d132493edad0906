// The Content-Security-Policy the client is served with (README, "Content-Security-Policy").
// Scripts come from the client's own files only: no inline script, no handler attributes, no
// eval. Styles may be inline (the kit and the theme write style elements and attributes) but
// not fetched from elsewhere, so custom CSS and server HTML reach outside only for images and
// fonts over https. `apiOrigin` is the REST server's origin, which serves pictures of its own.
// `scriptSources` are the places of the tracking libraries the build's `TRACKING_SCRIPTS` name
// (an origin, or an origin and a path ending in "/"), which the organiser's tags load.
export function contentSecurityPolicy({ apiOrigin, scriptSources = [] } = {}) {
  const api = apiOrigin ? ` ${apiOrigin}` : '';
  return [
    ["script-src 'self'", ...scriptSources].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    // The phone app's web view opens the client itself; no other site may frame it.
    "frame-ancestors 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https:${api}`,
    `font-src 'self' data: https:${api}`,
  ].join('; ');
}
