/** Thrown for a colour text the colour library cannot read; it ends the theming pass. */
export class InvalidColourError extends Error {
  constructor(readonly colour: unknown) {
    super(`Not a colour: ${String(colour)}`);
  }
}
