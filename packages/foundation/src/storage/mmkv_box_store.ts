import type { Configuration, MMKV } from 'react-native-mmkv';

import { createLogger } from '../logger';
import { BoxOpenError, OpenBoxOptions } from './box';
import { CachingBoxStore, LoadedBox } from './write_behind_box';

const log = createLogger('MmkvBoxStore');

// Loaded on first use: the native module must not load where no box is ever opened on MMKV.
const loadMmkv = () => import('react-native-mmkv');

const keyAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * MMKV takes its AES-256 key as text of at most 32 UTF-8 bytes, so each key byte becomes one
 * ASCII character (6 of its bits): 192 bits of the key reach the cipher.
 */
export function mmkvKeyText(key: Uint8Array): string {
  return Array.from(key, (byte) => keyAlphabet[byte & 63]).join('');
}

export interface MmkvBoxStoreOptions {
  /** Keeps these boxes apart from the app's usual ones (the layout builder's preview). */
  namespace?: string;
  /** MMKV's root directory; its default is the app's documents directory. */
  path?: string;
  /** Replaced in tests, where MMKV's own mock keeps nothing between instances. */
  create?: (configuration: Configuration) => MMKV;
  remove?: (id: string) => boolean;
}

/** Boxes on devices: one MMKV instance per box, encrypted boxes with MMKV's AES-256. */
export class MmkvBoxStore extends CachingBoxStore {
  constructor(private readonly options: MmkvBoxStoreOptions = {}) {
    super();
  }

  private id(name: string): string {
    return this.options.namespace ? `${this.options.namespace}.${name}` : name;
  }

  protected async load(name: string, options: OpenBoxOptions): Promise<LoadedBox> {
    let mmkv: MMKV;
    try {
      const create = this.options.create ?? (await loadMmkv()).createMMKV;
      mmkv = create({
        id: this.id(name),
        ...(this.options.path ? { path: this.options.path } : {}),
        ...(options.encryptionKey
          ? { encryptionKey: mmkvKeyText(options.encryptionKey), encryptionType: 'AES-256' }
          : {}),
      });
    } catch (error) {
      throw new BoxOpenError(name, 'MMKV refused to open it', error);
    }
    return {
      entries: new Map(),
      // MMKV reads synchronously, so each entry is read and parsed when first asked for.
      unread: {
        keys: mmkv.getAllKeys(),
        read: (key) => {
          const text = mmkv.getString(key);
          try {
            if (text === undefined) throw new TypeError('not a text entry');
            return { value: JSON.parse(text) };
          } catch (error) {
            log.error(error, `entry "${key}" of "${name}" is unreadable and is skipped:`);
            return undefined;
          }
        },
      },
      backend: {
        write: (key, text) => mmkv.set(key, text),
        remove: (key) => void mmkv.remove(key),
        clear: () => mmkv.clearAll(),
      },
    };
  }

  protected async remove(name: string): Promise<void> {
    const remove = this.options.remove ?? (await loadMmkv()).deleteMMKV;
    remove(this.id(name));
  }
}
