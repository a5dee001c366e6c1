/*
 * Checks signEvent and its two encoding steps against one fixed result and against Node's own HMAC
 * and base64url, so that a change in alphabet, padding or lower-casing shows up as a mismatch.
 */
import { createHmac } from 'node:crypto';

import { base64UrlNoPad, encodeSignature, signEvent } from './signature';

describe('signEvent', () => {
  test('the fixed vector', () => {
    expect(
      signEvent('0b6f1f9e-3c1a-4d2e-9f00-123456789abc:1700000000000:admob:i', 'a1b2c3d4'),
    ).toBe('vym2_yidf5mqqtpf1rehfgolq0w');
  });

  test.each(['', 'a', 'ab', 'abc', 'é✓ 𝄞'])('base64url of %j matches Node', (text) => {
    const bytes = new TextEncoder().encode(text);
    expect(base64UrlNoPad(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });

  test('27 characters of a-z 0-9 - _, the lower-cased base64url HMAC-SHA1', () => {
    for (let t = 1700000000000; t < 1700000000040; t += 1) {
      const text = `00000000-0000-4000-8000-000000000000:${String(t)}:admob:i`;
      const signature = signEvent(text, '00000000');
      // A SHA-1 digest is 20 bytes: six groups of three give 24 characters and the last two bytes
      // give 3, so 27 without padding.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      const reference = createHmac('sha1', '00000000').update(text).digest('base64url');
      expect(signature).toBe(reference.toLowerCase());
    }
  });

  test('encodeSignature leaves the unreserved set and escapes the rest in upper-case hex', () => {
    expect(encodeSignature("Az09-_.!~*'()")).toBe("Az09-_.!~*'()");
    expect(encodeSignature('a=b/é')).toBe('a%3Db%2F%C3%A9');
  });
});
