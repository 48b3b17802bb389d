/*
 * Draws one product in either of two arrangements that share a frame and a block of details. The
 * details are built by a local function that takes the alignment, so a change there reaches both.
 * The card sets no width or margins of its own: `width` only sizes the picture and the sale bar,
 * and the parent has to size the card.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { madeStyles } from '@/widgets/product/widgets/made_styles';
import {
  ProductImage,
  ProductPricing,
  ProductRating,
  SaleProgressBar,
  StockStatus,
} from '@/widgets/product/widgets/tile_pieces';

import {
  BadgedPicture,
  CardButton,
  Gap,
  parts,
  semiBold,
  shadow,
  useTap,
  type CardProps,
  CardTitle,
} from './product_card_parts';

/** The quilted grid's card: picture above (vertical) or beside (horizontal) the details. */
export function ProductQuiltedCard({
  product,
  width,
  config,
  arrangement,
}: CardProps & { arrangement: 'vertical' | 'horizontal' }) {
  const theme = useTheme();
  const tap = useTap(product, config);
  const radius = config.borderRadius ?? 12;
  // The same setting has two fallbacks: with no borderRadius the frame's corners are 12, but the
  // horizontal card's left ones are 0. With 8 configured, all four are 8.
  const corner = config.borderRadius ?? 0;
  const looks = madeStyles(theme, `quilted ${radius} ${corner} ${config.borderRadius}`, () => ({
    frame: { overflow: 'hidden', backgroundColor: theme.colors.surface, borderRadius: radius },
    horizontal: {
      flexDirection: 'row',
      borderTopLeftRadius: corner,
      borderBottomLeftRadius: corner,
    },
    vertical: { alignItems: 'center', padding: 12 },
    price: { color: theme.colors.secondary, fontWeight: '600' },
    centredPrice: { color: theme.colors.secondary, fontWeight: '600', fontSize: 16 },
    badge: {
      backgroundColor: theme.colors.error,
      borderRadius: (config.borderRadius ?? 6) * 0.5,
    },
  }));
  // Each arrangement appends its own style after these, and later entries win; that is how the
  // horizontal card replaces the frame's left corners. The shadow is null when the config has no
  // boxShadow, which a style array accepts.
  const frame = [looks.frame, shadow(config, theme.colors.primary, 0.15)];
  // The flag centres the title and the stars and picks the 16 point price. The sale bar gets the
  // full card width in both arrangements, not the width of the column it stands in.
  const details = (centred: boolean) => (
    <>
      <CardTitle product={product} config={config} centred={centred} style={semiBold(theme)} />
      <Gap size={4} />
      <StockStatus product={product} config={config} />
      <Gap size={4} />
      <ProductRating
        product={product}
        config={config}
        mainAxisAlignment={centred ? 'center' : 'flex-start'}
      />
      <View style={styles.barGap}>
        <SaleProgressBar product={product} width={width} show={config.showCountDown === true} />
      </View>
      <Gap size={12} />
      <ProductPricing
        product={product}
        hide={config.hidePrice === true}
        style={(centred ? looks.centredPrice : looks.price) as TextStyle}
      />
    </>
  );
  // Beside the details the picture takes half the width, 90 of 180, and is a plain ProductImage,
  // so this arrangement shows no sale badge.
  if (arrangement === 'horizontal') {
    return (
      <CardButton
        product={product}
        onPress={tap}
        style={[...frame, looks.horizontal]}
        testID={`product-quilted-horizontal-${product.id}`}
      >
        <ProductImage
          product={product}
          config={config}
          width={width / 2}
          ratioProductImage={config.imageRatio}
        />
        <View style={parts.gap12} />
        <View style={styles.quiltedColumn}>{details(false)}</View>
      </CardButton>
    );
  }
  // The picture is two thirds of the width, 120 of 180. On sale, a 12 point gap goes above it
  // inside the wrapper that the badge is positioned against, so the badge starts in that gap and
  // overhangs the picture's top edge.
  return (
    <CardButton
      product={product}
      onPress={tap}
      style={[...frame, looks.vertical]}
      testID={`product-quilted-vertical-${product.id}`}
    >
      <View>
        {product.onSale ? <Gap size={12} /> : null}
        <BadgedPicture
          product={product}
          config={config}
          width={(width * 2) / 3}
          place={{ top: 0, end: 8 }}
          badge={{ padding: { horizontal: 8, vertical: 4 }, decoration: looks.badge }}
        />
      </View>
      <Gap size={8} />
      <View style={parts.centred}>{details(true)}</View>
    </CardButton>
  );
}

/**
 * The column's flex gives it the space left beside the picture and lets long names wrap there
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  barGap: { marginVertical: 4 },
  quiltedColumn: { flex: 1, marginEnd: 16, justifyContent: 'center', alignItems: 'flex-start' },
});
