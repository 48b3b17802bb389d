import { ChangeNotifier, createLogger } from '@orvo/foundation';

import { UserBox } from '@/data/boxes/user_box';
import { Product } from '@/models/entities/product';

const log = createLogger('ProductWishListModel');

/** The analytics event of the heart button. */
export interface ProductWishListAnalytics {
  triggerAddToWishList(product: Product): void;
}

const noAnalytics: ProductWishListAnalytics = { triggerAddToWishList: () => undefined };

/** The products the user marked with the heart button, kept on the device. */
export class ProductWishListModel extends ChangeNotifier {
  products: Product[] = [];

  constructor(
    private readonly box: UserBox = UserBox.instance,
    private readonly analytics: ProductWishListAnalytics = noAnalytics,
  ) {
    super();
    this.getLocalWishlist();
  }

  /** A stored list replaces the one in memory; an empty or unreadable one leaves it. */
  getLocalWishlist(): void {
    try {
      const stored = this.box.wishList.map((json) => Product.fromLocalJson(json));
      if (stored.length > 0) this.products = stored;
    } catch (error) {
      log.error(error, 'the wish list could not be read:');
    }
  }

  addToWishlist(product: Product): void {
    if (this.products.some((item) => item.id === product.id)) return;
    this.analytics.triggerAddToWishList(product);
    this.products = [...this.products, product];
    void this.saveWishlist(this.products);
    this.notifyListeners();
  }

  removeToWishlist(product: Product): void {
    if (!this.products.some((item) => item.id === product.id)) return;
    this.products = this.products.filter((item) => item.id !== product.id);
    void this.saveWishlist(this.products);
    this.notifyListeners();
  }

  async clearWishList(): Promise<void> {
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
