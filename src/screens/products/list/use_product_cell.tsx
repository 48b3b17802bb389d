import { useMirroredGrid } from '@orvo/palvanto';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { productCardOf } from '@/common/config/models/product_card_config';
import { productDetailOf } from '@/common/config/models/product_detail_config';
import { kSaleOffProduct } from '@/common/config/models/store_feature_configs';
import { useModels } from '@/common/providers/models_provider';
import { Tools } from '@/common/tools/tools';
import { frameworkViews } from '@/frameworks/framework_views';
import { onTapProduct } from '@/frameworks/product_actions';
import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { PinterestCard } from '@/modules/dynamic_layout/widgets/vertical/pinterest_card';
import {
  useServicesAccessor,
  useSettings,
  type ConfigurationGetters,
} from '@/services/services_provider';
import { drawBox, useCardDirection } from '@/widgets/product/widgets/card_host';

import {
  cardTextHeight,
  cellHeight,
  listCardConfig,
  listGeometry,
  type ListGeometry,
  type ListSliver,
} from './product_list_rules';

const kGridSlivers: readonly ListSliver[] = ['grid', 'pinterest'];

function switches(config: ConfigurationGetters) {
  const read = <T,>(get: () => T, fallback: T): T => {
    try {
      return get();
    } catch {
      return fallback;
    }
  };
  return {
    showQuantityInList: read(() => productDetailOf(config).showQuantityInList, false),
    showCartButton: read(() => productCardOf(config).showCartButton, false),
    saleOffCountDown: read(() => kSaleOffProduct(config).showCountDown, false),
  };
}

/**
 * The cards' settings while the list's settings stay: one for the products added to the cart from
 * the list and one for the others, so a recycled cell bound to another product keeps the styles
 * made for its settings instead of making new ones.
 */
function cardConfigs(
  layout: string,
  ratioProductImage: number,
  saleOffCountDown: boolean,
): (product: Product) => ProductConfig {
  const base = ProductConfig.empty();
  const made = new Map<boolean, ProductConfig>();
  return (product) => {
    const fromList = Product.canBeAddedToCartFromList(product);
    let config = made.get(fromList);
    if (!config) {
      config = listCardConfig(base, { layout, ratioProductImage, saleOffCountDown, product });
      made.set(fromList, config);
    }
    return config;
  };
}

/** A grid's inset at each side: with a card's margin of 6, the outer cards stand 16 from the edge. */
export const kGridInset = 10;

export interface ProductCellInputs {
  layout: string;
  /** The list's width; the window's by default. */
  maxWidth?: number;
  ratioProductImage: number;
  productListItemHeight: number;
  /** The layouts whose list is turned back in a right-to-left language; grid and masonry by default. */
  mirroredSlivers?: readonly ListSliver[];
}

export interface ProductCells {
  geometry: ListGeometry;
  /** A row's height where the design fixes it: the grid's cells are all one size. */
  rowHeight: number | undefined;
  /** The style that turns a grid back for a right-to-left language; none otherwise. */
  mirror: ReturnType<typeof useMirroredGrid>;
  renderItem: (info: { item: Product }) => ReactElement;
}

/** The list's shape for its layout and the one cell drawer its recycled cells share. */
export function useProductCell({
  layout,
  maxWidth,
  ratioProductImage,
  productListItemHeight,
  mirroredSlivers = kGridSlivers,
}: ProductCellInputs): ProductCells {
  const services = useServicesAccessor();
  const window = useWindowDimensions();
  const { recentModel } = useModels();
  const width = maxWidth ?? window.width;
  const whole = listGeometry(layout, width, window.width, Tools.isTablet(window));
  const geometry: ListGeometry =
    whole.sliver === 'grid'
      ? { ...whole, cardWidth: Math.max(0, width - 2 * kGridInset) / whole.columns }
      : whole;
  const flags = switches(useSettings().config);
  // A row keeps the height of a share of the whole width, so a page fills the screen as before
  // and the next one is asked for only on a scroll.
  const height = cellHeight(
    whole.cardWidth,
    ratioProductImage,
    cardTextHeight(productListItemHeight, flags),
  );
  const mirror = useMirroredGrid(mirroredSlivers.includes(geometry.sliver));
  const direction = useCardDirection();

  const { ProductSimpleView } = frameworkViews();
  const { sliver, cardWidth } = geometry;
  const cardConfig = useMemo(
    () => cardConfigs(layout, ratioProductImage, flags.saleOffCountDown),
    [layout, ratioProductImage, flags.saleOffCountDown],
  );
  const tileConfig = useMemo(() => {
    const config = ProductConfig.empty().copyWith();
    config.showHeart = true;
    return config;
  }, []);

  const cellLook = useMemo(
    () => StyleSheet.create({ cell: { width: cardWidth, height, ...mirror } }).cell,
    [cardWidth, height, mirror],
  );

  // The list draws a cell again only when this changes: it depends on the list's settings, never
  // on the products loaded or on the loading state.
  const renderItem = useCallback(
    ({ item }: { item: Product }) => {
      const cell = (): ReactElement => {
        switch (sliver) {
          case 'listTile':
            return (
              <View style={styles.tileRow}>
                {services().widget.renderProductItemTileView(tileConfig, item)}
              </View>
            );
          case 'simpleList':
            return <ProductSimpleView product={item} isFromSearchScreen showBackgroundColor />;
          case 'pinterest':
            return (
              <View style={styles.masonryCell}>
                <PinterestCard
                  product={item}
                  width={window.width / 2}
                  config={cardConfig(item)}
                  onTap={(product) => onTapProduct(product, { recentModel })}
                />
              </View>
            );
          default:
            return (
              <ProductCell
                product={item}
                config={cardConfig(item)}
                cardWidth={cardWidth}
                maxWidth={width}
                ratioProductImage={ratioProductImage}
                look={cellLook}
                services={services}
                direction={direction}
              />
            );
        }
      };
      if (sliver === 'grid') return cell();
      return mirror ? <View style={mirror}>{cell()}</View> : cell();
    },
    [
      sliver,
      cardWidth,
      width,
      window.width,
      ratioProductImage,
      mirror,
      cellLook,
      services,
      tileConfig,
      cardConfig,
      recentModel,
      ProductSimpleView,
      direction,
    ],
  );
  return { geometry, mirror, rowHeight: sliver === 'grid' ? height : undefined, renderItem };
}

/**
 * A grid's cell: drawn again only for another product or other settings, so a page loaded below
 * or a scroll that binds other cells leaves the cards already shown as they are.
 */
const ProductCell = memo(function ProductCell({
  product,
  config,
  cardWidth,
  maxWidth,
  ratioProductImage,
  look,
  services,
  direction,
}: {
  product: Product;
  config: ProductConfig;
  cardWidth: number;
  maxWidth: number;
  ratioProductImage: number;
  look: object;
  /** Read once by the list for all its cells. */
  services: ReturnType<typeof useServicesAccessor>;
  direction: ReturnType<typeof useCardDirection>;
}) {
  // The card's own margins stay inside its cell, so neighbours and edges keep clear.
  const inner = Math.max(0, cardWidth - 2 * (config.hMargin ?? 0));
  // The cell turns itself back in a mirrored grid: no view of its own for that. It is a card's
  // plain box, as the card's own pieces are: a list binds one for each card.
  return drawBox(
    { style: look, testID: 'product-list-cell', direction },
    services().widget.renderProductCardView(config, product, inner, {
      maxWidth,
      ratioProductImage,
    }),
  );
});

const styles = StyleSheet.create({
  tileRow: { marginBottom: 10 },
  masonryCell: { paddingVertical: 2, paddingHorizontal: 4 },
});
