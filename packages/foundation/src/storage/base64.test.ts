/*
 * Pins the conversions to fixed vectors and to the platform's TextEncoder, then adds random round
 * trips and hand-picked malformed input. Decoding takes no options, so one call must read every
 * form the encoder can write.
 */
import * as fc from 'fast-check';

import {
  Base64FormatError,
  base64ToBytes,
  bytesToBase64,
  utf8Decode,
  utf8Encode,
  Utf8FormatError,
} from './base64';

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes %j as %j, as RFC 4648 gives it', (text, encoded) => {
    expect(bytesToBase64(utf8Encode(text))).toBe(encoded);
    expect(utf8Decode(base64ToBytes(encoded))).toBe(text);
  });

  it('writes a 32-byte key as 44 URL-safe characters with padding, and reads it back', () => {
    const key = Uint8Array.from({ length: 32 }, (_, i) => 255 - i * 3);
    const text = bytesToBase64(key, { url: true });
    // Ten groups of three bytes give 40 characters; the two bytes left over give three more and
    // one "=".
    expect(text).toHaveLength(44);
    expect(text).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(base64ToBytes(text)).toEqual(key);
  });

  it('round-trips any bytes in both alphabets, with and without padding', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 64 }),
        fc.boolean(),
        fc.boolean(),
        (bytes, url, pad) => {
          expect(base64ToBytes(bytesToBase64(bytes, { url, pad }))).toEqual(bytes);
        },
      ),
    );
  });

  // The length check stops "a", "Zm9v!" and "Zm=9v", each one character past a multiple of four.
  // "Zg=" lacks a padding sign, the first "=" of "Z===" counts as body text, and "Zm+v_w==" mixes
  // the alphabets.
  it.each(['a', 'Zm9v!', 'Zg=', 'Z===', 'Zm+v_w==', 'Zm=9v'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow(Base64FormatError);
  });
});

describe('utf8', () => {
  it('agrees with the platform encoder for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        const bytes = utf8Encode(text);
        expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
        expect(utf8Decode(bytes)).toBe(text);
      }),
    );
  });

  it.each([
    ['a cut sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a stray continuation byte', [0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('refuses %s', (_, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow(Utf8FormatError);
  });
});
