/*
 * Renders a product as a full row with its texts first and a square picture after them. It takes
 * no width: the row fills what its parent gives, and flex shares divide the space between the two
 * columns. The config decides which text pieces appear, while the whole row opens the product and
 * the cart button and heart act inside it.
 */
import { LabelText, useReadingDirection } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { CartButton } from '@/widgets/product/widgets/cart_controls';
import { labelLook } from '@/widgets/common/label_look';
import { madeStyles } from '@/widgets/product/widgets/made_styles';
import {
  ProductPricing,
  ProductRating,
  StockStatus,
  StoreName,
} from '@/widgets/product/widgets/tile_pieces';
import { stockState } from '@/widgets/product/widgets/tile_rules';

import { CardButton, Heart, margins, parts, shadow, useTap, CardTitle } from './product_card_parts';

/** A row: text six tenths, the square picture four; stock chip, vendor, stars and a text button. */
export function ProductHorizontalCard({
  product,
  config,
}: {
  product: Product;
  config: ProductConfig;
}) {
  const theme = useTheme();
  const direction = useReadingDirection();
  const tap = useTap(product, config);
  const radius = config.borderRadius ?? 10;
  // This decides whether the cart button is hidden, not whether its box is there: the box depends
  // on showCartButton alone, and CartButton gets the opposite of this value as `hide`.
  const fromList = Product.canBeAddedToCartFromList(product, config.enableBottomAddToCart);
  // Both the setting and a known stock state are required, since the chip draws its own border and
  // padding and would otherwise stand as an empty pill around nothing.
  const stock = config.showStockStatus === true && stockState(product) !== undefined;
  // Theme and config values are laid over the fixed styles from the end of the file, which are
  // spread first. The card and its picture share one radius, 10 when none is configured.
  const looks = madeStyles(
    theme,
    `horizontal ${radius} ${config.hPadding} ${config.vPadding}`,
    () => ({
      frame: {
        ...styles.horizontal,
        paddingHorizontal: config.hPadding,
        paddingVertical: config.vPadding,
        backgroundColor: theme.colors.surface,
        borderRadius: radius,
      },
      chip: { ...styles.stockChip, borderColor: theme.colors.primary },
      title: { ...theme.fonts.titleMedium, fontSize: 18, fontWeight: '800' },
      picture: { ...styles.horizontalPicture, overflow: 'hidden', borderRadius: radius },
      nameBox: { ...styles.nameBox, backgroundColor: theme.colors.primary },
      nameBoxText: { ...labelLook(theme), ...styles.nameBoxText },
    }),
  );
  // A product without a feature image gets its name on a block of the primary colour instead, and
  // a missing name becomes an empty string, so the square keeps its place either way.
  return (
    <CardButton
      product={product}
      onPress={tap}
      style={[margins(config), shadow(config), looks.frame]}
      testID={`product-horizontal-${product.id}`}
    >
      <View style={styles.horizontalText}>
        {stock ? (
          <View style={looks.chip} testID={`card-stock-chip-${product.id}`}>
            <StockStatus product={product} config={config} />
          </View>
        ) : null}
        <CardTitle product={product} config={config} style={looks.title} />
        <StoreName product={product} hide={config.hideStore === true} />
        <ProductRating product={product} config={config} />
        <ProductPricing product={product} hide={config.hidePrice === true} />
        {config.showCartButton ? (
          <View style={parts.start}>
            <CartButton
              product={product}
              hide={!fromList}
              quantity={1}
              enableBottomAddToCart={config.enableBottomAddToCart === true}
            />
          </View>
        ) : null}
      </View>
      <View style={parts.gap5} />
      <View style={looks.picture}>
        {product.imageFeature ? (
          <OrvoImage imageUrl={product.imageFeature} fill fit="cover" label={product.name} />
        ) : (
          <View style={looks.nameBox}>
            <LabelText direction={direction} style={looks.nameBoxText}>
              {product.name ?? ''}
            </LabelText>
          </View>
        )}
      </View>
      <Heart
        product={product}
        config={config}
        place={{ top: config.vMargin, end: config.hMargin }}
      />
    </CardButton>
  );
}

/**
 * The 6 and 4 split what is left after the row's padding and the 5 point gap. With 305 points
 * inside, 300 remain: 180 for the texts and 120 for the picture, whose aspect ratio of 1 makes it
 * 120 high too.
 */
const styles = StyleSheet.create({
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  horizontalText: { flex: 6, gap: 5, justifyContent: 'center', alignItems: 'flex-start' },
  horizontalPicture: { flex: 4, aspectRatio: 1 },
  stockChip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 5 },
  nameBox: { flex: 1, padding: 10, justifyContent: 'center' },
  nameBoxText: { color: '#FFFFFF', fontSize: 16 },
});
