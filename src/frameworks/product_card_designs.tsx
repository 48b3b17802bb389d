import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import { useState, type ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { useModels } from '@/common/providers/models_provider';
import { getColorBasedOnBackground } from '@/common/extensions/hex_color';
import { argbOfStyle } from '@/common/theme/colors';
import { PriceTools } from '@/common/tools/price_tools';
import { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { currentLayoutPlatform, Layout } from '@/modules/dynamic_layout/helper/layout';
import { useServicesAccessor, useSettings } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { CardCartStepper, CartButton, CartIcon } from '@/widgets/product/widgets/cart_controls';
import { HeartButton } from '@/widgets/product/widgets/heart_button';
import {
  ProductImage,
  ProductOnSale,
  ProductPricing,
  ProductRating,
  ProductTitle,
  RatingItem,
  SaleProgressBar,
  StockStatus,
  StoreName,
  type SaleBadgeLook,
} from '@/widgets/product/widgets/tile_pieces';
import { stockState } from '@/widgets/product/widgets/tile_rules';

import { onTapProduct } from './product_actions';

/** The sale's percentage off the regular price, its fraction dropped as the tiles' badge does. */
export function salePercent(product: Product): number | undefined {
  const regular = Number.parseFloat(product.regularPrice ?? '');
  const price = Number.parseFloat(product.price ?? product.salePrice ?? '');
  if (!Number.isFinite(regular) || !Number.isFinite(price) || regular <= 0 || price >= regular) {
    return undefined;
  }
  return Math.trunc(((regular - price) / regular) * 100);
}

interface CardProps {
  product: Product;
  width: number;
  maxWidth?: number;
  config: ProductConfig;
}

function useTap(product: Product, config: ProductConfig) {
  const { recentModel } = useModels();
  return () => onTapProduct(product, { recentModel, config });
}

/** The card's texts take taps as the picture does; readers reach the card through the picture. */
function TapArea({
  onPress,
  style,
  children,
}: {
  onPress: () => void;
  style?: ViewStyle | ViewStyle[];
  children: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} accessible={false} style={style}>
      {children}
    </Pressable>
  );
}

/** The heart at the given place, when the section shows one and the product is real. */
function Heart({
  product,
  config,
  place,
  size = 18,
  box,
}: {
  product: Product;
  config: ProductConfig;
  place: ViewStyle;
  size?: number;
  box?: ViewStyle;
}) {
  if (!config.showHeart || product.isEmptyProduct) return null;
  return (
    <View style={[styles.overlay, place, box]} testID={`card-heart-${product.id}`}>
      <HeartButton product={product} size={size} />
    </View>
  );
}

function Overlay({ place, children }: { place: ViewStyle; children: ReactNode }) {
  return (
    <View style={[styles.overlay, place]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** A card's picture with its one sale badge in a corner of it. */
function BadgedPicture({
  product,
  config,
  width,
  ratio = config.imageRatio,
  onTap,
  place,
  badge,
}: {
  product: Product;
  config: ProductConfig;
  width: number;
  ratio?: number;
  onTap: () => void;
  place: ViewStyle;
  badge: SaleBadgeLook;
}) {
  return (
    <>
      <ProductImage
        product={product}
        config={config}
        width={width}
        ratioProductImage={ratio}
        onTapProduct={onTap}
      />
      <Overlay place={place}>
        <ProductOnSale product={product} config={config} look={badge} />
      </Overlay>
    </>
  );
}

function margins(config: ProductConfig): ViewStyle {
  return { marginHorizontal: config.hMargin, marginVertical: config.vMargin };
}

function shadow(config: ProductConfig, color = '#000000', opacity = 0.12): ViewStyle | null {
  const box = config.boxShadow;
  if (!box) return null;
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: box.blurRadius ?? 0,
    shadowOffset: { width: box.x ?? 0, height: box.y ?? 0 },
  };
}

function semiBold(theme: MD3Theme): TextStyle {
  const size = (theme.fonts.titleMedium.fontSize ?? 16) * 0.9;
  return { ...theme.fonts.titleMedium, fontSize: size, fontWeight: '600' };
}

function contrastOf(color: string): string {
  try {
    return getColorBasedOnBackground(argbOfStyle(color.slice(0, 7))).toStyle();
  } catch {
    return '#FFFFFF';
  }
}

const gap = (size: number) => <View style={{ height: size }} />;

/** A sweep of the theme's colours under a half-clear card-coloured panel. */
export function ProductGlass({ product, width, maxWidth, config }: CardProps) {
  const theme = useTheme();
  const tap = useTap(product, config);
  const radius = config.borderRadius ?? 3;
  const inner = width - 24;
  const badge: SaleBadgeLook = {
    padding: { horizontal: 14, vertical: 8 },
    decoration: {
      backgroundColor: theme.colors.error,
      borderTopRightRadius: config.borderRadius ?? 12,
    },
  };
  return (
    <View
      style={[
        margins(config),
        styles.clip,
        { width, maxWidth: maxWidth ?? width, borderRadius: radius, padding: 12 },
      ]}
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
      <View style={[StyleSheet.absoluteFill, { backgroundColor: `${theme.colors.surface}80` }]} />
      <View style={[styles.clip, { borderRadius: radius * 0.7 }]}>
        <BadgedPicture
          product={product}
          config={config}
          width={inner}
          onTap={tap}
          place={{ bottom: 0, left: 0 }}
          badge={badge}
        />
        {config.showCartButtonWithQuantity ? (
          <Overlay place={{ bottom: 0, right: 0 }}>
            <CardCartStepper product={product} config={config} addsAtOnce />
          </Overlay>
        ) : null}
      </View>
      <TapArea onPress={tap} style={{ paddingHorizontal: (config.borderRadius ?? 6) * 0.25 }}>
        {gap(10)}
        <ProductTitle
          product={product}
          hide={config.hideTitle === true}
          maxLines={config.titleLine ?? undefined}
          isCenter={false}
        />
        {gap(5)}
        <View style={styles.priceRow}>
          <View style={styles.fill}>
            <ProductPricing product={product} hide={config.hidePrice === true} />
          </View>
          <CartIcon product={product} config={config} quantity={1} />
        </View>
      </TapArea>
      <Heart product={product} config={config} place={{ top: 5, right: 5 }} />
    </View>
  );
}

/** The flat designs' frame: clipped, on the page's background, with the usual shadow. */
function FlatFrame({
  product,
  width,
  maxWidth,
  config,
  testID,
  children,
}: CardProps & { testID: string; children: ReactNode }) {
  const theme = useTheme();
  const w = Math.min(width, maxWidth ?? width);
  return (
    <View style={[margins(config), { width, maxWidth: maxWidth ?? w }]} testID={testID}>
      <View
        style={[
          shadow(config),
          styles.clip,
          { borderRadius: config.borderRadius ?? 3, backgroundColor: theme.colors.background },
        ]}
      >
        {children}
      </View>
      <Heart product={product} config={config} place={{ top: 0, end: config.hMargin }} />
    </View>
  );
}

export function ProductFlat(props: CardProps) {
  const { product, width, maxWidth, config } = props;
  const theme = useTheme();
  const tap = useTap(product, config);
  const w = Math.min(width, maxWidth ?? width);
  const badge: SaleBadgeLook = {
    decoration: { backgroundColor: theme.colors.primary, borderRadius: 2 },
    textColor: theme.colors.primaryContainer,
  };
  return (
    <FlatFrame {...props} testID={`product-flat-${product.id}`}>
      <ProductImage
        product={product}
        config={config}
        width={w}
        ratioProductImage={config.imageRatio}
        onTapProduct={tap}
      />
      <TapArea
        onPress={tap}
        style={{ paddingHorizontal: config.hPadding, paddingVertical: config.vPadding }}
      >
        {gap(10)}
        <ProductTitle
          product={product}
          hide={config.hideTitle === true}
          maxLines={config.titleLine ?? undefined}
          isCenter={false}
          style={{ ...theme.fonts.titleMedium, fontWeight: '500' }}
        />
        {product.categoryName ? (
          <Text style={styles.category} testID={`card-category-${product.id}`}>
            {product.categoryName}
          </Text>
        ) : null}
        {gap(5)}
        <View style={styles.flatPriceRow}>
          <View style={styles.fill}>
            <ProductPricing
              product={product}
              hide={config.hidePrice === true}
              style={{ fontSize: 13 }}
            />
          </View>
          <View style={styles.gap10} />
          <ProductOnSale product={product} config={config} look={badge} />
        </View>
      </TapArea>
    </FlatFrame>
  );
}

export function ProductFlatSimpleView(props: CardProps) {
  const { product, width, maxWidth, config } = props;
  const theme = useTheme();
  const tap = useTap(product, config);
  const w = Math.min(width, maxWidth ?? width);
  const fill = `${theme.colors.primary}B3`;
  const badge: SaleBadgeLook = {
    decoration: { backgroundColor: fill, borderRadius: 10 },
    textColor: contrastOf(theme.colors.primary),
  };
  return (
    <FlatFrame {...props} testID={`product-flat-simple-${product.id}`}>
      <ProductImage
        product={product}
        config={config}
        width={w}
        ratioProductImage={config.imageRatio}
        onTapProduct={tap}
      />
      <TapArea
        onPress={tap}
        style={[
          styles.centred,
          { paddingHorizontal: config.hPadding, paddingVertical: config.vPadding },
        ]}
      >
        {gap(10)}
        <ProductTitle
          product={product}
          hide={config.hideTitle === true}
          maxLines={config.titleLine ?? undefined}
          isCenter
          style={{ ...theme.fonts.titleMedium, fontSize: 12, fontWeight: '500' }}
        />
        {gap(5)}
        <ProductPricing
          product={product}
          hide={config.hidePrice === true}
          style={{ fontSize: 18 }}
        />
        {product.availableRating ? (
          <>
            {gap(5)}
            <RatingItem product={product} config={config} />
          </>
        ) : null}
      </TapArea>
      <Overlay place={{ top: 12, start: 10 }}>
        <ProductOnSale product={product} config={config} look={badge} />
      </Overlay>
    </FlatFrame>
  );
}

export function ProductSimpleLayout({ product, width, maxWidth, config }: CardProps) {
  const theme = useTheme();
  const tap = useTap(product, config);
  const badge: SaleBadgeLook = {
    padding: { horizontal: 10, vertical: 4 },
    decoration: {
      backgroundColor: '#000000',
      borderBottomRightRadius: config.borderRadius ?? 12,
    },
    textColor: '#FFFFFF',
  };
  return (
    <View
      style={[margins(config), { width, maxWidth: maxWidth ?? width }]}
      testID={`product-simple-card-${product.id}`}
    >
      <View>
        <BadgedPicture
          product={product}
          config={config}
          width={width}
          onTap={tap}
          place={{ top: 0, left: 0 }}
          badge={badge}
        />
      </View>
      <TapArea
        onPress={tap}
        style={[styles.centred, { paddingHorizontal: (config.borderRadius ?? 6) * 0.25 }]}
      >
        {gap(10)}
        <ProductTitle
          product={product}
          hide={config.hideTitle === true}
          maxLines={config.titleLine ?? undefined}
          isCenter
          style={theme.fonts.titleSmall}
        />
        {gap(10)}
        {config.hidePrice ? null : (
          <>
            <View
              style={[styles.pill, { backgroundColor: theme.colors.surface }]}
              testID={`card-price-pill-${product.id}`}
            >
              <ProductPricing product={product} hideRegularPrice style={theme.fonts.bodySmall} />
            </View>
            {gap(10)}
          </>
        )}
      </TapArea>
    </View>
  );
}

/** The desktop card: a fixed picture height, a thin border, a slight growth under the mouse. */
export function ProductSimpleLayoutWeb({ product, width, maxWidth, config }: CardProps) {
  const theme = useTheme();
  const tap = useTap(product, config);
  const services = useServicesAccessor();
  const { server } = useSettings();
  const window = useWindowDimensions();
  const desktop = Layout.isDisplayDesktop(window, {
    ...currentLayoutPlatform(),
    isBuilder: server.isBuilder,
  });
  const { appModel } = useModels();
  const rates = useModel(appModel, (model) => model.currencyRate);
  const [scale] = useState(() => new Animated.Value(1));
  const grow = (to: number) =>
    Animated.timing(scale, { toValue: to, duration: 100, useNativeDriver: false }).start();
  // Narrow cards would get a negative picture height; they keep a square one instead.
  const pictureHeight = width / 0.8 - 105;
  const ratio = pictureHeight > 0 ? pictureHeight / width : 1;
  const share = desktop ? 1 : 2 / 3;
  const badge: SaleBadgeLook = {
    padding: { horizontal: 10, vertical: 4 },
    decoration: { backgroundColor: '#000000', borderRadius: 4 },
    textColor: '#FFFFFF',
  };
  const struck =
    product.price && product.regularPrice && product.price !== product.regularPrice
      ? PriceTools.getCurrencyFormatted(product.regularPrice, rates, appModel.currency)
      : undefined;
  return (
    <Animated.View
      onPointerEnter={() => grow(1.03)}
      onPointerLeave={() => grow(1)}
      style={[
        margins(config),
        styles.clip,
        {
          width,
          maxWidth: maxWidth ?? width,
          borderWidth: 0.5,
          borderColor: theme.colors.onSurfaceDisabled,
          borderRadius: config.borderRadius ?? 16,
          transform: [{ scale }],
        },
      ]}
      testID={`product-simple-web-${product.id}`}
    >
      <View>
        <BadgedPicture
          product={product}
          config={config}
          width={width}
          ratio={ratio}
          onTap={tap}
          place={{ top: 8, start: 8 }}
          badge={badge}
        />
        <Heart
          product={product}
          config={config}
          size={20}
          place={{ top: config.hMargin / 2, end: config.hMargin / 2 }}
          box={styles.webHeart}
        />
      </View>
      <TapArea
        onPress={tap}
        style={{ paddingHorizontal: 24 * share, paddingVertical: 16 * share, alignSelf: 'stretch' }}
      >
        <ProductTitle
          product={product}
          hide={config.hideTitle === true}
          maxLines={config.titleLine ?? undefined}
          isCenter={false}
          style={theme.fonts.titleSmall}
        />
        {gap(12)}
        {config.hidePrice ? null : (
          <View style={styles.webPriceRow}>
            {services().widget.renderDetailPrice(product, product.price, {
              currency: appModel.currency,
              currencyRates: rates,
            })}
            {struck ? (
              <Text
                style={[
                  theme.fonts.titleMedium,
                  styles.webStruck,
                  { color: theme.colors.secondary },
                ]}
                testID={`card-regular-price-${product.id}`}
              >
                {struck}
              </Text>
            ) : null}
          </View>
        )}
      </TapArea>
    </Animated.View>
  );
}

/** A row: text six tenths, the square picture four; stock chip, vendor, stars and a text button. */
export function ProductHorizontalCard({
  product,
  config,
}: {
  product: Product;
  config: ProductConfig;
}) {
  const theme = useTheme();
  const tap = useTap(product, config);
  const radius = config.borderRadius ?? 10;
  const fromList = Product.canBeAddedToCartFromList(product, config.enableBottomAddToCart);
  const stock = config.showStockStatus === true && stockState(product) !== undefined;
  return (
    <View
      style={[
        margins(config),
        shadow(config),
        styles.horizontal,
        {
          paddingHorizontal: config.hPadding,
          paddingVertical: config.vPadding,
          backgroundColor: theme.colors.surface,
          borderRadius: radius,
        },
      ]}
      testID={`product-horizontal-${product.id}`}
    >
      <TapArea onPress={tap} style={styles.horizontalText}>
        {stock ? (
          <View
            style={[styles.stockChip, { borderColor: theme.colors.primary }]}
            testID={`card-stock-chip-${product.id}`}
          >
            <StockStatus product={product} config={config} />
          </View>
        ) : null}
        <ProductTitle
          product={product}
          hide={config.hideTitle === true}
          maxLines={config.titleLine ?? undefined}
          isCenter={false}
          style={{ ...theme.fonts.titleMedium, fontSize: 18, fontWeight: '800' }}
        />
        <StoreName product={product} hide={config.hideStore === true} />
        <ProductRating product={product} config={config} />
        <ProductPricing product={product} hide={config.hidePrice === true} />
        {config.showCartButton ? (
          <View style={styles.start}>
            <CartButton
              product={product}
              hide={!fromList}
              quantity={1}
              enableBottomAddToCart={config.enableBottomAddToCart === true}
            />
          </View>
        ) : null}
      </TapArea>
      <View style={styles.gap5} />
      <Pressable
        onPress={tap}
        accessibilityRole="imagebutton"
        accessibilityLabel={product.name}
        style={[styles.horizontalPicture, styles.clip, { borderRadius: radius }]}
      >
        {product.imageFeature ? (
          <OrvoImage imageUrl={product.imageFeature} fill fit="cover" label={product.name} />
        ) : (
          <View style={[styles.fill, styles.nameBox, { backgroundColor: theme.colors.primary }]}>
            <Text style={styles.nameBoxText}>{product.name ?? ''}</Text>
          </View>
        )}
      </Pressable>
      <Heart
        product={product}
        config={config}
        place={{ top: config.vMargin, end: config.hMargin }}
      />
    </View>
  );
}

/** The quilted grid's card: picture above (vertical) or beside (horizontal) the details. */
export function ProductQuiltedCard({
  product,
  width,
  config,
  arrangement,
}: CardProps & { arrangement: 'vertical' | 'horizontal' }) {
  const theme = useTheme();
  const tap = useTap(product, config);
  const frame: (ViewStyle | null)[] = [
    styles.clip,
    { backgroundColor: theme.colors.surface, borderRadius: config.borderRadius ?? 12 },
    shadow(config, theme.colors.primary, 0.15),
  ];
  const title = semiBold(theme);
  const price: TextStyle = { color: theme.colors.secondary, fontWeight: '600' };
  const details = (centred: boolean) => (
    <>
      <ProductTitle
        product={product}
        hide={config.hideTitle === true}
        maxLines={config.titleLine ?? undefined}
        isCenter={centred}
        style={title}
      />
      {gap(4)}
      <StockStatus product={product} config={config} />
      {gap(4)}
      <ProductRating
        product={product}
        config={config}
        mainAxisAlignment={centred ? 'center' : 'flex-start'}
      />
      <View style={styles.barGap}>
        <SaleProgressBar product={product} width={width} show={config.showCountDown === true} />
      </View>
      {gap(12)}
      <ProductPricing
        product={product}
        hide={config.hidePrice === true}
        style={centred ? { ...price, fontSize: 16 } : price}
      />
    </>
  );
  if (arrangement === 'horizontal') {
    const corner = config.borderRadius ?? 0;
    return (
      <View
        style={[
          ...frame,
          styles.row,
          { borderTopLeftRadius: corner, borderBottomLeftRadius: corner },
        ]}
        testID={`product-quilted-horizontal-${product.id}`}
      >
        <ProductImage
          product={product}
          config={config}
          width={width / 2}
          ratioProductImage={config.imageRatio}
          onTapProduct={tap}
        />
        <View style={styles.gap12} />
        <TapArea onPress={tap} style={styles.quiltedColumn}>
          {details(false)}
        </TapArea>
      </View>
    );
  }
  const badge: SaleBadgeLook = {
    padding: { horizontal: 8, vertical: 4 },
    decoration: {
      backgroundColor: theme.colors.error,
      borderRadius: (config.borderRadius ?? 6) * 0.5,
    },
  };
  return (
    <View
      style={[...frame, styles.centred, { padding: 12 }]}
      testID={`product-quilted-vertical-${product.id}`}
    >
      <View>
        {product.onSale ? gap(12) : null}
        <BadgedPicture
          product={product}
          config={config}
          width={(width * 2) / 3}
          onTap={tap}
          place={{ top: 0, end: 8 }}
          badge={badge}
        />
      </View>
      {gap(8)}
      <TapArea onPress={tap} style={styles.centred}>
        {details(true)}
      </TapArea>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  start: { alignItems: 'flex-start' },
  overlay: { position: 'absolute' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  flatPriceRow: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 40 },
  gap5: { width: 5 },
  gap10: { width: 10 },
  gap12: { width: 12 },
  category: { fontSize: 12, fontWeight: '500' },
  pill: {
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderRadius: 10,
    shadowColor: '#D3D3D3',
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  webHeart: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  webPriceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  webStruck: {
    fontSize: 14,
    fontWeight: '400',
    opacity: 0.6,
    textDecorationLine: 'line-through',
  },
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  horizontalText: { flex: 6, gap: 5, justifyContent: 'center', alignItems: 'flex-start' },
  horizontalPicture: { flex: 4, aspectRatio: 1 },
  stockChip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 5 },
  nameBox: { padding: 10, justifyContent: 'center' },
  nameBoxText: { color: '#FFFFFF', fontSize: 16 },
  barGap: { marginVertical: 4 },
  quiltedColumn: { flex: 1, marginEnd: 16, justifyContent: 'center', alignItems: 'flex-start' },
});
