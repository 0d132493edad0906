/**
 * Opens the connection to the REST server while the start-up code still runs, so the settings
 * read does not also wait for the connection. Same-origin and unreadable addresses are left out.
 */
export function preconnect(document: Document, address: string): void {
  let origin: string;
  try {
    origin = new URL(address, document.baseURI).origin;
  } catch {
    return;
  }
  if (origin === 'null' || origin === new URL(document.baseURI).origin) return;
  if (document.head.querySelector(`link[rel="preconnect"][href="${origin}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  // The client's requests carry no cookies: they use the anonymous connection pool.
  link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}
