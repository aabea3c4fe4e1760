import { createHash } from 'node:crypto';

/** Lower-case MD5 hex, the form in which the app sends every password. */
export const md5Hex = (text: string): string =>
  createHash('md5').update(text, 'utf8').digest('hex');

/** Compares two digests without stopping at the first differing character. */
export function sameDigest(stored: string | null, sent: string): boolean {
  if (stored === null || stored.length !== sent.length) return false;
  let diff = 0;
  const a = stored.toLowerCase();
  const b = sent.toLowerCase();
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}
