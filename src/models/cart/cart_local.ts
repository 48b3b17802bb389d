import { createLogger, field, fieldTable, isJsonMap } from '@orvo/foundation';

import { Product } from '@/models/entities/product';

import { renewCartId, savedCartId } from './cart_checkout_key';
import type { CartStorage } from './cart_environment';
import { CartItemMetaData } from './cart_item_meta_data';
import { hasProductId, savedQuantity } from './saved_line_rules';

const log = createLogger('Cart');

const metaDataKey = 'cartItemMetaData';

/** One saved line, as the user box keeps it under "productsInCart". */
const savedLineTable = fieldTable('saved cart line', {
  key: field.text(''),
  product: field.custom(
    'a product with an id',
    (value) => (isJsonMap(value) && hasProductId(value) ? Product.fromLocalJson(value) : undefined),
    undefined as Product | undefined,
    { write: (product) => product?.toJson() },
  ),
  quantity: field.custom('a whole number', savedQuantity, undefined as number | undefined),
  metaData: field.custom(
    'a map',
    (value) => (isJsonMap(value) ? CartItemMetaData.fromLocalJson(value) : undefined),
    undefined as CartItemMetaData | undefined,
    { key: metaDataKey, write: (metaData) => metaData?.toJson() ?? null },
  ),
});

function savedEntries(storage: CartStorage): unknown[] | undefined {
  const saved = storage.productsInCart;
  return saved ? [...saved] : undefined;
}

const keyOf = (entry: unknown): unknown => (isJsonMap(entry) ? entry.key : undefined);

/** A saved line read back; the model builds its key again from the product and choices. */
export interface RestoredLine {
  product: Product;
  quantity: number;
  metaData: CartItemMetaData | undefined;
}

/**
 * The saved lines in order. A bad value loses its field only, but a line without a product to
 * sell, or whose quantity is not a whole number from 1 to `bound`, is passed over; the entries
 * after it still come back.
 */
export function* savedLines(storage: CartStorage, bound: number): Generator<RestoredLine> {
  for (const entry of storage.productsInCart ?? []) {
    if (!isJsonMap(entry)) continue;
    let line: ReturnType<typeof savedLineTable.read>;
    try {
      line = savedLineTable.read(entry);
    } catch (error) {
      log.error(`a saved line was passed over: ${error instanceof Error ? error.name : 'error'}`);
      continue;
    }
    const { product, quantity, metaData } = line;
    if (!product || quantity === undefined || quantity < 1 || quantity > bound) continue;
    yield { product, quantity, metaData };
  }
}

/** Whether a saved line holds gift-card details. */
export function hasSavedGiftCard(storage: CartStorage): boolean {
  return (storage.productsInCart ?? []).some(
    (entry) =>
      isJsonMap(entry) &&
      isJsonMap(entry[metaDataKey]) &&
      isJsonMap(entry[metaDataKey].pwGiftCardInfo),
  );
}

/**
 * The saved cart of one model: its lines under "productsInCart", and the id its checkout key
 * starts with. A failure to save leaves the saved lines behind the cart in memory, which stays
 * right; the next save catches up.
 */
export class SavedCart {
  private readonly held: { id?: string } = {};
  /** The lines saved while `savingOnce` runs, written when it ends. */
  private batch: unknown[] | undefined;

  constructor(private readonly storage: CartStorage) {}

  /**
   * Runs `run` with the lines it saves kept in memory and written once at its end: a cart filled
   * line by line wrote the whole list again for each line. A save of any other kind meanwhile
   * writes what was kept first.
   */
  savingOnce(run: () => void): void {
    if (this.batch) {
      run();
      return;
    }
    this.batch = savedEntries(this.storage) ?? [];
    try {
      run();
    } finally {
      this.writeBatch();
    }
  }

  private writeBatch(): void {
    const lines = this.batch;
    this.batch = undefined;
    if (!lines || lines.length === 0) return;
    try {
      this.storage.productsInCart = lines;
    } catch (error) {
      log.error(`[saveCartToLocal] failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  /** The saved cart's id; see `savedCartId`. */
  id(): string {
    return savedCartId(this.storage, this.held);
  }

  /** Writes the line's entry in place of the one with its key, or after the others. */
  saveCartToLocal(
    key: string,
    metaData: CartItemMetaData | undefined,
    product: Product,
    quantity: number,
  ): void {
    try {
      const entry = savedLineTable.write({ key, product, quantity, metaData });
      const saved = this.batch ?? savedEntries(this.storage) ?? [];
      const at = saved.findIndex((item) => keyOf(item) === key);
      if (at >= 0) saved[at] = entry;
      else saved.push(entry);
      if (!this.batch) this.storage.productsInCart = saved;
    } catch (error) {
      // The line's content is not logged.
      log.error(`[saveCartToLocal] failed: ${error instanceof Error ? error.name : 'error'}`);
    }
    // The id is saved with the first line, so every tab that reads the lines reads it too.
    this.id();
  }

  updateQuantityCartLocal(key: string, quantity: number): void {
    this.writeBatch();
    try {
      const saved = savedEntries(this.storage);
      if (!saved || saved.length === 0) return;
      const at = saved.findIndex((item) => keyOf(item) === key);
      if (at < 0) return;
      saved[at] = { ...(saved[at] as object), quantity };
      this.storage.productsInCart = saved;
    } catch {
      // Left behind until the next save.
    }
  }

  removeProductLocal(key: string): void {
    this.writeBatch();
    try {
      const saved = savedEntries(this.storage);
      if (!saved || saved.length === 0) return;
      this.storage.productsInCart = saved.filter((item) => keyOf(item) !== key);
    } catch {
      // Left behind until the next save.
    }
  }

  /** Removes the key itself, not an empty list; the next cart gets a new id. */
  clearCartLocal(): void {
    this.writeBatch();
    try {
      this.storage.productsInCart = undefined;
    } catch {
      // Left behind until the next save.
    }
    renewCartId(this.storage, this.held);
  }

  /**
   * Adds the saved lines again through `add`; a line it refuses now, or one that cannot be read,
   * stays out (and stays saved), and the lines after it still come back.
   */
  restore(bound: number, add: (line: RestoredLine) => void): void {
    for (const line of savedLines(this.storage, bound)) {
      try {
        add(line);
      } catch (error) {
        log.error(`a saved line was not restored: ${error instanceof Error ? error.name : ''}`);
      }
    }
  }
}
