import { ChangeNotifier, createLogger } from '@orvo/foundation';

import { UserBox } from '@/data/boxes/user_box';
import type { Product } from '@/models/entities/product';
import { loadedProductClass } from '@/models/entities/product_kind';
import { productClassLoaded } from '@/models/entities/product_loader';

const log = createLogger('ProductWishListModel');

/** The analytics event of the heart button. */
export interface ProductWishListAnalytics {
  triggerAddToWishList(product: Product): void;
}

const noAnalytics: ProductWishListAnalytics = { triggerAddToWishList: () => undefined };

/** The products the user marked with the heart button, kept on the device. */
export class ProductWishListModel extends ChangeNotifier {
  products: Product[] = [];
  /**
   * The changes made while the stored list waits for the product code, done again over it once
   * it is read; none when the list was read at once.
   */
  private changesBeforeRead: ((products: Product[]) => Product[])[] | undefined;
  private read: Promise<void> | undefined;

  constructor(
    private readonly box: UserBox = UserBox.instance,
    private readonly analytics: ProductWishListAnalytics = noAnalytics,
  ) {
    super();
    this.getLocalWishlist();
  }

  /**
   * A stored list replaces the one in memory; an empty or unreadable one leaves it. Read at once
   * when the product code is here, else as soon as it has come.
   */
  getLocalWishlist(): void {
    const type = loadedProductClass();
    if (type) {
      this.readStored(type);
      return;
    }
    if (this.read) return;
    this.changesBeforeRead = [];
    this.read = productClassLoaded().then(
      (loaded) => this.readLate(() => this.readStored(loaded)),
      (error: unknown) => this.readLate(() => log.error(error, 'the wish list could not be read:')),
    );
  }

  private readStored(type: typeof Product): void {
    try {
      const stored = this.box.wishList.map((json) => type.fromLocalJson(json));
      if (stored.length > 0) this.products = stored;
    } catch (error) {
      log.error(error, 'the wish list could not be read:');
    }
  }

  private readLate(readStored: () => void): void {
    const changes = this.changesBeforeRead ?? [];
    this.changesBeforeRead = undefined;
    this.read = undefined;
    const before = this.products;
    this.products = [];
    readStored();
    // An empty or unreadable stored list keeps the changes already made.
    if (this.products.length === 0 && changes.length > 0) this.products = before;
    else this.products = changes.reduce((list, change) => change(list), this.products);
    if (changes.length > 0) void this.saveWishlist(this.products);
    this.notifyListeners();
  }

  /** Changes the list and saves it, after the stored list is read when it is still on its way. */
  private change(next: (products: Product[]) => Product[]): void {
    this.products = next(this.products);
    if (this.changesBeforeRead) this.changesBeforeRead.push(next);
    else void this.saveWishlist(this.products);
    this.notifyListeners();
  }

  addToWishlist(product: Product): void {
    if (this.products.some((item) => item.id === product.id)) return;
    this.analytics.triggerAddToWishList(product);
    this.change((list) =>
      list.some((item) => item.id === product.id) ? list : [...list, product],
    );
  }

  removeToWishlist(product: Product): void {
    if (!this.products.some((item) => item.id === product.id)) return;
    this.change((list) => list.filter((item) => item.id !== product.id));
  }

  async clearWishList(): Promise<void> {
    if (this.changesBeforeRead) {
      this.change(() => []);
      await this.read;
      return;
    }
    this.products = [];
    await this.saveWishlist(this.products);
    this.notifyListeners();
  }

  /** An empty list removes the stored entry; a failing box leaves the list in memory. */
  async saveWishlist(products: readonly Product[]): Promise<void> {
    try {
      this.box.wishList = products.map((item) => item.toJson());
    } catch (error) {
      log.error(error, 'the wish list could not be saved:');
    }
  }
}
