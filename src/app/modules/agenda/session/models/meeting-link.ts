import { seams } from '@core/seams/seams';

/**
 * The meeting address, when it may be followed: a secure web address (the demo build also
 * takes its own server's). Anything else (script, data, plain http) is not opened.
 */
export function meetingLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || seams.meetingOrigins.includes(url.origin)
    ? url.href
    : undefined;
}
