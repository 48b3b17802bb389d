import { ChangeNotifier } from '@orvo/foundation';

import { UserBox } from '@/data/boxes/user_box';
import type { Product } from '@/models/entities/product';
import { productClassLoaded } from '@/models/entities/product_loader';
import { wait } from '@/models/paging/paging_data_base';

export const kMaxRecentProducts = 20;

/** The products the user opened most recently, newest first, kept on the device. */
export class RecentModel extends ChangeNotifier {
  products: Product[] = [];

  constructor(private readonly box: UserBox = UserBox.instance) {
    super();
  }

  addRecentProduct(product: Product): void {
    if (product.isTopUpProduct) return;
    const others = this.products.filter((item) => item.id !== product.id);
    // Capped after every change, so a list merged from the box cannot grow past the limit.
    this.products = [product, ...others].slice(0, kMaxRecentProducts);
    this.save();
    this.notifyListeners();
  }

  /**
   * Merges the stored list behind the products opened in this run. A failing box reaches the
   * caller.
   */
  async getRecentProduct(): Promise<Product[]> {
    const stored = this.box.recentProducts ?? [];
    if (stored.length > 0) {
      const type = await productClassLoaded();
      const merged = [...this.products];
      for (const json of stored) {
        const product = type.fromLocalJson(json);
        if (!merged.some((item) => item.id === product.id)) merged.push(product);
      }
      this.products = merged.slice(0, kMaxRecentProducts);
      this.notifyListeners();
    }
    await wait(1);
    return this.products;
  }

  cleanRecentProducts(): void {
    this.products = [];
    this.box.recentProducts = [];
    this.notifyListeners();
  }

  /**
   * A logout empties the user box; the list in memory goes too and is not written back, so the
   * next user does not inherit it.
   */
  clearForLogout(): void {
    this.products = [];
    this.notifyListeners();
  }

  private save(): void {
    this.box.recentProducts = this.products.map((item) => item.toJson());
  }
}
