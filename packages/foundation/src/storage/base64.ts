/**
 * Base64 and UTF-8 conversions that behave the same on Hermes, in browsers and under Node, so key
 * material and cookies never depend on which globals a runtime happens to ship.
 */
const standardAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Differs from the standard alphabet at 62 and 63 only, so an index of 62 or more tells which
 * alphabet a text was written in.
 */
const urlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export class Base64FormatError extends Error {
  constructor(message = 'not valid Base64 text') {
    super(message);
    this.name = 'Base64FormatError';
  }
}

export class Utf8FormatError extends Error {
  constructor() {
    super('not valid UTF-8');
    this.name = 'Utf8FormatError';
  }
}

export interface Base64Options {
  /** The URL-safe alphabet ("-" and "_" for "+" and "/"). */
  url?: boolean;
  /** Keep the "=" padding (default true). */
  pad?: boolean;
}

/**
 * Packs three bytes into a 24-bit number and reads it back as four 6-bit indexes. One or two bytes
 * left over give two or three characters, then the padding unless `pad` is false. Empty input
 * gives an empty string.
 */
export function bytesToBase64(bytes: Uint8Array, options: Base64Options = {}): string {
  const alphabet = options.url ? urlAlphabet : standardAlphabet;
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out +=
      alphabet[n >> 18] + alphabet[(n >> 12) & 63] + alphabet[(n >> 6) & 63] + alphabet[n & 63];
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    // Missing bytes count as zero bits. For "f" (0x66) n is 0x660000, whose first two indexes are
    // 25 and 32: "Zg".
    const n = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out += alphabet[n >> 18] + alphabet[(n >> 12) & 63];
    out += rest === 2 ? alphabet[(n >> 6) & 63] : '';
    if (options.pad !== false) out += rest === 2 ? '=' : '==';
  }
  return out;
}

/** Reads either alphabet, with or without padding; anything else throws `Base64FormatError`. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const body = text.slice(0, text.length - padding);
  // A single character left over carries 6 bits, too few for a byte, so no encoder output has this
  // length.
  if (body.length % 4 === 1) throw new Base64FormatError();
  // Padding must fill the last group to four: two characters take "==" and three take "=".
  if (padding > 0 && body.length % 4 !== 4 - padding) throw new Base64FormatError();
  const values = new Uint8Array(body.length);
  let urlSafe = false;
  let standard = false;
  for (let k = 0; k < body.length; k++) {
    const c = body[k];
    let v = standardAlphabet.indexOf(c);
    if (v >= 62) standard = true;
    if (v < 0) {
      v = urlAlphabet.indexOf(c);
      // Characters common to both alphabets were found above, so only "-" and "_" pass here; an
      // unknown character gives -1.
      if (v < 62) throw new Base64FormatError();
      urlSafe = true;
    }
    values[k] = v;
  }
  if (urlSafe && standard) throw new Base64FormatError();
  // Rounding down drops the bits that fill no byte: two characters give 1 byte, three give 2.
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let o = 0;
  for (let k = 0; k < body.length; k += 4) {
    // Only the third and fourth characters can be absent, since a remainder of one was refused
    // above; they count as zero.
    const n =
      (values[k] << 18) |
      (values[k + 1] << 12) |
      ((k + 2 < body.length ? values[k + 2] : 0) << 6) |
      (k + 3 < body.length ? values[k + 3] : 0);
    out[o++] = n >> 16;
    if (k + 2 < body.length) out[o++] = (n >> 8) & 255;
    if (k + 3 < body.length) out[o++] = n & 255;
  }
  return out;
}

export function utf8Encode(text: string): Uint8Array<ArrayBuffer> {
  const out: number[] = [];
  // Iterating a string goes by code point, so a surrogate pair arrives as one `ch` and gets a
  // single four-byte form.
  for (const ch of text) {
    let cp = ch.codePointAt(0)!;
    // A lone surrogate has no UTF-8 form; write U+FFFD as TextEncoder does.
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    // The lead byte tells the length and each further byte carries six bits: U+00E9 becomes 0xc3
    // 0xa9.
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 63),
        0x80 | ((cp >> 6) & 63),
        0x80 | (cp & 63),
      );
  }
  return new Uint8Array(out);
}

/** Strict: overlong forms, surrogates and cut sequences throw `Utf8FormatError`. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const continuation = (at: number) => {
    const b = bytes[at];
    // The bounds test catches a sequence cut off by the end of the input, the mask one broken by
    // another character.
    if (at >= bytes.length || (b & 0xc0) !== 0x80) throw new Utf8FormatError();
    return b & 63;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let cp: number;
    if (b < 0x80) {
      cp = b;
      i += 1;
    } else if (b >= 0xc2 && b < 0xe0) {
      cp = ((b & 31) << 6) | continuation(i + 1);
      i += 2;
    } else if (b >= 0xe0 && b < 0xf0) {
      cp = ((b & 15) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      // The lead byte alone does not rule these out: 0xe0 0x80 0x80 has the right shape but gives
      // 0, which belongs in one byte.
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) throw new Utf8FormatError();
      i += 3;
    } else if (b >= 0xf0 && b < 0xf5) {
      cp =
        ((b & 7) << 18) |
        (continuation(i + 1) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      // A lead byte of 0xf4 can still pass the limit: 0xf4 0x90 0x80 0x80 gives 0x110000.
      if (cp < 0x10000 || cp > 0x10ffff) throw new Utf8FormatError();
      i += 4;
    } else {
      // Continuation bytes, 0xc0, 0xc1 and everything from 0xf5 up cannot start a sequence.
      throw new Utf8FormatError();
    }
    out += String.fromCodePoint(cp);
  }
  return out;
}
