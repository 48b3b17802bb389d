/*
 * Stacks a picture and a centred column of texts inside FlatFrame, which handles the tap, the size
 * and the heart. The sale badge comes last among the children, so it is drawn over the picture,
 * and it is positioned against the frame's clipped box.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { madeStyles } from '@/widgets/product/widgets/made_styles';
import {
  ProductImage,
  ProductOnSale,
  ProductPricing,
  RatingItem,
} from '@/widgets/product/widgets/tile_pieces';

import { FlatFrame } from './product_card_flat_frame';
import { contrastOf, Gap, Overlay, type CardProps, CardTitle } from './product_card_parts';

/** The flat frame with its details centred, the stars under the price, the badge on the picture. */
export function ProductFlatSimpleView(props: CardProps) {
  const { product, width, maxWidth, config } = props;
  const theme = useTheme();
  // B3 appended to the primary colour is an alpha byte, 179 of 255 or about 70%, so the theme's
  // primary has to be a six-digit hex colour. The badge's text colour is worked out from the plain
  // primary, without that alpha.
  const looks = madeStyles(theme, `flat simple ${config.hPadding} ${config.vPadding}`, () => ({
    texts: {
      alignItems: 'center',
      paddingHorizontal: config.hPadding,
      paddingVertical: config.vPadding,
    },
    title: { ...theme.fonts.titleMedium, fontSize: 12, fontWeight: '500' },
    badge: { backgroundColor: `${theme.colors.primary}B3`, borderRadius: 10 },
  }));
  // The gap above the stars is rendered together with them, so a product without a rating leaves
  // no empty space under its price.
  return (
    <FlatFrame {...props} testID={`product-flat-simple-${product.id}`}>
      <ProductImage
        product={product}
        config={config}
        width={Math.min(width, maxWidth ?? width)}
        ratioProductImage={config.imageRatio}
      />
      <View style={looks.texts}>
        <Gap size={10} />
        <CardTitle product={product} config={config} centred style={looks.title} />
        <Gap size={5} />
        <ProductPricing product={product} hide={config.hidePrice === true} style={styles.price} />
        {product.availableRating ? (
          <>
            <Gap size={5} />
            <RatingItem product={product} config={config} />
          </>
        ) : null}
      </View>
      <Overlay place={{ top: 12, start: 10 }}>
        <ProductOnSale
          product={product}
          config={config}
          look={{ decoration: looks.badge, textColor: contrastOf(theme.colors.primary) }}
        />
      </Overlay>
    </FlatFrame>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 18 },
});
