import { createLogger } from '../logger';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './base64';
import { BoxOpenError, OpenBoxOptions } from './box';
import { KeyValueStorage, StoredKeyIndex, storedKeyIndex } from './stored_key_index';
import { BoxBackend, CachingBoxStore, LoadedBox } from './write_behind_box';

export type { KeyValueStorage } from './stored_key_index';

const log = createLogger('BrowserBoxStore');

const encryptedMark = 'enc1:';
const ivLength = 12;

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
    const index = storedKeyIndex(storage);
    const prefix = this.prefix(name);
    const storedKeys = index.keysOf(prefix);
    const backend = this.backend(storage, index, prefix);
    if (!options.encryptionKey) {
      // Every entry sealed: the box was written encrypted. The first entry tells most boxes apart.
      const sealedFirst = storedKeys.length > 0 && isSealed(storage.getItem(storedKeys[0]) ?? '');
      if (sealedFirst && storedKeys.every((k) => isSealed(storage.getItem(k) ?? ''))) {
        throw new BoxOpenError(name, 'it is encrypted');
      }
      return {
        entries: new Map(),
        backend: backend(undefined),
        unread: {
          keys: storedKeys.map((storedKey) => storedKey.slice(prefix.length)),
          read: (key) => readClear(storage, prefix, name, key),
        },
      };
    }
    const subtle = this.subtle();
    const cryptoKey = await subtle.importKey(
      'raw',
      Uint8Array.from(options.encryptionKey),
      'AES-GCM',
      false,
      ['encrypt', 'decrypt'],
    );
    // Sealed values open only through WebCrypto, which answers later: read at open, all at once.
    const opened = await Promise.all(
      storedKeys.map(async (storedKey) => {
        const key = storedKey.slice(prefix.length);
        const stored = storage.getItem(storedKey) ?? '';
        // One stray entry (written in the clear) must not cost the others, the session among
        // them: it is skipped.
        if (!isSealed(stored)) {
          log.error(`entry "${key}" of "${name}" is not in the box's form and is skipped`);
          return { sealed: false };
        }
        try {
          const text = await openSealedText(subtle, cryptoKey, stored, storedKey);
          return { sealed: true, entry: [key, JSON.parse(text)] as const };
        } catch (error) {
          log.error(error, `entry "${key}" of "${name}" is unreadable and is skipped:`);
          return { sealed: true };
        }
      }),
    );
    const sealed = opened.filter((o) => o.sealed);
    // Not one sealed entry opens: the key is not the one the box was written with.
    if (sealed.length > 0 && sealed.every((o) => !o.entry)) {
      throw new BoxOpenError(name, 'the key does not fit');
    }
    const entries = new Map<string, unknown>();
    for (const { entry } of opened) if (entry) entries.set(entry[0], entry[1]);
    return { entries, backend: backend({ subtle, key: cryptoKey }) };
  }

  private backend(storage: KeyValueStorage, index: StoredKeyIndex, prefix: string) {
    return (seal: { subtle: SubtleCrypto; key: CryptoKey } | undefined): BoxBackend => ({
      write: async (key, text) => {
        const storedKey = prefix + key;
        const stored = seal ? await sealText(seal.subtle, seal.key, text, storedKey) : text;
        storage.setItem(storedKey, stored);
        index.added(storedKey);
      },
      remove: (key) => {
        storage.removeItem(prefix + key);
        index.removed(prefix + key);
      },
      clear: () => removeAll(storage, index, prefix),
    });
  }

  protected async remove(name: string): Promise<void> {
    const storage = this.storage();
    removeAll(storage, storedKeyIndex(storage), this.prefix(name));
  }
}

function removeAll(storage: KeyValueStorage, index: StoredKeyIndex, prefix: string): void {
  for (const storedKey of index.keysOf(prefix)) {
    storage.removeItem(storedKey);
    index.removed(storedKey);
  }
}

/** A clear entry's value; a damaged one, or one sealed in a clear box, is skipped. */
function readClear(
  storage: KeyValueStorage,
  prefix: string,
  name: string,
  key: string,
): { value: unknown } | undefined {
  const stored = storage.getItem(prefix + key);
  if (stored === null) return undefined;
  if (isSealed(stored)) {
    log.error(`entry "${key}" of "${name}" is not in the box's form and is skipped`);
    return undefined;
  }
  try {
    return { value: JSON.parse(stored) };
  } catch (error) {
    log.error(error, `entry "${key}" of "${name}" is unreadable and is skipped:`);
    return undefined;
  }
}
