/** A seed path on the demo server's own media, as an absolute address; others stay as they are. */
export function mediaAddress(
  ctx: { baseUrl: string },
  path: string | null | undefined,
): string | null {
  return path?.startsWith('/') ? ctx.baseUrl + path : (path ?? null);
}
