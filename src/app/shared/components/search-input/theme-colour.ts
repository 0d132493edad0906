/** A colour input that names a theme property ("--zq-card-background") reads that property. */
export function themeColour(value: string | null | undefined): string | null {
  if (!value) {
    return null;
  }
  return value.startsWith('--') ? `var(${value})` : value;
}
