import { NoSecureRandomError, secureRandomBytes } from './secure_random';

describe('secureRandomBytes', () => {
  const webCrypto = globalThis.crypto;

  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: webCrypto, configurable: true });
    delete (globalThis as { expo?: unknown }).expo;
  });

  function withoutWebCrypto() {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  }

  it('takes WebCrypto where there is one', () => {
    const a = secureRandomBytes(32);
    expect(a).toHaveLength(32);
    expect(secureRandomBytes(32)).not.toEqual(a);
  });

  it('on a device draws from the native UUIDs, fresh ones for every key', () => {
    withoutWebCrypto();
    let n = 0;
    const uuidv4 = jest.fn(() => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`);
    (globalThis as { expo?: unknown }).expo = { uuidv4 };
    const a = secureRandomBytes(32);
    const b = secureRandomBytes(32);
    expect(a).toHaveLength(32);
    expect(b).not.toEqual(a);
    expect(uuidv4).toHaveBeenCalledTimes(6);
  });

  it('refuses rather than fall back to a weak source', () => {
    withoutWebCrypto();
    expect(() => secureRandomBytes(32)).toThrow(NoSecureRandomError);
  });
});
