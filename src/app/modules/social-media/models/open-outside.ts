/** Opens an address in a new window, away from the client's own. */
export function openOutside(window: Window, address: string): void {
  window.open?.(address, '_blank', 'noopener');
}
