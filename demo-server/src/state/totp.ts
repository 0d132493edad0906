/*
 * Makes and checks six-digit time-based codes: the base32 secret is decoded to key bytes, an HMAC
 * over the count of 30-second steps is cut down to digits, and a submitted code is compared with
 * those of three neighbouring steps.
 */
import { createHmac, randomBytes } from 'node:crypto';

import { now } from './clock.js';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function base32Decode(text: string): Buffer {
  let bits = '';
  for (const char of text.replace(/=+$/, '').toUpperCase()) {
    const index = ALPHABET.indexOf(char);
    if (index === -1) return Buffer.alloc(0);
    bits += index.toString(2).padStart(5, '0');
  }
  const bytes = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) bytes.push(parseInt(bits.slice(i, i + 8), 2));
  return Buffer.from(bytes);
}

export function base32Secret(): string {
  // 256 is a multiple of 32, so the remainder favours no letter.
  return Array.from(randomBytes(16), (byte) => ALPHABET[byte % 32]).join('');
}

/** The six-digit time-based code of a secret for a 30 s step. */
export function totp(secret: string, atSeconds = now()): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(atSeconds / 30)));
  const digest = createHmac('sha1', base32Decode(secret)).update(counter).digest();
  // The low four bits give 0 to 15, so the four bytes read from there end at index 18 at most,
  // inside the 20-byte SHA-1 digest.
  const offset = digest[digest.length - 1] & 0x0f;
  const code = (digest.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  return String(code).padStart(6, '0');
}

/** Accepts the code of the current step and of the steps beside it (clock drift). */
export function totpMatches(secret: string, code: unknown): boolean {
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return false;
  const t = now();
  return [t - 30, t, t + 30].some((at) => totp(secret, at) === code);
}
