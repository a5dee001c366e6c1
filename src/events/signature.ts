import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet, without "=" padding. */
export function base64UrlNoPad(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i]!;
    const b1 = bytes[i + 1];
    const b2 = bytes[i + 2];
    const n = (b0 << 16) | ((b1 ?? 0) << 8) | (b2 ?? 0);
    out += URL_SAFE[(n >> 18) & 63]! + URL_SAFE[(n >> 12) & 63]!;
    if (b1 !== undefined) out += URL_SAFE[(n >> 6) & 63]!;
    if (b2 !== undefined) out += URL_SAFE[n & 63]!;
  }
  return out;
}

/** Percent-encodes all but A–Z a–z 0–9 - _ . ! ~ * ' ( ), upper-case hex digits. */
export function encodeSignature(text: string): string {
  return encodeURIComponent(text);
}

/** The lower-cased base64url HMAC-SHA1 of `text`, keyed by the UTF-8 bytes of `signingKey`. */
export function signEvent(text: string, signingKey: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(text));
  return encodeSignature(base64UrlNoPad(digest)).toLowerCase();
}
