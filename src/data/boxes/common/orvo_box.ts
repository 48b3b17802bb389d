import { getAppStorage, isJsonMap, type Box, type JsonMap } from '@orvo/foundation';

import { SecureStorage, twice } from '@/data/secure_storage/secure_storage';

import { openEncryptedBox, type BoxCondition, type BoxContext } from './encrypted_box';

export type { BoxCondition, BoxContext } from './encrypted_box';

export function defaultBoxContext(): BoxContext {
  return { store: getAppStorage().boxStore, secureStorage: SecureStorage.instance };
}

/**
 * One named box of the app, opened once at start-up and then read synchronously. A box with an
 * `encryptionKeyName` is encrypted at rest under a 32-byte key kept in secure storage.
 */
export abstract class OrvoBox {
  abstract readonly boxKey: string;
  /** The secure-storage entry holding the box key; none for a box kept in the clear. */
  readonly encryptionKeyName: string | undefined = undefined;

  private opened: Box | undefined;
  private _condition: BoxCondition = 'closed';
  private _issue: string | undefined;

  get condition(): BoxCondition {
    return this._condition;
  }

  /** Why the box is not as it was left, for a notice the app can show; none when it is. */
  get issue(): string | undefined {
    return this._issue;
  }

  get isOpen(): boolean {
    return this.opened !== undefined;
  }

  get box(): Box {
    if (!this.opened) throw new Error(`[OrvoBox] ${this.boxKey} is not initialized`);
    return this.opened;
  }

  /** Opens the box once; a second call does nothing. */
  async init(context: BoxContext = defaultBoxContext()): Promise<void> {
    if (this.opened) return;
    if (!this.encryptionKeyName) {
      this.opened = await twice(() => context.store.openBox(this.boxKey));
      this._condition = 'opened';
      return;
    }
    const { box, condition, issue } = await openEncryptedBox(
      context,
      this.boxKey,
      this.encryptionKeyName,
    );
    this.opened = box;
    this._condition = condition;
    this._issue = issue;
  }

  /** Tests start from a process where nothing is open. */
  reset(): void {
    this.opened = undefined;
    this._condition = 'closed';
    this._issue = undefined;
  }

  // Typed reads of stored state: a value of the wrong kind reads as absent, never as a lie.

  protected readFlag(key: string): boolean | undefined {
    const value = this.box.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  protected readTextValue(key: string): string | undefined {
    const value = this.box.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  protected readIntValue(key: string): number | undefined {
    const value = this.box.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  protected readMapValue(key: string): JsonMap | undefined {
    const value = this.box.get(key);
    return isJsonMap(value) ? value : undefined;
  }

  protected readListValue(key: string): readonly unknown[] | undefined {
    const value = this.box.get(key);
    return Array.isArray(value) ? value : undefined;
  }

  protected readMapList(key: string): JsonMap[] {
    return (this.readListValue(key) ?? []).filter(isJsonMap);
  }

  protected readTextList(key: string): string[] {
    return (this.readListValue(key) ?? []).filter((item) => typeof item === 'string');
  }

  /** Writes behind: memory changes now, the disk follows in order (failures are logged there). */
  protected write(key: string, value: unknown): void {
    void this.box.put(key, value);
  }

  /** Removes the key when the value is absent, else writes it. */
  protected writeOrRemove(key: string, value: unknown): void {
    if (value === undefined || value === null) void this.box.delete(key);
    else this.write(key, value);
  }
}
