import { getRandomBytes } from 'expo-crypto';

export class NoSecureRandomError extends Error {
  constructor() {
    super('this runtime offers no cryptographically secure random source');
    this.name = 'NoSecureRandomError';
  }
}

/**
 * Bytes from the platform's secure generator, never a weak one: WebCrypto where the runtime has
 * it (browsers, Node), else expo-crypto's native generator (React Native's engine has no WebCrypto).
 */
export function secureRandomBytes(length: number): Uint8Array<ArrayBuffer> {
  const webCrypto = globalThis.crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    return webCrypto.getRandomValues(new Uint8Array(length));
  }
  try {
    return new Uint8Array(getRandomBytes(length));
  } catch {
    throw new NoSecureRandomError();
  }
}
