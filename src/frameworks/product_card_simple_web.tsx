/*
 * Renders the mouse-driven variant of the simple card, with an animated outer view around the
 * pressable and SimpleCardBody inside it. The window size and platform decide the text padding,
 * and the card's own width decides the picture's ratio. Prices are formatted with the app's
 * currency and rates, and the main one is drawn by the widget service. Margins, border and scaling
 * sit on the outer view, so the picture, texts and heart grow as one.
 */
import { useModel } from '@orvo/foundation';
import { LabelText, useReadingDirection } from '@orvo/palvanto';
import { useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { PriceTools } from '@/common/tools/price_tools';
import { currentLayoutPlatform, Layout } from '@/modules/dynamic_layout/helper/layout';
import { useServicesAccessor, useSettings } from '@/services/services_provider';
import { labelLook } from '@/widgets/common/label_look';
import { madeStyles } from '@/widgets/product/widgets/made_styles';

import { CardButton, Heart, margins, useTap, type CardProps } from './product_card_parts';
import { SimpleCardBody } from './product_card_simple_body';

/** The desktop card: a fixed picture height, a thin border, a slight growth under the mouse. */
export function ProductSimpleLayoutWeb({ product, width, maxWidth, config }: CardProps) {
  const theme = useTheme();
  const direction = useReadingDirection();
  const tap = useTap(product, config);
  const s = useS();
  const services = useServicesAccessor();
  const { server } = useSettings();
  const window = useWindowDimensions();
  const desktop = Layout.isDisplayDesktop(window, {
    ...currentLayoutPlatform(),
    isBuilder: server.isBuilder,
  });
  const { appModel } = useModels();
  const rates = useModel(appModel, (model) => model.currencyRate);
  // The lazy initial state keeps one Animated.Value for the card's whole life; one made on each
  // render would lose the running animation and jump back to 1.
  const [scale] = useState(() => new Animated.Value(1));
  // Starting a new timing on the same value stops the one before, so a pointer that leaves halfway
  // shrinks the card from its current size. At 1.03 a 200 point card is drawn 206 wide, and its
  // neighbours do not move because a transform leaves the layout alone.
  const grow = (to: number) =>
    Animated.timing(scale, { toValue: to, duration: 100, useNativeDriver: false }).start();
  // Narrow cards would get a negative picture height; they keep a square one instead.
  const pictureHeight = width / 0.8 - 105;
  // The ratio is height over width. A width of 200 gives 200 / 0.8 - 105 = 145 and a ratio of
  // 0.725; at 84 the height reaches 0, so from there down the ratio is 1.
  const ratio = pictureHeight > 0 ? pictureHeight / width : 1;
  // Off the desktop layout the text padding shrinks to two thirds, from 24 by 16 to 16 by about
  // 10.7. The share is part of the style key, so both sizes can exist side by side.
  const share = desktop ? 1 : 2 / 3;
  const looks = madeStyles(
    theme,
    `simple web ${width} ${maxWidth} ${config.borderRadius} ${share}`,
    () => ({
      frame: {
        overflow: 'hidden',
        width,
        maxWidth: maxWidth ?? width,
        borderWidth: 0.5,
        borderColor: theme.colors.onSurfaceDisabled,
        borderRadius: config.borderRadius ?? 16,
      },
      texts: { paddingHorizontal: 24 * share, paddingVertical: 16 * share, alignSelf: 'stretch' },
      struck: {
        ...labelLook(theme),
        ...theme.fonts.titleMedium,
        ...styles.struck,
        color: theme.colors.secondary,
      },
    }),
  );
  // Stays undefined when either price is missing or empty or when the two are equal, and then no
  // struck price is rendered after the main one.
  const struck =
    product.price && product.regularPrice && product.price !== product.regularPrice
      ? PriceTools.getCurrencyFormatted(product.regularPrice, rates, appModel.currency)
      : undefined;
  // The price element is built before SimpleCardBody looks at hidePrice, so renderDetailPrice runs
  // even for a card that then leaves the price out. Only grouped products pass a range text; for
  // the others it is undefined.
  return (
    <Animated.View
      onPointerEnter={() => grow(1.03)}
      onPointerLeave={() => grow(1)}
      style={[margins(config), looks.frame, { transform: [{ scale }] }]}
      testID={`product-simple-web-${product.id}`}
    >
      <CardButton product={product} onPress={tap}>
        <SimpleCardBody
          product={product}
          width={width}
          config={config}
          ratio={ratio}
          badge={{
            padding: { horizontal: 10, vertical: 4 },
            decoration: styles.badge,
            textColor: '#FFFFFF',
          }}
          badgePlace={styles.badgePlace}
          overPicture={
            <Heart
              product={product}
              config={config}
              size={20}
              place={{ top: config.hMargin / 2, end: config.hMargin / 2 }}
              box={styles.heart}
            />
          }
          texts={looks.texts}
          centred={false}
          titleGap={12}
          price={
            <View style={styles.priceRow}>
              {services().widget.renderDetailPrice(product, product.price, {
                currency: appModel.currency,
                currencyRates: rates,
                // A group's price is its lowest, as the other cards write it.
                detailPriceRange:
                  product.type === 'grouped'
                    ? `${s.from} ${PriceTools.getPriceProduct(product, rates, appModel.currency, { onSale: true })}`
                    : undefined,
              })}
              {struck ? (
                <LabelText
                  direction={direction}
                  style={looks.struck}
                  testID={`card-regular-price-${product.id}`}
                >
                  {struck}
                </LabelText>
              ) : null}
            </View>
          }
        />
      </CardButton>
    </Animated.View>
  );
}

/**
 * The price row wraps, so in a narrow card the struck price moves to a second line instead of
 * overflowing. The badge reads nothing from the theme or the config, which lets it be a fixed
 * style here.
 */
const styles = StyleSheet.create({
  badgePlace: { top: 8, start: 8 },
  badge: { backgroundColor: '#000000', borderRadius: 4 },
  heart: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  struck: { fontSize: 14, fontWeight: '400', opacity: 0.6, textDecorationLine: 'line-through' },
});
