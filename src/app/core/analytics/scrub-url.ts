// Query parameters that carry sign-in or one-time secrets (identity-provider hand-back, password
// reset, download links). They must never reach analytics or error reports.
const SECRET_PARAMS = ['sso_token', 'token'];
// Path segments followed by a secret: the e-mail verification link.
const SECRET_SEGMENT_AFTER = ['verify'];
const REDACTED = 'redacted';

/** The address with secrets replaced; works on full addresses and on router paths alike. */
export function scrubUrl(address: string): string {
  if (!address) {
    return address;
  }
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const withoutFragment = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = withoutFragment.indexOf('?');
  const path = queryAt >= 0 ? withoutFragment.slice(0, queryAt) : withoutFragment;
  const query = queryAt >= 0 ? withoutFragment.slice(queryAt + 1) : '';

  const segments = path.split('/');
  const scrubbedPath = segments
    .map((segment, i) =>
      i > 0 && SECRET_SEGMENT_AFTER.includes(segments[i - 1].toLowerCase()) && segment
        ? REDACTED
        : segment,
    )
    .join('/');

  const scrubbedQuery = query
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // Malformed escapes: compare the raw name.
      }
      return SECRET_PARAMS.includes(decoded.toLowerCase()) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');

  return scrubbedPath + (queryAt >= 0 ? `?${scrubbedQuery}` : '') + fragment;
}
