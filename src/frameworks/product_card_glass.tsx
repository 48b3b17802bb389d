/*
 * Paints a card in layers: a gradient fills the frame, a half-clear panel dims it, and the
 * picture, texts and heart follow on top. The order of the children is the paint order, so moving
 * the panel down would veil the content as well. The cart controls sit inside the pressable, the
 * stepper over the picture and the icon beside the price.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CardCartStepper, CartIcon } from '@/widgets/product/widgets/cart_controls';
import { madeStyles } from '@/widgets/product/widgets/made_styles';
import { ProductPricing, type SaleBadgeLook } from '@/widgets/product/widgets/tile_pieces';

import {
  BadgedPicture,
  CardButton,
  Gap,
  Heart,
  margins,
  Overlay,
  parts,
  useTap,
  type CardProps,
  CardTitle,
} from './product_card_parts';

/** A sweep of the theme's colours under a half-clear card-coloured panel. */
export function ProductGlass({ product, width, maxWidth, config }: CardProps) {
  const theme = useTheme();
  const tap = useTap(product, config);
  const radius = config.borderRadius ?? 3;
  // The key holds both the resolved and the raw radius because the fallbacks differ. With no
  // borderRadius the frame uses 3, the text padding is 6 * 0.25 = 1.5 and the badge corner is 12;
  // with a borderRadius of 3 the frame is the same, but those two become 0.75 and 3. The radius
  // alone could not tell the two cases apart.
  const looks = madeStyles(
    theme,
    `glass ${width} ${maxWidth} ${radius} ${config.borderRadius}`,
    () => ({
      frame: { width, maxWidth: maxWidth ?? width, borderRadius: radius, padding: 12 },
      panel: {
        position: 'absolute',
        top: 0,
        end: 0,
        bottom: 0,
        start: 0,
        backgroundColor: `${theme.colors.surface}80`,
      },
      picture: { overflow: 'hidden', borderRadius: radius * 0.7 },
      texts: { paddingHorizontal: (config.borderRadius ?? 6) * 0.25 },
      badge: {
        backgroundColor: theme.colors.error,
        borderTopRightRadius: config.borderRadius ?? 12,
      },
    }),
  );
  const badge: SaleBadgeLook = {
    padding: { horizontal: 14, vertical: 8 },
    decoration: looks.badge,
  };
  // The picture's width takes off the frame's padding of 12 on both sides, so a 200 point card
  // gets a 176 point picture; change the padding and the 24 together. The 80 added to the colours
  // is an alpha byte, 128 of 255, which needs six-digit hex theme colours.
  return (
    <CardButton
      product={product}
      onPress={tap}
      style={[margins(config), parts.clip, looks.frame]}
      testID={`product-glass-${product.id}`}
    >
      {/* A linear stand-in for the design's sweep: the kit draws no sweep gradients. */}
      <LinearGradient
        colors={[
          `${theme.colors.secondary}80`,
          theme.colors.surface,
          `${theme.colors.primary}80`,
          theme.colors.background,
          `${theme.colors.secondary}80`,
        ]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
        testID="product-glass-gradient"
      />
      <View style={looks.panel} />
      <View style={looks.picture}>
        <BadgedPicture
          product={product}
          config={config}
          width={width - 24}
          place={{ bottom: 0, left: 0 }}
          badge={badge}
        />
        {config.showCartButtonWithQuantity ? (
          <Overlay place={{ bottom: 0, right: 0 }}>
            <CardCartStepper product={product} config={config} addsAtOnce />
          </Overlay>
        ) : null}
      </View>
      <View style={looks.texts}>
        <Gap size={10} />
        <CardTitle product={product} config={config} />
        <Gap size={5} />
        <View style={styles.priceRow}>
          <View style={parts.fill}>
            <ProductPricing product={product} hide={config.hidePrice === true} />
          </View>
          <CartIcon product={product} config={config} quantity={1} />
        </View>
      </View>
      <Heart product={product} config={config} place={{ top: 5, right: 5 }} />
    </CardButton>
  );
}

/**
 * The price's box takes the free width, which pushes the cart icon to the row's far end.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center' },
});
