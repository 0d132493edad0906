import DOMPurify from 'dompurify';

/**
 * Cleans markup before it is inserted as trusted: scripts, event handlers and script addresses
 * go, markup and svg stay. Server HTML goes through the same function.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}
