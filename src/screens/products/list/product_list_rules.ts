import { isNoInternetError } from '@/common/extensions/string_extensions';
import { kNoInternetConnection } from '@/services/http/http_client';
import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

export type ListSliver = 'grid' | 'listTile' | 'simpleList' | 'pinterest';

export interface ListGeometry {
  sliver: ListSliver;
  columns: number;
  cardWidth: number;
}

/** The list's shape for a layout name; any name it does not know is the 2/3-column grid. */
export function listGeometry(
  layout: string,
  width: number,
  screenWidth: number,
  isTablet: boolean,
): ListGeometry {
  switch (layout) {
    case 'card':
      return isTablet
        ? { sliver: 'grid', columns: 2, cardWidth: width / 2 }
        : { sliver: 'grid', columns: 1, cardWidth: width };
    case 'columns':
      return isTablet
        ? { sliver: 'grid', columns: 4, cardWidth: width / 4 }
        : { sliver: 'grid', columns: 3, cardWidth: width / 3 };
    case 'listTile':
      return { sliver: 'listTile', columns: 1, cardWidth: width };
    case 'simpleList':
      return { sliver: 'simpleList', columns: 1, cardWidth: width };
    case 'pinterest':
      return { sliver: 'pinterest', columns: 2, cardWidth: screenWidth / 2 };
    default:
      return isTablet
        ? { sliver: 'grid', columns: 3, cardWidth: width / 3 }
        : { sliver: 'grid', columns: 2, cardWidth: width / 2 };
  }
}

/** The text part of a grid card: room for the quantity row and the cart button when shown. */
export function cardTextHeight(
  productListItemHeight: number,
  switches: { showQuantityInList: boolean; showCartButton: boolean },
): number {
  return (
    productListItemHeight +
    (switches.showQuantityInList ? 30 : 0) +
    (switches.showCartButton ? 30 : 0)
  );
}

/** A grid cell's height for its card width. */
export function cellHeight(cardWidth: number, ratioProductImage: number, textHeight: number) {
  return cardWidth * ratioProductImage + textHeight;
}

/** A request that never reached the host: the HTTP helpers' own text, or the socket's. */
export function isNoConnectionError(errMsg: string | undefined): boolean {
  if (errMsg === undefined) return false;
  return errMsg.includes(kNoInternetConnection) || isNoInternetError(errMsg);
}

export const kPlaceholderProducts: readonly Product[] = ['1', '2', '3', '4', '5', '6'].map((id) =>
  Product.empty(id),
);

/** What the list draws: placeholders while the first page loads, else what it was given. */
export function shownProducts(
  products: readonly Product[] | undefined,
  isFetching: boolean,
): readonly Product[] {
  if ((!products || products.length === 0) && isFetching) return kPlaceholderProducts;
  return products ?? [];
}

/**
 * The card settings of a grid or masonry cell: the heart on, the list's picture ratio, the
 * count-down only in the sale-off list, and the cart icon never in the narrow columns.
 */
export function listCardConfig(
  base: ProductConfig,
  options: {
    layout: string;
    ratioProductImage: number;
    saleOffCountDown: boolean;
    product: Product;
  },
): ProductConfig {
  const config = base.copyWith();
  config.showHeart = true;
  config.imageRatio = options.ratioProductImage;
  config.showCountDown = options.saleOffCountDown && options.layout === 'saleOff';
  config.showCartIcon =
    base.showCartIcon &&
    options.layout !== 'columns' &&
    Product.canBeAddedToCartFromList(options.product);
  return config;
}
