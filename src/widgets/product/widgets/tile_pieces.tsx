import { useModel } from '@orvo/foundation';
import { IconView, useReadingDirection } from '@orvo/palvanto';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { useTheme } from 'react-native-paper';

import { buildSettings } from '@/common/config/build_settings';
import { SaleoffProductConfig } from '@/common/config/models/store_feature_configs';
import { kStockColor } from '@/common/theme/color_override_config';
import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { useSettings } from '@/services/services_provider';
import { labelLook } from '@/widgets/common/label_look';
import { OrvoImage, planOf, webProxyOf } from '@/widgets/common/orvo_image';
import { starStripUri } from '@/widgets/common/smooth_star_rating';

import { advancedOrNone } from './card_settings';
import { cardTexts } from './card_texts';
import {
  CardBox,
  CardPicture,
  CardText,
  drawBox,
  drawButton,
  drawDrawingRow,
  drawPicture,
  drawText,
  useCardDirection,
} from './card_host';
import type { CardPictureProps } from './card_host_props';
import { useSettled } from './list_scroll';
import { madeStyle, madeStyles } from './made_styles';
import { pinnedTagLabel, pricingTexts, saleBadge, saleProgress, stockState } from './tile_rules';

/**
 * What a card's pieces read of the app, read once for the card: a list binds many cards, and
 * each piece reading them itself is a component of its own with its hooks.
 */
export interface CardScope {
  readonly theme: MD3Theme;
  /** The interface's reading direction, which labels take their side from. */
  readonly direction: 'ltr' | 'rtl';
  /** Where the card's boxes place `start` and `end`. */
  readonly side: 'ltr' | 'rtl';
  readonly s: ReturnType<typeof useS>;
  readonly settings: ReturnType<typeof useSettings>['config'];
  readonly isListing: boolean;
  readonly models: ReturnType<typeof useModels>;
  readonly appModel: ReturnType<typeof useModels>['appModel'];
}

export function useCardScope(): CardScope {
  const theme = useTheme();
  const direction = useReadingDirection();
  const side = useCardDirection();
  const s = useS();
  const { config, server } = useSettings();
  const models = useModels();
  return {
    models,
    appModel: models.appModel,
    theme,
    direction,
    side,
    s,
    settings: config,
    isListing: server.isListingType,
  };
}

const listPlans = new Map<string, ReturnType<typeof planOf>>();
/** A list binds the same pictures again as it scrolls back; past this the plans start afresh. */
const kMostListPlans = 1000;

/** A list picture's plan, made once per address, width, proxy and picture site. */
function listPlanOf(webProxy: string, imageUrl: string, width: number) {
  const key = `${width} ${webProxy} ${buildSettings().devImageSite} ${imageUrl}`;
  let plan = listPlans.get(key);
  if (plan === undefined) {
    if (listPlans.size >= kMostListPlans) listPlans.clear();
    plan = planOf(webProxy, imageUrl, width);
    listPlans.set(key, plan);
  }
  return plan;
}

/**
 * A list's picture filling its box, which is its placeholder and clip: a web raster picture as
 * the one element a card draws it with (with `frame`, the box's too), any other as the image view
 * draws it.
 */
export function listPicture(
  webProxy: string,
  imageUrl: string,
  width: number,
  height: number,
  fit: 'cover' | 'contain',
  label: string | undefined,
  frame?: CardPictureProps['frame'],
  /** The card's side, where it draws the picture in place rather than as a component. */
  side?: 'ltr' | 'rtl',
) {
  const plan = listPlanOf(webProxy, imageUrl, width);
  if (plan.kind === 'raster' && plan.source === 'network') {
    const picture: CardPictureProps = {
      uri: plan.uri,
      decodeWidth: plan.decodeWidth,
      fit,
      cache: plan.cached ? 'memory-disk' : 'none',
      label,
      testID: 'orvo-image-raster',
      frame,
    };
    return side ? drawPicture({ ...picture, direction: side }) : <CardPicture {...picture} />;
  }
  const picture = (
    <OrvoImage
      imageUrl={imageUrl}
      width={width}
      height={height}
      fit={fit}
      label={label}
      useCachedImage
    />
  );
  return frame ? (
    <CardBox style={frame.style} testID={frame.testID}>
      {picture}
    </CardBox>
  ) : (
    picture
  );
}

/**
 * The product's picture, or its name on the theme's colour when it has none. The box is the
 * picture's placeholder and its clip; a raster picture is drawn straight into it.
 */
interface ProductImageProps {
  product: Product;
  config: ProductConfig;
  width: number;
  ratioProductImage?: number;
  onTapProduct?: () => void;
}

export function ProductImage(props: ProductImageProps) {
  return drawProductImage(useCardScope(), props);
}

export function drawProductImage(
  { theme, direction, side, settings }: CardScope,
  { product, config, width, ratioProductImage, onTapProduct }: ProductImageProps,
): ReactElement {
  const webProxy = webProxyOf(settings);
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
    return drawBox(
      { style: box, direction: side },
      drawText(
        {
          direction,
          style: madeStyle(theme, 'name box text', () => ({
            ...theme.fonts.headlineSmall,
            ...styles.white,
          })),
        },
        product.name ?? '',
      ),
    );
  }
  const r = config.borderRadius ?? 3;
  const circular = config.useCircularRadius === true;
  const fit = config.imageBoxfit === 'contain' ? 'contain' : 'cover';
  const looks = madeStyles(theme, `picture ${width} ${height} ${r} ${circular}`, () => ({
    box: {
      overflow: 'hidden',
      width,
      height,
      backgroundColor: theme.colors.surfaceVariant,
      ...(circular ? { borderRadius: r } : { borderTopLeftRadius: r, borderTopRightRadius: r }),
    },
  }));
  const testID = `product-image-${product.id}`;
  const imageUrl = product.imageFeature;
  const picture = (frame?: CardPictureProps['frame']) =>
    listPicture(webProxy, imageUrl, width, height, fit, product.name, frame, side);
  if (!onTapProduct) return picture({ style: looks.box, testID });
  return drawButton(
    {
      onPress: onTapProduct,
      role: 'imagebutton',
      label: product.name,
      style: looks.box,
      testID,
      direction: side,
    },
    picture(),
  );
}

/** The tile's name, with a pinned tag's badge before it. */
interface ProductTitleProps {
  product: Product;
  hide: boolean;
  style?: TextStyle;
  maxLines?: number;
  isCenter: boolean;
  /** Where the name stands among the card's pieces (its margins). */
  place?: ViewStyle;
}

export function ProductTitle(props: ProductTitleProps) {
  return drawProductTitle(useCardScope(), props);
}

export function drawProductTitle(
  { theme, direction, side, settings }: CardScope,
  { product, hide, style, maxLines = 2, isCenter, place }: ProductTitleProps,
): ReactElement | null {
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
  const text = `${product.name ?? ''}${maxLines >= 2 ? '\n' : ''}`;
  const look = {
    direction,
    numberOfLines: maxLines,
    style: [
      labelLook(theme),
      base,
      product.verified ? styles.flex : null,
      isCenter ? styles.center : null,
      product.verified ? null : place,
    ],
    testID: `product-title-${product.id}`,
  };
  const name = label
    ? drawText(
        look,
        drawText(
          {
            direction,
            nested: true,
            style: [
              styles.pinned,
              madeStyle(theme, `pinned ${color}`, () => ({ borderColor: color, color })),
            ],
            testID: 'pinned-tag',
          },
          ` ${label} `,
        ),
        ' ',
        text,
      )
    : drawText(look, text);
  if (!product.verified) return name;
  return drawBox(
    { style: place ? [styles.titleRow, place] : styles.titleRow, direction: side },
    name,
    <IconView name="verified_user" size={18} color={theme.colors.secondary} />,
  );
}

interface StoreNameProps {
  product: Product;
  hide: boolean;
  /** Where the name stands among the card's pieces (its margins). */
  place?: ViewStyle;
}

export function StoreName(props: StoreNameProps) {
  return drawStoreName(useCardScope(), props);
}

export function drawStoreName(
  { s, theme, direction }: CardScope,
  { product, hide, place }: StoreNameProps,
): ReactElement | null {
  const name = product.store?.name;
  if (hide || !name) return null;
  return drawText(
    {
      direction,
      numberOfLines: 1,
      style: [labelLook(theme), styles.store, place],
      testID: `store-name-${product.id}`,
    },
    `${cardTexts(s).soldBy} ${name}`,
  );
}

interface ProductPricingProps {
  product: Product;
  hide?: boolean;
  hideRegularPrice?: boolean;
  style?: TextStyle;
  /** Where the row stands among the card's pieces (its margins). */
  rowStyle?: ViewStyle;
  /**
   * The row stands at the top of a column that stretches it: a price with no struck one beside
   * it is drawn there alone, with no row's box around it.
   */
  bare?: boolean;
}

/** The price, and the struck regular price while on sale. */
export function ProductPricing(props: ProductPricingProps) {
  const scope = useCardScope();
  const rates = useModel(scope.appModel, (model) => model.currencyRate);
  return drawProductPricing(scope, rates, props);
}

type PricingInputs = Parameters<typeof pricingTexts>[1];
const madeTexts = new WeakMap<
  Product,
  { inputs: PricingInputs; texts: ReturnType<typeof pricingTexts> }
>();

/** A product's price texts, made once while its currency, rates and texts stay. */
function pricingTextsOf(product: Product, inputs: PricingInputs) {
  const made = madeTexts.get(product);
  if (
    made &&
    made.inputs.rates === inputs.rates &&
    made.inputs.currency === inputs.currency &&
    made.inputs.isListing === inputs.isListing &&
    made.inputs.hideRegularPrice === inputs.hideRegularPrice &&
    made.inputs.fromText === inputs.fromText
  ) {
    return made.texts;
  }
  const texts = pricingTexts(product, inputs);
  madeTexts.set(product, { inputs, texts });
  return texts;
}

/** The price drawn with `rates`, which the card's list or the price itself read. */
export function drawProductPricing(
  { s, theme, direction, side, appModel, isListing }: CardScope,
  rates: Record<string, unknown>,
  {
    product,
    hide = false,
    hideRegularPrice = false,
    style,
    rowStyle,
    bare = false,
  }: ProductPricingProps,
): ReactElement | null {
  if (hide || product.isEmptyProduct) return null;
  const texts = pricingTextsOf(product, {
    rates,
    currency: appModel.currency,
    isListing,
    hideRegularPrice,
    fromText: cardTexts(s).from,
  });
  const large = theme.fonts.titleLarge;
  const size = (large.fontSize ?? 22) * 0.8;
  // A design's own text style may be a new object on each draw: its looks go by what it says.
  const looks = madeStyles(theme, `price ${style ? JSON.stringify(style) : ''}`, () => ({
    main: { ...labelLook(theme), ...large, fontWeight: '600' as const, fontSize: size, ...style },
    struck: {
      ...labelLook(theme),
      ...styles.struck,
      color: (style?.color as string | undefined) ?? theme.colors.secondary,
      fontSize: style?.fontSize ? style.fontSize - 2 : size * 0.8,
    },
  }));
  if (bare && !texts.regular) {
    return drawText(
      { direction, style: [looks.main, rowStyle, styles.lonePrice], testID: 'product-price' },
      texts.main,
    );
  }
  return drawBox(
    { style: [styles.priceRow, rowStyle], direction: side },
    drawText({ direction, style: looks.main, testID: 'product-price' }, texts.main),
    texts.regular
      ? drawText({ direction, style: looks.struck, testID: 'product-regular-price' }, texts.regular)
      : null,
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

interface SaleBadgeProps {
  product: Product;
  config: ProductConfig;
  look?: SaleBadgeLook;
  /** Where the badge stands, such as over a corner of the card. */
  style?: StyleProp<ViewStyle>;
}

/** The sale badge: the percentage off, truncated, or "On sale" for a variable product. */
export function ProductOnSale(props: SaleBadgeProps) {
  return saleBadge(props.product) ? <SaleBadge {...props} /> : null;
}

function SaleBadge(props: SaleBadgeProps) {
  return drawSaleBadge(useCardScope(), props);
}

export function drawSaleBadge(
  { s, theme, appModel, direction }: CardScope,
  { product, config, look = {}, style }: SaleBadgeProps,
): ReactElement | null {
  const rtl = direction === 'rtl';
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
        ...labelLook(theme),
        ...styles.badgeText,
        color: look.textColor ?? sale.colorBasedOnBackground.toStyle(),
        fontSize: 12,
      },
      onSale: { ...labelLook(theme), ...styles.badgeText, color: '#FFFFFF', fontSize: 12 },
    }),
  );
  // The badge is its text's own box: a list binds one element for it, not a box around a text.
  return drawText(
    {
      direction,
      style: [
        percent ? looks.percent : looks.onSale,
        looks.padding,
        look.margin,
        percent ? (look.decoration ?? looks.tab) : looks.tab,
        style,
      ],
      testID: `sale-badge-${product.id}`,
    },
    percent ? `${badge.percent}%` : cardTexts(s).onSale,
  );
}

interface StockStatusProps {
  product: Product;
  config: ProductConfig;
}

export function StockStatus(props: StockStatusProps) {
  return drawStockStatus(useCardScope(), props);
}

export function drawStockStatus(
  { s, theme, direction, settings }: CardScope,
  { product, config }: StockStatusProps,
): ReactElement | null {
  if (config.showStockStatus !== true) return null;
  const state = stockState(product);
  if (!state) return null;
  const colors = kStockColor(settings);
  const texts = cardTexts(s);
  const look = {
    backorder: { text: texts.backOrder, color: colors.backorder },
    inStock: { text: texts.inStock, color: colors.inStock },
    outOfStock: { text: texts.outOfStock, color: colors.outOfStock },
  }[state];
  const color = look.color.toStyle();
  return drawText(
    {
      direction,
      style: madeStyle(theme, `stock ${color}`, () => ({
        ...labelLook(theme),
        ...styles.stock,
        color,
      })),
      testID: `stock-${product.id}`,
    },
    look.text,
  );
}

/**
 * The stars as one picture read as the rating, and the count of ratings after them: a list
 * draws one per card.
 */
interface StarsProps {
  rating: number;
  size: number;
  colors?: { color: string; borderColor: string };
  testID: string;
}

function StarsPicture(props: StarsProps) {
  return drawStars(useCardScope(), useSettled(props.testID), props);
}

/** The stars once `settled`; until then a box holding their place. */
function drawStars(
  { direction, side }: CardScope,
  settled: boolean,
  { rating, size, colors, testID }: StarsProps,
): ReactElement {
  const strip = starStripUri(rating, size, direction === 'rtl', colors);
  // Its box holds the place while the list flies, so nothing moves once the stars come.
  if (!settled) {
    return drawBox({
      style: madeStyle(styles, `stars ${strip.width} ${strip.height}`, () => ({
        width: strip.width,
        height: strip.height,
      })),
      direction: side,
    });
  }
  return drawPicture({
    uri: strip.uri,
    size: strip,
    fit: 'contain',
    cache: 'memory',
    label: `${rating}/5`,
    testID,
    direction: side,
  });
}

interface ProductRatingProps {
  product: Product;
  config: ProductConfig;
  mainAxisAlignment?: 'flex-start' | 'center' | 'flex-end';
  /** The row stands in a column that stretches it, as the price's column does. */
  bare?: boolean;
}

export function ProductRating(props: ProductRatingProps) {
  const settled = useSettled(`rating-${props.product.id}-stars`);
  return drawProductRating(useCardScope(), settled, props);
}

/** The stars once `settled` (the card's list stands), and the count of ratings after them. */
export function drawProductRating(
  scope: CardScope,
  settled: boolean,
  { product, config, mainAxisAlignment = 'flex-start', bare = false }: ProductRatingProps,
): ReactElement | null {
  const { theme, direction, side } = scope;
  if (config.enableRating !== true) return null;
  if (config.hideEmptyProductListRating && (product.ratingCount ?? 0) < 1) return null;
  const count = product.ratingCount ? String(product.ratingCount) : '';
  const testID = `rating-${product.id}`;
  const rating = product.averageRating ?? 0;
  const strip = starStripUri(rating, 10, direction === 'rtl');
  // Its room is held while the list flies, so nothing moves once the stars come.
  return drawDrawingRow(
    {
      style: madeStyle(styles, `rating ${mainAxisAlignment}`, () => ({
        ...styles.rating,
        justifyContent: mainAxisAlignment,
      })),
      testID,
      justify: mainAxisAlignment,
      bare,
      drawing: {
        uri: settled ? strip.uri : undefined,
        size: strip,
        label: `${rating}/5`,
        testID: `${testID}-stars`,
      },
      direction: side,
    },
    count
      ? drawText(
          {
            direction,
            style: madeStyle(theme, 'rating count', () => ({
              ...labelLook(theme),
              fontSize: (theme.fonts.bodySmall.fontSize ?? 12) * 0.7,
            })),
          },
          count,
        )
      : null,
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
  const direction = useReadingDirection();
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
    <CardBox style={[styles.bar, { width: progress.barWidth }]} testID={`sale-bar-${product.id}`}>
      <CardBox
        style={[StyleSheet.absoluteFill, styles.barTrack, { backgroundColor: color, opacity: 0.6 }]}
      />
      <CardBox
        style={[
          styles.barFill,
          { width: progress.barWidth * progress.fraction, backgroundColor: color },
        ]}
      />
      <CardText direction={direction} style={[labelLook(theme), styles.barText]} numberOfLines={1}>
        {text}
      </CardText>
      {progress.fire ? (
        <CardBox style={styles.fire} testID="sale-bar-fire">
          <IconView name="local_fire_department" size={24} color="#FF5252" />
        </CardBox>
      ) : null}
    </CardBox>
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
  // As wide as its text, as it is in the row: a price longer than the room runs past it, uncut.
  lonePrice: { alignSelf: 'flex-start' },
  struck: { textDecorationLine: 'line-through', fontWeight: '300', opacity: 0.6 },
  badgeText: { fontWeight: '700' },
  stock: { fontSize: 12, fontWeight: '500' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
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
  const direction = useReadingDirection();
  if (config.enableRating !== true) return null;
  return (
    <CardBox style={pieceStyles.ratingItem} testID={`rating-item-${product.id}`}>
      {product.availableRating ? (
        <StarsPicture
          rating={product.averageRating ?? 0}
          size={isTablet ? 20 : 12}
          colors={{ color: theme.colors.primary, borderColor: theme.colors.primary }}
          testID={`rating-item-${product.id}-stars`}
        />
      ) : null}
      {product.totalReview ? (
        <CardText
          direction={direction}
          style={madeStyle(theme, 'review count', () => ({
            ...labelLook(theme),
            fontSize: 12,
            color: theme.colors.secondary,
          }))}
        >
          {` (${product.totalReview}) `}
        </CardText>
      ) : null}
    </CardBox>
  );
}

const pieceStyles = StyleSheet.create({
  ratingItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
