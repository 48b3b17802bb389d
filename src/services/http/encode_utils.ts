import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from '@orvo/foundation';

/** The Base64 forms of the session cookie. */
export const EncodeUtils = {
  /** Standard Base64, with padding, of the text's UTF-8 bytes. */
  encodeCookie(text: string): string {
    return bytesToBase64(utf8Encode(text));
  },

  /** The UTF-8 text of Base64 bytes; throws on text that is not Base64 or bytes that are not UTF-8. */
  decode(text: string): string {
    return utf8Decode(base64ToBytes(text));
  },
};
