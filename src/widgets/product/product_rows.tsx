/*
 * Draws a product in three forms: a compact row, a list tile and a portrait column card, each a
 * pressable card that opens the product through `onTapProduct`. Settings, the section's config and
 * the product's own state decide which prices, cart controls and heart appear. Settings lookups
 * that may throw are wrapped, so a failure switches cart pieces off and the card still draws.
 * Looks are built once under a name and then reused, so each changing value a look depends on has
 * to be part of its name. Hooks run ahead of the early returns, because React needs the same hooks
 * in the same order on each render.
 */
import { Skeleton, useReadingDirection } from '@orvo/palvanto';
import { useModel } from '@orvo/foundation';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { productDetailOf } from '@/common/config/models/product_detail_config';
import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { ImageTools } from '@/common/tools/image_tools';
import { PriceTools } from '@/common/tools/price_tools';
import type { SimpleType } from '@/frameworks/framework_views';
import { onTapProduct } from '@/frameworks/product_actions';
import { Product } from '@/models/entities/product';
import { ProductConfig } from '@/modules/dynamic_layout/config/product_config';
import { useSettings, type ConfigurationGetters } from '@/services/services_provider';
import { labelLook } from '@/widgets/common/label_look';
import { webProxyOf } from '@/widgets/common/orvo_image';
import { HtmlWidget } from '@/widgets/html/html_widget_on_demand';

import { CardBox, CardButton, CardIcon, CardText } from './widgets/card_host';
import { CartButton, CartIcon, CartQuantity } from './widgets/cart_controls';
import { advancedOrNone } from './widgets/card_settings';
import { cartEnabledFor } from './widgets/cart_rules';
import { HeartButton } from './widgets/heart_button';
import { madeStyle, madeStyles } from './widgets/made_styles';
import {
  listPicture,
  ProductOnSale,
  ProductPricing,
  ProductRating,
  ProductTitle,
  StockStatus,
  StoreName,
} from './widgets/tile_pieces';
import { isInSaleState } from './widgets/tile_rules';
import { canAddFromRow, percentOff } from './product_row_rules';

/**
 * A missing result becomes an empty string, so `listPicture` is handed a string in every case.
 */
function mediumImage(url: string | undefined): string {
  return ImageTools.formatImage(url, 'medium') ?? '';
}

/**
 * Reads the two list switches of the product detail settings. If reading them throws, both count
 * as off: the compact row then has neither a cart icon nor a quantity control but still shows its
 * name and price.
 */
function detailSwitches(settings: ConfigurationGetters) {
  try {
    const detail = productDetailOf(settings);
    return {
      showQuantity: detail.showQuantityInList,
      showAddInSearch: detail.showAddToCartInSearchResult,
    };
  } catch {
    return { showQuantity: false, showAddInSearch: false };
  }
}

/**
 * Works out the texts of the price line. `main` is the price asked for with `onSale: true`, with
 * the translated "from" word put before it for a grouped product. `regular` is undefined when the
 * product is not on sale, which tells `PriceLine` to leave the struck price out.
 */
function usePriceLine(product: Product) {
  const s = useS();
  const { appModel } = useModels();
  // Selecting the rates through `useModel` redraws the line when they change, so a price converted
  // with older rates does not stay on screen.
  const rates = useModel(appModel, (model) => model.currencyRate);
  const currency = appModel.currency;
  const grouped = product.type === 'grouped';
  const price = PriceTools.getPriceProduct(product, rates, currency, { onSale: true });
  const main = grouped ? `${s.from} ${price}` : price;
  // A variable product counts as on sale by its flag alone, even where `isInSaleState` says no.
  const onSale = isInSaleState(product) || (product.type === 'variable' && product.onSale === true);
  const regular =
    onSale && !grouped
      ? PriceTools.getPriceProduct(product, rates, currency, { onSale: false })
      : '';
  return { main, regular: onSale ? regular : undefined };
}

/** The row's price looks, made once per theme. */
function priceLooks(theme: MD3Theme) {
  // Later spreads win: `styles.price` comes after `titleLarge`, so the text keeps that font but is
  // drawn at size 15. The struck price appends `99` as a hex alpha, 153 of 255 or 60 %, which
  // needs the theme's secondary colour to be in the six-digit hex form.
  return madeStyles(theme, 'row price', () => ({
    main: {
      ...labelLook(theme),
      ...theme.fonts.titleLarge,
      ...styles.price,
      color: theme.colors.secondary,
    },
    regular: {
      ...labelLook(theme),
      ...styles.price,
      ...styles.struck,
      color: `${theme.colors.secondary}99`,
    },
  }));
}

function PriceLine({ product }: { product: Product }) {
  const theme = useTheme();
  const direction = useReadingDirection();
  const { main, regular } = usePriceLine(product);
  // A placeholder has no price to show. The check stands below the hooks, since returning above
  // them would change the number of hooks between renders.
  if (product.isEmptyProduct) return null;
  const looks = priceLooks(theme);
  return (
    <CardBox style={styles.priceLine} testID={`row-price-${product.id}`}>
      <CardText direction={direction} style={looks.main}>
        {main}
      </CardText>
      {regular !== undefined ? (
        <CardText
          direction={direction}
          style={looks.regular}
          testID={`row-regular-price-${product.id}`}
        >
          {regular}
        </CardText>
      ) : null}
    </CardBox>
  );
}

/** The compact row's box, made once per theme, width and fill. */
function simpleBoxLook(theme: MD3Theme, width: number, filled: boolean) {
  // Width and fill are part of the name because the look is built from both. With the theme alone
  // as key, a turned device would keep the old `maxWidth`, and filled and plain rows would share
  // one background.
  return madeStyle(theme, `simple row ${width} ${filled}`, () => ({
    ...styles.simpleBox,
    maxWidth: width,
    ...(filled ? { backgroundColor: theme.colors.primaryContainer } : null),
  }));
}

/** The compact row: a small picture, the name and the price side by side. */
export function ProductSimpleView({
  product,
  type,
  isFromSearchScreen = false,
  showBackgroundColor = false,
}: {
  /**
   * Without a product, or with one that has no name, the row draws nothing.
   */
  product?: Product;
  /**
   * Two values change the row: `priceOnTheRight` moves the price to the end, and `backgroundColor`
   * allows the fill. Any other value, or none, gives the plain row.
   */
  type?: SimpleType;
  isFromSearchScreen?: boolean;
  /**
   * Takes effect only together with the type `backgroundColor`; either one alone leaves the row
   * unfilled.
   */
  showBackgroundColor?: boolean;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { recentModel } = useModels();
  const settings = useSettings().config;
  const webProxy = webProxyOf(settings);
  // This comes before the placeholder check, so a placeholder whose name is undefined draws
  // nothing rather than a skeleton.
  if (!product || product.name === undefined) return null;
  // The skeleton is built from plain views without a press handler, so a row that is still loading
  // cannot open a product page.
  if (product.isEmptyProduct) {
    return (
      <View style={styles.simpleOuter} testID="product-simple-placeholder">
        <View style={styles.simpleBox}>
          <Skeleton width={60} height={60} />
          <View style={styles.simpleMiddle}>
            <Skeleton width={140} height={14} />
          </View>
        </View>
      </View>
    );
  }
  // The row takes no section config from its caller, but the badge and the cart controls need one,
  // so they get the empty config's values.
  const config = ProductConfig.empty();
  const { showQuantity, showAddInSearch } = detailSwitches(settings);
  const onRight = type === 'priceOnTheRight';
  const filled = type === 'backgroundColor' && showBackgroundColor;
  // The icon needs the search switch on, a product that may be added without its page, and the
  // quantity switch off. A simple product in stock with both switches on therefore gets no icon,
  // as the quantity control stands in for it.
  const showIcon = showAddInSearch && canAddFromRow(product) && !showQuantity;
  // Either navigator ends at the product page; the search screen's stack is the nearest one.
  void isFromSearchScreen;
  // The quantity control sits in the line under the name, which a `priceOnTheRight` row does not
  // have. Such a row with the quantity switch on shows neither control, so its role stays
  // `button`.
  const quantity = showQuantity && !onRight;
  return (
    // A row holding its own cart controls is a group, as a button may not hold buttons.
    <CardButton
      role={showIcon || quantity ? 'group' : 'button'}
      label={product.name}
      onPress={() => onTapProduct(product, { recentModel })}
      style={styles.simpleOuter}
      testID={`product-simple-${product.id}`}
    >
      <CardBox
        style={simpleBoxLook(theme, width, filled)}
        testID={filled ? 'product-simple-filled' : undefined}
      >
        <CardBox style={styles.simplePicture}>
          {listPicture(webProxy, mediumImage(product.imageFeature), 60, 60, 'cover', undefined)}
          <ProductOnSale product={product} config={config} style={styles.simpleBadge} />
        </CardBox>
        <CardBox style={styles.simpleMiddle}>
          <CardBox style={styles.nameRow}>
            <CardBox style={styles.fill}>
              <HtmlWidget html={product.name} textStyle={styles.simpleName} kind="label" />
            </CardBox>
            {product.verified ? (
              <CardIcon name="verified_user" size={18} color={theme.colors.secondary} />
            ) : null}
          </CardBox>
          {onRight ? null : (
            <CardBox style={styles.underName}>
              <PriceLine product={product} />
              <CardBox style={styles.fill} />
              {quantity ? (
                <CardBox style={styles.quantityBox}>
                  <CartQuantity product={product} config={config} />
                </CardBox>
              ) : null}
            </CardBox>
          )}
        </CardBox>
        {onRight ? (
          <CardBox style={styles.rightPrice} testID="product-simple-price-right">
            <PriceLine product={product} />
          </CardBox>
        ) : null}
        {showIcon ? <CartIcon product={product} config={config} quantity={1} /> : null}
      </CardBox>
    </CardButton>
  );
}

/**
 * Treats a failing cart check as "no cart", so that an error there costs the tile or the column
 * card its cart controls and not the whole render.
 */
function enabledCart(product: Product, settings: ConfigurationGetters): boolean {
  try {
    return cartEnabledFor(product, settings);
  } catch {
    return false;
  }
}

/** The tile's text looks, made once per theme. */
function tileLooks(theme: MD3Theme) {
  // The name has to differ from `row price` and the column names, as those looks hang on the same
  // theme.
  return madeStyles(theme, 'tile texts', () => ({
    category: { ...labelLook(theme), ...styles.category, color: theme.colors.primary },
    tagLine: { ...labelLook(theme), ...styles.tagLine },
    heartBadge: { ...styles.heartBadge, backgroundColor: theme.colors.surface },
    offText: { ...labelLook(theme), ...styles.offText },
  }));
}

/** The text column beside the list tile's picture, each piece by the section's switches. */
function ProductDescription({ config, product }: { config: ProductConfig; product: Product }) {
  const theme = useTheme();
  const direction = useReadingDirection();
  const settings = useSettings().config;
  // Governs the quantity control and the cart button. The lone icon further down does not ask it;
  // that one depends on `showQuantity` being off.
  const cart = enabledCart(product, settings);
  const looks = tileLooks(theme);
  // The column's padding look is keyed on `styles` instead of the theme, since it takes nothing
  // from the theme. Both paddings are in its name, so sections with different paddings do not
  // share a look.
  return (
    <CardBox
      style={madeStyle(styles, `tile column ${config.hPadding} ${config.vPadding}`, () => ({
        ...styles.description,
        paddingHorizontal: config.hPadding,
        paddingVertical: config.vPadding,
      }))}
    >
      {product.categoryName ? (
        <CardText
          direction={direction}
          style={looks.category}
          testID={`tile-category-${product.id}`}
        >
          {product.categoryName.toUpperCase()}
        </CardText>
      ) : null}
      <ProductTitle
        product={product}
        hide={config.hideTitle}
        maxLines={config.titleLine ?? 2}
        isCenter={false}
        style={styles.tileTitle}
      />
      <CardBox style={styles.gap4} />
      <StoreName product={product} hide={config.hideStore} />
      {product.tagLine ? (
        <CardText direction={direction} numberOfLines={1} style={looks.tagLine}>
          {product.tagLine}
        </CardText>
      ) : null}
      <ProductPricing product={product} hide={config.hidePrice} />
      <StockStatus product={product} config={config} />
      <ProductRating product={product} config={config} mainAxisAlignment="flex-start" />
      {config.showQuantity ? null : (
        <CardBox style={styles.loneIcon} testID="tile-lone-cart-icon">
          <CartIcon product={product} config={config} quantity={1} />
        </CardBox>
      )}
      {cart ? (
        <CardBox style={styles.quantityEnd}>
          <CartQuantity product={product} config={config} />
        </CardBox>
      ) : null}
      <CardBox style={styles.controls}>
        {config.showCartButton && cart ? (
          <CartButton
            product={product}
            quantity={1}
            enableBottomAddToCart={config.enableBottomAddToCart}
            hide={!Product.canBeAddedToCartFromList(product, config.enableBottomAddToCart)}
          />
        ) : null}
        <CardBox style={styles.fill} />
        {config.showHeart && !product.isEmptyProduct ? (
          <CardBox style={looks.heartBadge}>
            <HeartButton product={product} size={18} />
          </CardBox>
        ) : null}
        <CardBox style={styles.gap8} />
      </CardBox>
    </CardBox>
  );
}

/** The list tile: the picture on the start side, every tile piece in a column beside it. */
export function ProductItemTileView({
  product,
  config,
  padding,
}: {
  product: Product;
  config: ProductConfig;
  /**
   * Space above and below the tile, 5 when absent. A given 0 is kept, because `??` replaces only
   * null and undefined.
   */
  padding?: number;
}) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const { recentModel } = useModels();
  const settings = useSettings().config;
  // Height of the picture per unit of width: a picture 140 wide is 168 high at 1.2. `||` also
  // replaces a ratio of 0, which would otherwise give a picture of no height.
  const ratio = advancedOrNone(settings)?.ratioProductImage || 1.2;
  const [rowWidth, setRowWidth] = useStateWidth();
  const off = percentOff(product);
  // Shared by the tile and its sale badge. The badge is a button of its own, so it needs the same
  // action for a tap on it to open the product too.
  const open = () => onTapProduct(product, { recentModel, config });
  // The 12 is the 8 and 4 wide gaps beside the picture, and 2/5 is the picture's flex share of 2
  // against 3 for the text. A row 362 wide gives (362 - 12) * 2 / 5 = 140. Before the first layout
  // the width is 0 and the sum negative, which `Math.max` raises to 0.
  const imageWidth = Math.max(0, ((rowWidth.value - 12) * 2) / 5);
  // An unmeasured row has `imageWidth` 0, so `||` picks 200 for the first render. After layout the
  // real share is used, capped at 200, a limit reached at a row width of 512.
  const pictureWidth = Math.min(200, imageWidth || 200);
  const vertical = padding ?? 5;
  return (
    // One pressable group, named by the product, holding the tile's own buttons.
    <CardButton
      role="group"
      label={product.name ?? ''}
      onPress={open}
      style={madeStyle(styles, `tile ${vertical}`, () => ({
        ...styles.tile,
        paddingVertical: vertical,
      }))}
      testID={`product-item-tile-${product.id}`}
    >
      {/* The picture's width follows the row's, which a card's box does not report. */}
      <View
        style={StyleSheet.absoluteFill}
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      />
      <CardBox style={styles.gap8h} />
      <CardBox style={styles.tileImage}>
        {listPicture(
          webProxyOf(settings),
          mediumImage(product.imageFeature),
          pictureWidth,
          pictureWidth * ratio,
          config.imageBoxfit === 'contain' ? 'contain' : 'cover',
          product.name,
        )}
        {off > 0 ? (
          <CardButton
            role="button"
            label={`${off} % ${s.onSale}`}
            onPress={open}
            style={rtl ? styles.offBadgeRtl : styles.offBadgeLtr}
            testID={`tile-off-${product.id}`}
          >
            <CardText direction={rtl ? 'rtl' : 'ltr'} style={tileLooks(theme).offText}>
              {`${off} %`}
            </CardText>
          </CardButton>
        ) : null}
      </CardBox>
      <CardBox style={styles.gap4h} />
      <CardBox style={styles.tileText}>
        <ProductDescription config={config} product={product} />
      </CardBox>
    </CardButton>
  );
}

/**
 * Keeps the measured row width, starting at 0 for "not measured yet".
 */
function useStateWidth(): [{ value: number }, (width: number) => void] {
  const [width, setWidth] = useState(0);
  // Changes under half a unit return the old state, which spares a redraw and keeps rounding in
  // layout from setting off further rounds. From 360, a report of 360.3 is dropped and 361 is
  // taken. The comparison is with the stored width, so small steps still count once they add up to
  // 0.5.
  return [{ value: width }, (next) => setWidth((old) => (Math.abs(old - next) < 0.5 ? old : next))];
}

/**
 * Height of the name and price block at font scale 1. It is multiplied by the user's font scale,
 * so at 1.3 the block is 84.5 high and larger letters keep their room.
 */
const kColumnTextHeight = 65;

/** The wish list's portrait card of its offset columns: picture, one-line name and price. */
export function ProductColumnCard({
  imageAspectRatio,
  product,
  config,
  width,
}: {
  /**
   * Width divided by height. A ratio of 0 or less would give no usable height, so the picture is
   * then as high as it is wide.
   */
  imageAspectRatio: number;
  /**
   * May be absent: the card then keeps its size, shows empty texts, ends its test ID in `none` and
   * ignores a press.
   */
  product?: Product;
  config: ProductConfig;
  width: number;
}) {
  const s = useS();
  const theme = useTheme();
  const { fontScale } = useWindowDimensions();
  const { recentModel, cartModel, appModel } = useModels();
  const rates = useModel(appModel, (model) => model.currencyRate);
  const { config: settings, server } = useSettings();
  const advanced = advancedOrNone(settings);
  // At width 150 and a ratio of about 0.6735 the picture is about 222.7 high.
  const imageHeight = imageAspectRatio > 0 ? width / imageAspectRatio : width;
  // Asked for without the `onSale` option that the compact row's price line passes. For a product
  // at 80 instead of 100 the card is expected to show 100.
  const price = product ? PriceTools.getPriceProduct(product, rates, appModel.currency) : '';
  // The undefined check comes first because the later checks read the product, and it also lets
  // TypeScript accept `product.name` in the add button. A listing type server, a product that
  // cannot be added from a list, or a disabled cart each remove the button.
  const canAdd =
    product !== undefined &&
    !server.isListingType &&
    Product.canBeAddedToCartFromList(product, advanced?.enableBottomAddToCart ?? false) &&
    enabledCart(product, settings);
  // The heart moves from the top to the bottom corner when the opening status is switched on.
  // Comparing with `true` makes missing advanced settings count as off.
  const heartAtBottom = advanced?.showOpeningStatus === true;
  const direction = useReadingDirection();
  const webProxy = webProxyOf(settings);
  // Width, picture height and font scale are all in the name, so cards of different column sizes
  // get looks of their own, and a changed font scale builds a new text height. A further value
  // used in these looks has to join the name.
  const looks = madeStyles(theme, `column ${width} ${imageHeight} ${fontScale}`, () => ({
    card: { ...styles.columnCard, width },
    picture: { width, height: imageHeight, overflow: 'hidden' },
    text: { ...styles.columnText, height: kColumnTextHeight * fontScale },
    name: { ...labelLook(theme), ...theme.fonts.labelLarge },
    price: labelLook(theme),
  }));
  // Only `contain` shows the picture whole; any other fit, or none, fills the box and crops, as in
  // the list tile.
  const picture = listPicture(
    webProxy,
    mediumImage(product?.imageFeature),
    width,
    imageHeight,
    config.imageBoxfit === 'contain' ? 'contain' : 'cover',
    undefined,
  );
  return (
    // It holds its own buttons, so it is the group a tap and Enter open, as the list's cards are.
    <CardButton
      role={canAdd || config.showHeart ? 'group' : 'button'}
      label={product?.name ?? ''}
      onPress={() => (product ? onTapProduct(product, { recentModel }) : undefined)}
      style={looks.card}
      testID={`column-card-${product?.id ?? 'none'}`}
    >
      <CardBox style={looks.picture}>
        {picture}
        {config.showHeart && product && !product.isEmptyProduct ? (
          <CardBox
            style={heartAtBottom ? styles.columnHeartBottom : styles.columnHeartTop}
            testID={heartAtBottom ? 'column-heart-bottom' : 'column-heart-top'}
          >
            <HeartButton product={product} size={18} />
          </CardBox>
        ) : null}
        {canAdd ? (
          <CardButton
            role="button"
            label={`${s.addToCart.trim()}: ${product.name ?? ''}`}
            onPress={() => void cartModel.addProductToCart({ product })}
            style={styles.columnAdd}
            testID={`column-add-${product.id}`}
          >
            <CardIcon name="add_shopping_cart" size={20} color={theme.colors.onSurface} />
          </CardButton>
        ) : null}
      </CardBox>
      <CardBox style={looks.text}>
        <CardText direction={direction} numberOfLines={1} style={looks.name}>
          {product?.name ?? ''}
        </CardText>
        <CardBox style={styles.gap4} />
        <CardText
          direction={direction}
          style={looks.price}
          testID={`column-price-${product?.id ?? 'none'}`}
        >
          {price}
        </CardText>
      </CardBox>
    </CardButton>
  );
}

/**
 * Some numbers here are tied to code above. `tileImage` and `tileText` with flex 2 and 3, and the
 * gaps of 8 and 4, are repeated in the tile's width sum, and the 60 by 60 of `simplePicture`
 * matches the size passed to `listPicture`. `start` and `end` follow the reading direction by
 * themselves, while the sale badge has a style per direction, as its side and its rounded corner
 * are given as physical left and right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap4: { height: 4 },
  gap4h: { width: 4 },
  gap8: { width: 8 },
  gap8h: { width: 8 },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', gap: 5 },
  price: { fontSize: 15 },
  struck: { textDecorationLine: 'line-through', fontWeight: '300' },
  simpleOuter: { paddingHorizontal: 10, paddingVertical: 5 },
  simpleBox: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 20 },
  simplePicture: { width: 60, height: 60, borderRadius: 10, overflow: 'hidden' },
  simpleBadge: { position: 'absolute', top: 0, start: 0 },
  simpleMiddle: { flex: 1, marginStart: 20, justifyContent: 'center', alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  simpleName: { fontSize: 15, fontWeight: '600' },
  underName: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'stretch' },
  quantityBox: { width: 140 },
  rightPrice: { marginStart: 20 },
  description: { alignItems: 'flex-start', overflow: 'hidden' },
  category: { fontSize: 12, fontWeight: '600' },
  tileTitle: { fontSize: 15, fontWeight: '600' },
  tagLine: { fontSize: 13 },
  loneIcon: { alignSelf: 'flex-end', marginHorizontal: 12 },
  quantityEnd: { alignSelf: 'stretch', marginEnd: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  heartBadge: { borderRadius: 24, overflow: 'hidden' },
  tile: { flexDirection: 'row', alignItems: 'flex-start' },
  tileImage: { flex: 2, borderRadius: 2, overflow: 'hidden' },
  tileText: { flex: 3 },
  offBadgeLtr: {
    position: 'absolute',
    top: 0,
    padding: 8,
    backgroundColor: '#FF5252',
    left: 0,
    borderBottomRightRadius: 8,
  },
  offBadgeRtl: {
    position: 'absolute',
    top: 0,
    padding: 8,
    backgroundColor: '#FF5252',
    right: 0,
    borderBottomLeftRadius: 8,
  },
  offText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  columnCard: { justifyContent: 'center' },
  columnHeartTop: { position: 'absolute', end: 0, top: 0 },
  columnHeartBottom: { position: 'absolute', end: 0, bottom: 0 },
  columnAdd: {
    position: 'absolute',
    top: 0,
    start: 0,
    padding: 16,
    minWidth: 48,
    minHeight: 48,
  },
  columnText: { justifyContent: 'flex-end' },
});
