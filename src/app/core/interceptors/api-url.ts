/** The parsed path of a request address, or the address itself when it does not parse. */
export function urlPath(address: string): string {
  try {
    return new URL(address, globalThis.location?.href ?? 'http://localhost/').pathname;
  } catch {
    return address;
  }
}
