import { createLogger, registerSingletonReset } from '@orvo/foundation';
import { strongDirection } from '@orvo/palvanto';
import type { ComponentType } from 'react';
import { createElement } from 'react';

import { FlashHelper } from '@/common/tools/flash';
import type { CartModel } from '@/models/cart/cart_model';
import type { Product } from '@/models/entities/product';
import type { RecentModel } from '@/models/recent_product_model';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { Analytics } from '@/modules/analytics/analytics';
import { onTapProduct } from '@/frameworks/product_actions';

import { showProductSheet } from './product_sheet';

const log = createLogger('AddToCart');

/** The add-to-cart sheet's content: the product's purchase section. */
export interface AddToCartSheetProps {
  product: Product;
  quantity: number;
  close: () => void;
}

type SheetLoader = () => Promise<ComponentType<AddToCartSheetProps>>;

let sheetLoader: SheetLoader | undefined;

/** The product pages hand the sheet its content; it is loaded with the first sheet opened. */
export function registerAddToCartSheet(loader: SheetLoader | undefined): void {
  sheetLoader = loader;
}

registerSingletonReset(() => {
  sheetLoader = undefined;
});

export const DialogAddToCart = {
  /** Opens the sheet (a 700-wide dialog on a desktop display) and returns at once. */
  show(product: Product, { quantity = 1 }: { quantity?: number } = {}): void {
    if (!sheetLoader) {
      log.log('no add-to-cart sheet is registered');
      return;
    }
    sheetLoader()
      .then((Content) =>
        showProductSheet((close) => createElement(Content, { product, quantity, close }), {
          heightShare: 0.85,
          testID: 'add-to-cart-sheet',
        }),
      )
      .catch((error: unknown) => log.error(error, 'the add-to-cart sheet did not load:'));
  },
};

/** The texts the flashes say. */
export interface ActionTexts {
  addToCartSucessfully: string;
  productAddToCart(productName: string): string;
}

/**
 * "<name> have been added to cart successfully", or the plain sentence for a nameless product. A
 * name in the other script is set apart with first-strong isolates, so it cannot turn the
 * sentence around it to its own direction.
 */
export function addedToCartText(texts: ActionTexts, name: string | undefined): string {
  if (!name) return texts.addToCartSucessfully;
  const own = strongDirection(name);
  const around = strongDirection(texts.productAddToCart(''));
  return texts.productAddToCart(own && around && own !== around ? `\u2068${name}\u2069` : name);
}

export interface ActionDeps {
  cartModel: Pick<CartModel, 'addProductToCart' | 'updateQuantity' | 'removeItemFromCart'>;
  recentModel?: Pick<RecentModel, 'addRecentProduct'>;
  texts: ActionTexts;
}

const kSuccessStyle = { color: '#FFFFFF', fontSize: 18 };

/** Open a product, put it into the cart, change a tile's cart quantity. */
export function actionButtons({ cartModel, recentModel, texts }: ActionDeps) {
  return {
    onTapProduct(product: Product, config?: ProductConfig): void {
      onTapProduct(product, { recentModel, config });
    },

    addToCart(product: Product, quantity: number, enableBottomAddToCart = false): void {
      if (enableBottomAddToCart) {
        DialogAddToCart.show(product, { quantity });
        return;
      }
      const message = cartModel.addProductToCart({ product, quantity });
      if (message !== '') {
        void FlashHelper.errorMessage(undefined, message);
        return;
      }
      Analytics.triggerAddToCart(product, quantity);
      void FlashHelper.message(undefined, addedToCartText(texts, product.name), {
        messageStyle: kSuccessStyle,
      });
    },

    /**
     * A tile's own line, keyed by the bare id. A refused change is told with the cart's message,
     * so a tap that did nothing never looks like one that was lost.
     */
    updateQuantity(product: Product, quantity: number): void {
      if (quantity === 0) {
        cartModel.removeItemFromCart(product.id);
        return;
      }
      const message = cartModel.updateQuantity(product, product.id, quantity);
      if (message !== '') void FlashHelper.errorMessage(undefined, message);
    },
  };
}

export type ActionButtons = ReturnType<typeof actionButtons>;
