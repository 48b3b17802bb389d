/*
 * Builds a list card inside FlatFrame, which owns the tap, the outer size, the clipping and the
 * heart, so only the picture and the texts are laid out here. The props go on to the frame whole.
 * Styles that depend on the theme or the config come from madeStyles, and the fixed ones from the
 * StyleSheet at the end.
 */
import { LabelText, useReadingDirection } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { labelLook } from '@/widgets/common/label_look';
import { madeStyles } from '@/widgets/product/widgets/made_styles';
import { ProductImage, ProductOnSale, ProductPricing } from '@/widgets/product/widgets/tile_pieces';

import { FlatFrame } from './product_card_flat_frame';
import { Gap, parts, type CardProps, CardTitle } from './product_card_parts';

/** Picture, name, category, and the price with the sale badge after it. */
export function ProductFlat(props: CardProps) {
  const { product, width, maxWidth, config } = props;
  const theme = useTheme();
  const direction = useReadingDirection();
  // The key names both paddings because the builder reads them; another config value read in here
  // has to join the key. In `category` the fixed styles are spread last, so 12 points and weight
  // 500 win over labelLook.
  const looks = madeStyles(theme, `flat ${config.hPadding} ${config.vPadding}`, () => ({
    texts: { paddingHorizontal: config.hPadding, paddingVertical: config.vPadding },
    title: { ...theme.fonts.titleMedium, fontWeight: '500' },
    category: { ...labelLook(theme), ...styles.category },
    badge: { backgroundColor: theme.colors.primary, borderRadius: 2 },
  }));
  // The picture is capped as the frame is: width 200 with maxWidth 150 gives 150, and without a
  // maxWidth it stays 200.
  return (
    <FlatFrame {...props} testID={`product-flat-${product.id}`}>
      <ProductImage
        product={product}
        config={config}
        width={Math.min(width, maxWidth ?? width)}
        ratioProductImage={config.imageRatio}
      />
      <View style={looks.texts}>
        <Gap size={10} />
        <CardTitle product={product} config={config} style={looks.title} />
        {product.categoryName ? (
          <LabelText
            direction={direction}
            style={looks.category}
            testID={`card-category-${product.id}`}
          >
            {product.categoryName}
          </LabelText>
        ) : null}
        <Gap size={5} />
        <View style={styles.priceRow}>
          <View style={parts.fill}>
            <ProductPricing
              product={product}
              hide={config.hidePrice === true}
              style={styles.price}
            />
          </View>
          <View style={parts.gap10} />
          <ProductOnSale
            product={product}
            config={config}
            look={{ decoration: looks.badge, textColor: theme.colors.primaryContainer }}
          />
        </View>
      </View>
    </FlatFrame>
  );
}

/**
 * The minimum height holds the price row at 40 points even when the price is hidden and no badge
 * stands beside it.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 40 },
  category: { fontSize: 12, fontWeight: '500' },
  price: { fontSize: 13 },
});
