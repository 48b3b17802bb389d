/*
 * Checks the order of random sources: WebCrypto first, then the native generator, and an error
 * when neither works. The native generator is mocked, and WebCrypto is hidden by redefining the
 * global.
 */
import { getRandomBytes } from 'expo-crypto';

import { NoSecureRandomError, secureRandomBytes } from './secure_random';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

describe('secureRandomBytes', () => {
  const webCrypto = globalThis.crypto;
  const nativeRandom = jest.mocked(getRandomBytes);

  // Puts the real WebCrypto back, since the tests that hide it change a global of the whole test
  // process. `configurable: true` is what lets the property be redefined again.
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: webCrypto, configurable: true });
  });

  function withoutWebCrypto() {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  }

  it('takes WebCrypto where there is one', () => {
    const a = secureRandomBytes(32);
    expect(a).toHaveLength(32);
    expect(secureRandomBytes(32)).not.toEqual(a);
    expect(nativeRandom).not.toHaveBeenCalled();
  });

  it("on a device draws from the platform's native generator", () => {
    withoutWebCrypto();
    nativeRandom.mockReturnValue(new Uint8Array(32).fill(7));
    expect(secureRandomBytes(32)).toEqual(new Uint8Array(32).fill(7));
    expect(nativeRandom).toHaveBeenCalledWith(32);
  });

  it('refuses rather than fall back to a weak source', () => {
    withoutWebCrypto();
    nativeRandom.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(() => secureRandomBytes(32)).toThrow(NoSecureRandomError);
  });
});
