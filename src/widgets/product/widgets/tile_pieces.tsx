import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { SaleoffProductConfig } from '@/common/config/models/store_feature_configs';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { useSettings } from '@/services/services_provider';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { SmoothStarRating } from '@/widgets/common/smooth_star_rating';

import { advancedOrNone, stockColorsOf } from './card_settings';
import { madeStyle, madeStyles } from './made_styles';
import { pinnedTagLabel, pricingTexts, saleBadge, saleProgress, stockState } from './tile_rules';

// A browser has no picture-button role: there the picture is a button named by the product.
const kPictureRole = Platform.OS === 'web' ? 'button' : 'imagebutton';

/** The product's picture, or its name on the theme's colour when it has none. */
export function ProductImage({
  product,
  config,
  width,
  ratioProductImage,
  onTapProduct,
}: {
  product: Product;
  config: ProductConfig;
  width: number;
  ratioProductImage?: number;
  onTapProduct?: () => void;
}) {
  const theme = useTheme();
  const height = width * (ratioProductImage ?? 1.2);
  if (product.imageFeature === undefined) {
    const radius = config.borderRadius ?? 6;
    const box = madeStyle(theme, `name box ${width} ${height} ${radius}`, () => ({
      ...styles.nameBox,
      width,
      height,
      backgroundColor: theme.colors.primary,
      borderRadius: radius,
    }));
    return (
      <View style={box}>
        <Text style={[theme.fonts.headlineSmall, styles.white]}>{product.name ?? ''}</Text>
      </View>
    );
  }
  const r = config.borderRadius ?? 3;
  const circular = config.useCircularRadius === true;
  // The box clips the picture to the card's corners; a tap on it opens the product.
  const box = madeStyle(styles, `picture ${width} ${height} ${r} ${circular}`, () => ({
    overflow: 'hidden',
    width,
    height,
    ...(circular ? { borderRadius: r } : { borderTopLeftRadius: r, borderTopRightRadius: r }),
  }));
  const picture = (
    <OrvoImage
      imageUrl={product.imageFeature}
      width={width}
      height={height}
      fit={config.imageBoxfit === 'contain' ? 'contain' : 'cover'}
      label={product.name}
      useCachedImage
    />
  );
  const testID = `product-image-${product.id}`;
  if (!onTapProduct) {
    return (
      <View style={box} testID={testID}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTapProduct}
      accessibilityRole={kPictureRole}
      accessibilityLabel={product.name}
      style={box}
      testID={testID}
    >
      {picture}
    </Pressable>
  );
}

/** The tile's name, with a pinned tag's badge before it. */
export function ProductTitle({
  product,
  hide,
  style,
  maxLines = 2,
  isCenter,
}: {
  product: Product;
  hide: boolean;
  style?: TextStyle;
  maxLines?: number;
  isCenter: boolean;
}) {
  const theme = useTheme();
  const settings = useSettings().config;
  if (hide) return null;
  const pinned = advancedOrNone(settings)?.pinnedProductTags ?? [];
  const label = pinnedTagLabel(product, pinned);
  const base =
    style ??
    madeStyle(theme, 'title', () => ({
      ...theme.fonts.titleMedium,
      fontSize: (theme.fonts.titleMedium.fontSize ?? 16) * 0.9,
    }));
  const color = (style?.color as string | undefined) ?? theme.colors.onBackground;
  // The trailing break keeps one-line names two lines tall, so a row's titles align.
  const name = (
    <Text
      numberOfLines={maxLines}
      style={[base, product.verified ? styles.flex : null, isCenter ? styles.center : null]}
      testID={`product-title-${product.id}`}
    >
      {label ? (
        <Text
          style={[
            styles.pinned,
            madeStyle(theme, `pinned ${color}`, () => ({ borderColor: color, color })),
          ]}
          testID="pinned-tag"
        >
          {` ${label} `}
        </Text>
      ) : null}
      {label ? ' ' : ''}
      {`${product.name ?? ''}${maxLines >= 2 ? '\n' : ''}`}
    </Text>
  );
  if (!product.verified) return name;
  return (
    <View style={styles.titleRow}>
      {name}
      <IconView name="verified_user" size={18} color={theme.colors.secondary} />
    </View>
  );
}

export function StoreName({ product, hide }: { product: Product; hide: boolean }) {
  const s = useS();
  const name = product.store?.name;
  if (hide || !name) return null;
  return (
    <Text numberOfLines={1} style={styles.store} testID={`store-name-${product.id}`}>
      {`${s.soldBy} ${name}`}
    </Text>
  );
}

/** The price, and the struck regular price while on sale. */
export function ProductPricing({
  product,
  hide = false,
  hideRegularPrice = false,
  style,
  rowStyle,
}: {
  product: Product;
  hide?: boolean;
  hideRegularPrice?: boolean;
  style?: TextStyle;
  /** Where the row stands among the card's pieces (its margins). */
  rowStyle?: ViewStyle;
}) {
  const s = useS();
  const theme = useTheme();
  const { appModel } = useModels();
  const { server } = useSettings();
  const rates = useModel(appModel, (model) => model.currencyRate);
  if (hide || product.isEmptyProduct) return null;
  const texts = pricingTexts(product, {
    rates,
    currency: appModel.currency,
    isListing: server.isListingType,
    hideRegularPrice,
    fromText: s.from,
  });
  const large = theme.fonts.titleLarge;
  const size = (large.fontSize ?? 22) * 0.8;
  // A design's own text style may be a new object on each draw: its looks go by what it says.
  const looks = madeStyles(theme, `price ${style ? JSON.stringify(style) : ''}`, () => ({
    main: { ...large, fontWeight: '600' as const, fontSize: size, ...style },
    struck: {
      ...styles.struck,
      color: (style?.color as string | undefined) ?? theme.colors.secondary,
      fontSize: style?.fontSize ? style.fontSize - 2 : size * 0.8,
    },
  }));
  return (
    <View style={[styles.priceRow, rowStyle]}>
      <Text style={looks.main} testID="product-price">
        {texts.main}
      </Text>
      {texts.regular ? (
        <Text style={looks.struck} testID="product-regular-price">
          {texts.regular}
        </Text>
      ) : null}
    </View>
  );
}

/** What a card design changes of the sale badge; the percentage rule is the same for all. */
export interface SaleBadgeLook {
  padding?: { horizontal: number; vertical: number };
  margin?: ViewStyle;
  /** Replaces the tab's fill and corners for the percentage badge. */
  decoration?: ViewStyle;
  textColor?: string;
}

/** The sale badge: the percentage off, truncated, or "On sale" for a variable product. */
export function ProductOnSale({
  product,
  config,
  look = {},
  style,
}: {
  product: Product;
  config: ProductConfig;
  look?: SaleBadgeLook;
  /** Where the badge stands, such as over a corner of the card. */
  style?: StyleProp<ViewStyle>;
}) {
  const s = useS();
  const { appModel } = useModels();
  const rtl = useTextDirection() === 'rtl';
  const badge = saleBadge(product);
  if (!badge) return null;
  const sale = appModel.themeConfig.hexSaleColor;
  const r = config.borderRadius ?? 0;
  const percent = badge.kind === 'percent';
  const padding = look.padding ?? { horizontal: 8, vertical: 4 };
  const fill = sale.toStyle();
  const looks = madeStyles(
    styles,
    `badge ${fill} ${r} ${rtl} ${padding.horizontal} ${padding.vertical} ${look.textColor ?? ''}`,
    () => ({
      padding: { paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical },
      tab: {
        backgroundColor: fill,
        ...(rtl
          ? { borderTopRightRadius: r, borderBottomLeftRadius: 12 }
          : { borderTopLeftRadius: r, borderBottomRightRadius: 12 }),
      },
      percent: {
        ...styles.badgeText,
        color: look.textColor ?? sale.colorBasedOnBackground.toStyle(),
        fontSize: 12,
      },
      onSale: { ...styles.badgeText, color: '#FFFFFF', fontSize: 12 },
    }),
  );
  return (
    <View
      style={[
        looks.padding,
        look.margin,
        percent ? (look.decoration ?? looks.tab) : looks.tab,
        style,
      ]}
      testID={`sale-badge-${product.id}`}
    >
      <Text style={percent ? looks.percent : looks.onSale}>
        {percent ? `${badge.percent}%` : s.onSale}
      </Text>
    </View>
  );
}

export function StockStatus({ product, config }: { product: Product; config: ProductConfig }) {
  const s = useS();
  const settings = useSettings().config;
  if (config.showStockStatus !== true) return null;
  const state = stockState(product);
  if (!state) return null;
  const colors = stockColorsOf(settings);
  const look = {
    backorder: { text: s.backOrder, color: colors.backorder },
    inStock: { text: s.inStock, color: colors.inStock },
    outOfStock: { text: s.outOfStock, color: colors.outOfStock },
  }[state];
  const color = look.color.toStyle();
  return (
    <Text
      style={madeStyle(styles, `stock ${color}`, () => ({ ...styles.stock, color }))}
      testID={`stock-${product.id}`}
    >
      {look.text}
    </Text>
  );
}

export function ProductRating({
  product,
  config,
  mainAxisAlignment = 'flex-start',
}: {
  product: Product;
  config: ProductConfig;
  mainAxisAlignment?: 'flex-start' | 'center' | 'flex-end';
}) {
  const theme = useTheme();
  if (config.enableRating !== true) return null;
  if (config.hideEmptyProductListRating && (product.ratingCount ?? 0) < 1) return null;
  const count = product.ratingCount ? String(product.ratingCount) : '';
  return (
    <SmoothStarRating
      rating={product.averageRating ?? 0}
      size={10}
      mainAxisAlignment={mainAxisAlignment}
      label={
        count ? (
          <Text
            style={madeStyle(theme, 'rating count', () => ({
              fontSize: (theme.fonts.bodySmall.fontSize ?? 12) * 0.7,
            }))}
          >
            {count}
          </Text>
        ) : null
      }
      accessibilityLabel={`${product.averageRating ?? 0}/5`}
      testID={`rating-${product.id}`}
    />
  );
}

/** How much of the sale stock is gone, with a flame when almost nothing is left. */
export function SaleProgressBar({
  product,
  variation,
  width,
  show,
}: {
  product: Product;
  variation?: ProductVariation;
  width: number;
  show: boolean;
}) {
  const s = useS();
  const theme = useTheme();
  const settings = useSettings().config;
  if (!show) return null;
  const progress = saleProgress(product, width, variation);
  if (!progress) return null;
  let color: string = theme.colors.primary;
  try {
    color = SaleoffProductConfig.fromJson(settings.saleOffProduct).color ?? color;
  } catch {
    // The theme's colour stands in for an unreadable one.
  }
  const label = progress.label;
  const text =
    label === undefined
      ? ''
      : label.kind === 'sold'
        ? s.sold(label.count)
        : label.kind === 'almostSoldOut'
          ? s.almostSoldOut
          : s.outOfStock;
  return (
    <View style={[styles.bar, { width: progress.barWidth }]} testID={`sale-bar-${product.id}`}>
      <View
        style={[StyleSheet.absoluteFill, styles.barTrack, { backgroundColor: color, opacity: 0.6 }]}
      />
      <View
        style={[
          styles.barFill,
          { width: progress.barWidth * progress.fraction, backgroundColor: color },
        ]}
      />
      <Text style={styles.barText} numberOfLines={1}>
        {text}
      </Text>
      {progress.fire ? (
        <View style={styles.fire} testID="sale-bar-fire">
          <IconView name="local_fire_department" size={24} color="#FF5252" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  nameBox: { paddingHorizontal: 10, paddingVertical: 20, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  pinned: { fontWeight: '600', borderWidth: 1, borderRadius: 5 },
  store: { fontSize: 12, fontWeight: '500' },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 5 },
  struck: { textDecorationLine: 'line-through', fontWeight: '300', opacity: 0.6 },
  badgeText: { fontWeight: '700' },
  stock: { fontSize: 12, fontWeight: '500' },
  bar: {
    height: 20,
    borderRadius: 16,
    overflow: 'visible',
    marginBottom: 8,
    justifyContent: 'center',
  },
  barTrack: { borderRadius: 16 },
  barFill: { position: 'absolute', start: 0, top: 0, bottom: 0, borderRadius: 16 },
  barText: { color: '#FFFFFF', textAlign: 'center', fontSize: 12 },
  fire: { position: 'absolute', start: -3, top: -4 },
});

/** The centred stars of the item tiles, with the review count after them. */
export function RatingItem({
  product,
  config,
  isTablet = false,
}: {
  product: Product;
  config: ProductConfig;
  isTablet?: boolean;
}) {
  const theme = useTheme();
  if (config.enableRating !== true) return null;
  return (
    <View style={pieceStyles.ratingItem} testID={`rating-item-${product.id}`}>
      {product.availableRating ? (
        <SmoothStarRating
          rating={product.averageRating ?? 0}
          size={isTablet ? 20 : 12}
          color={theme.colors.primary}
          borderColor={theme.colors.primary}
          accessibilityLabel={`${product.averageRating ?? 0}/5`}
        />
      ) : null}
      {product.totalReview ? (
        <Text style={{ fontSize: 12, color: theme.colors.secondary }}>
          {` (${product.totalReview}) `}
        </Text>
      ) : null}
    </View>
  );
}

const pieceStyles = StyleSheet.create({
  ratingItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
