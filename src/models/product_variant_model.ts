import { ChangeNotifier } from '@orvo/foundation';

import type { Product } from '@/models/entities/product';
import type { AddonsOption } from '@/models/entities/product_addons';
import type { ProductVariation } from '@/models/entities/product_variation';
import type { PWGiftCardInfo } from '@/models/entities/pw_gift_card_info';

/** Add-on group name to the chosen options of that group, by label. */
export type SelectedAddonsOptions = Map<string, Map<string, AddonsOption>>;

export interface VariantChanges {
  mapAttribute?: Map<string, string>;
  productVariation?: ProductVariation;
  pwGiftCardInfo?: PWGiftCardInfo;
  quantity?: number;
  /** Component id to what the user chose for it; the composite views own the shape. */
  selectedComponents?: Map<string, unknown>;
  selectedOptions?: SelectedAddonsOptions;
}

/** What the user has chosen on a product's detail screen. */
export class ProductVariantModel extends ChangeNotifier {
  product?: Product;
  productVariation?: ProductVariation;
  selectedOptions: SelectedAddonsOptions = new Map();
  quantity = 1;
  mapAttribute?: Map<string, string>;
  selectedComponents?: Map<string, unknown>;
  pwGiftCardInfo?: PWGiftCardInfo;

  initWithProduct(product: Product): void {
    this.product = product;
    if (product.minQuantity !== undefined) this.quantity = product.minQuantity;
  }

  updateValues(changes: VariantChanges = {}): void {
    if (changes.productVariation !== undefined) this.productVariation = changes.productVariation;
    if (changes.selectedOptions !== undefined) this.selectedOptions = changes.selectedOptions;
    if (changes.selectedComponents !== undefined) {
      this.selectedComponents = changes.selectedComponents;
    }
    if (this.selectedOptions.size > 0 && this.product) {
      this.product.addonsOptions = [...this.selectedOptions.values()].flatMap((group) => [
        ...group.values(),
      ]);
    }
    if (changes.quantity !== undefined) this.quantity = changes.quantity;
    if (changes.mapAttribute !== undefined) this.mapAttribute = changes.mapAttribute;
    if (changes.pwGiftCardInfo !== undefined) this.pwGiftCardInfo = changes.pwGiftCardInfo;
    this.notifyListeners();
  }
}
