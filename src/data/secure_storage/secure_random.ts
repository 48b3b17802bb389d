import { sha256 } from '@noble/hashes/sha2.js';

import { utf8Encode } from '@orvo/foundation';

export class NoSecureRandomError extends Error {
  constructor() {
    super('this runtime offers no cryptographically secure random source');
    this.name = 'NoSecureRandomError';
  }
}

interface ExpoCore {
  uuidv4?: () => string;
}

/**
 * Bytes from the platform's secure generator, never a weak one. Browsers and Node have WebCrypto;
 * React Native's engine has none, so on devices the bytes come from Expo's native UUIDs (the
 * platform's own secure generator: SecureRandom on Android, the system's on iOS), several of
 * them hashed together so that every output bit depends on all 122 random bits of each.
 */
export function secureRandomBytes(length: number): Uint8Array<ArrayBuffer> {
  const webCrypto = globalThis.crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    return webCrypto.getRandomValues(new Uint8Array(length));
  }
  const uuidv4 = (globalThis as { expo?: ExpoCore }).expo?.uuidv4;
  if (typeof uuidv4 !== 'function' || length > 32) throw new NoSecureRandomError();
  const seed = Array.from({ length: 3 }, () => uuidv4()).join('');
  return new Uint8Array(sha256(utf8Encode(seed)).subarray(0, length));
}
