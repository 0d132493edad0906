import type { FastifyReply } from 'fastify';

// The kind of an uploaded file comes from its first bytes, never from the name or the type the
// uploader claimed: only pictures and videos are served as what they are.
const SIGNATURES: { type: string; matches: (bytes: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    matches: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')),
  },
  { type: 'image/jpeg', matches: (b) => b.subarray(0, 3).equals(Buffer.from('ffd8ff', 'hex')) },
  { type: 'image/gif', matches: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  { type: 'video/mp4', matches: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' },
  { type: 'video/webm', matches: (b) => b.subarray(0, 4).equals(Buffer.from('1a45dfa3', 'hex')) },
];

/** `image/…` or `video/…` when the bytes are one, otherwise undefined. */
export function mediaTypeOf(bytes: Buffer): string | undefined {
  return SIGNATURES.find((signature) => signature.matches(bytes))?.type;
}

/** Sends stored bytes: as their checked media type, or as a download of unknown bytes. */
export function sendStored(reply: FastifyReply, bytes: Buffer, name: string): FastifyReply {
  const type = mediaTypeOf(bytes);
  void reply.header('X-Content-Type-Options', 'nosniff');
  if (type) return reply.type(type).send(bytes);
  const safeName = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return reply
    .type('application/octet-stream')
    .header('Content-Disposition', `attachment; filename="${safeName}"`)
    .send(bytes);
}
