const OPENABLE_PROTOCOLS = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * Whether an address built from attendee or organiser data may be opened: web, mail and phone
 * addresses only, never script or data addresses.
 */
export function isOpenableAddress(address: string | null | undefined, base?: string): boolean {
  if (!address || !address.trim()) {
    return false;
  }
  try {
    return OPENABLE_PROTOCOLS.includes(new URL(address.trim(), base).protocol);
  } catch {
    return false;
  }
}
