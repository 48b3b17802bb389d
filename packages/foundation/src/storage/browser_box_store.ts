import { createLogger } from '../logger';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './base64';
import { BoxOpenError, OpenBoxOptions } from './box';
import { CachingBoxStore, LoadedBox } from './write_behind_box';

const log = createLogger('BrowserBoxStore');

/** The part of the Web Storage API the box layer uses (localStorage in browsers). */
export type KeyValueStorage = Pick<
  Storage,
  'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'
>;

const encryptedMark = 'enc1:';
const ivLength = 12;

/** Every stored key of `storage` that starts with `prefix`, read before anything is changed. */
export function storageKeysWithPrefix(storage: KeyValueStorage, prefix: string): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key !== null && key.startsWith(prefix)) keys.push(key);
  }
  return keys;
}

/** AES-GCM with a fresh IV per text; `context` is bound in as associated data. */
export async function sealText(
  subtle: SubtleCrypto,
  key: CryptoKey,
  text: string,
  context: string,
): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const sealed = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: utf8Encode(context) },
    key,
    utf8Encode(text),
  );
  const out = new Uint8Array(ivLength + sealed.byteLength);
  out.set(iv);
  out.set(new Uint8Array(sealed), ivLength);
  return encryptedMark + bytesToBase64(out);
}

export function isSealed(stored: string): boolean {
  return stored.startsWith(encryptedMark);
}

export async function openSealedText(
  subtle: SubtleCrypto,
  key: CryptoKey,
  stored: string,
  context: string,
): Promise<string> {
  const bytes = base64ToBytes(stored.slice(encryptedMark.length));
  const plain = await subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.subarray(0, ivLength), additionalData: utf8Encode(context) },
    key,
    bytes.subarray(ivLength),
  );
  return utf8Decode(new Uint8Array(plain));
}

export interface BrowserBoxStoreOptions {
  storage?: KeyValueStorage;
  subtle?: SubtleCrypto;
  /** Keeps these boxes apart from the app's usual ones (the layout builder's preview). */
  namespace?: string;
}

/**
 * Boxes in localStorage, one stored item per entry. An encrypted box seals every value with
 * AES-GCM under its box key (imported as a non-extractable WebCrypto key), so a dump of the
 * storage shows none of its values.
 */
export class BrowserBoxStore extends CachingBoxStore {
  private readonly storage: () => KeyValueStorage;
  private readonly subtle: () => SubtleCrypto;
  private readonly namespace: string;

  constructor(options: BrowserBoxStoreOptions = {}) {
    super();
    this.storage = () => options.storage ?? globalThis.localStorage;
    this.subtle = () => options.subtle ?? globalThis.crypto.subtle;
    this.namespace = options.namespace ? `${options.namespace}/` : '';
  }

  private prefix(name: string): string {
    return `${this.namespace}orvo-box:${encodeURIComponent(name)}:`;
  }

  protected async load(name: string, options: OpenBoxOptions): Promise<LoadedBox> {
    const storage = this.storage();
    const prefix = this.prefix(name);
    const subtle = this.subtle();
    const cryptoKey = options.encryptionKey
      ? await subtle.importKey('raw', Uint8Array.from(options.encryptionKey), 'AES-GCM', false, [
          'encrypt',
          'decrypt',
        ])
      : undefined;
    const entries = new Map<string, unknown>();
    const storedKeys = storageKeysWithPrefix(storage, prefix);
    // Entries sealed under this box's key that did not open, and sealed entries met in a clear box.
    let sealed = 0;
    let unopened = 0;
    for (const storedKey of storedKeys) {
      const key = storedKey.slice(prefix.length);
      const stored = storage.getItem(storedKey) ?? '';
      const isSealedEntry = isSealed(stored);
      if (isSealedEntry) sealed++;
      // One stray entry (written in the clear, or sealed in a clear box) must not cost the
      // others, the session among them: it is skipped.
      if (cryptoKey ? !isSealedEntry : isSealedEntry) {
        log.error(`entry "${key}" of "${name}" is not in the box's form and is skipped`);
        continue;
      }
      try {
        const text = cryptoKey
          ? await openSealedText(subtle, cryptoKey, stored, storedKey)
          : stored;
        entries.set(key, JSON.parse(text));
      } catch (error) {
        if (isSealedEntry) unopened++;
        log.error(error, `entry "${key}" of "${name}" is unreadable and is skipped:`);
      }
    }
    // Not one sealed entry opens: the key is not the one the box was written with.
    if (cryptoKey && sealed > 0 && unopened === sealed) {
      throw new BoxOpenError(name, 'the key does not fit');
    }
    if (!cryptoKey && sealed > 0 && sealed === storedKeys.length) {
      throw new BoxOpenError(name, 'it is encrypted');
    }
    return {
      entries,
      backend: {
        write: async (key, text) => {
          const storedKey = prefix + key;
          const stored = cryptoKey ? await sealText(subtle, cryptoKey, text, storedKey) : text;
          storage.setItem(storedKey, stored);
        },
        remove: (key) => storage.removeItem(prefix + key),
        clear: () => {
          for (const storedKey of storageKeysWithPrefix(storage, prefix)) {
            storage.removeItem(storedKey);
          }
        },
      },
    };
  }

  protected async remove(name: string): Promise<void> {
    const storage = this.storage();
    for (const storedKey of storageKeysWithPrefix(storage, this.prefix(name))) {
      storage.removeItem(storedKey);
    }
  }
}
