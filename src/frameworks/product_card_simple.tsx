/*
 * Supplies the phone's choices to SimpleCardBody, which does the actual layout: the badge's look
 * and corner, the text padding and the price element. This component keeps the outer pressable
 * with its margins and size.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { madeStyles } from '@/widgets/product/widgets/made_styles';
import { ProductPricing } from '@/widgets/product/widgets/tile_pieces';

import { CardButton, Gap, margins, useTap, type CardProps } from './product_card_parts';
import { SimpleCardBody } from './product_card_simple_body';

/** The phone's simple card: the picture, the centred name, the price in a pill. */
export function ProductSimpleLayout({ product, width, maxWidth, config }: CardProps) {
  const theme = useTheme();
  const tap = useTap(product, config);
  // The radius also drives the text padding, a quarter of it: 20 gives 5, and a missing one counts
  // as 6 and gives 1.5. The badge sits flush in the top left corner, so only its opposite corner
  // is rounded, by 12 when no radius is set.
  const looks = madeStyles(theme, `simple ${width} ${maxWidth} ${config.borderRadius}`, () => ({
    frame: { width, maxWidth: maxWidth ?? width },
    texts: { alignItems: 'center', paddingHorizontal: (config.borderRadius ?? 6) * 0.25 },
    pill: { ...styles.pill, backgroundColor: theme.colors.surface },
    badge: { backgroundColor: '#000000', borderBottomRightRadius: config.borderRadius ?? 12 },
  }));
  // The closing gap belongs to the price element, so when hidePrice is set the body drops the pill
  // and the gap together. ProductPricing needs no `hide` here for that reason.
  return (
    <CardButton
      product={product}
      onPress={tap}
      style={[margins(config), looks.frame]}
      testID={`product-simple-card-${product.id}`}
    >
      <SimpleCardBody
        product={product}
        width={width}
        config={config}
        ratio={config.imageRatio}
        badge={{
          padding: { horizontal: 10, vertical: 4 },
          decoration: looks.badge,
          textColor: '#FFFFFF',
        }}
        badgePlace={styles.badgePlace}
        texts={looks.texts}
        centred
        titleGap={10}
        price={
          <>
            <View style={looks.pill} testID={`card-price-pill-${product.id}`}>
              <ProductPricing product={product} hideRegularPrice style={theme.fonts.bodySmall} />
            </View>
            <Gap size={10} />
          </>
        }
      />
    </CardButton>
  );
}

const styles = StyleSheet.create({
  badgePlace: { top: 0, left: 0 },
  pill: {
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderRadius: 10,
    shadowColor: '#D3D3D3',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
