import { useModel } from '@orvo/foundation';
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Product } from '@/models/entities/product';
import type { ProductConfig } from '@/modules/dynamic_layout/config/product_config';

import { useActionButtons } from './use_action_buttons';
import { drawBox, drawButton } from './widgets/card_host';
import {
  CardCartStepper,
  CartButton,
  CartQuantity,
  cartIconRoom,
  drawCartIcon,
} from './widgets/cart_controls';
import { cartEnabledFor } from './widgets/cart_rules';
import { drawHeart, HeartButton } from './widgets/heart_button';
import { useSettled } from './widgets/list_scroll';
import { madeStyle, madeStyles } from './widgets/made_styles';
import { saleBadge } from './widgets/tile_rules';
import {
  drawProductImage,
  drawProductPricing,
  drawProductRating,
  drawProductTitle,
  drawSaleBadge,
  drawStockStatus,
  drawStoreName,
  SaleProgressBar,
  useCardScope,
} from './widgets/tile_pieces';
import { useListCards, type ListCards } from './widgets/wished_products';

export interface ProductCardProps {
  product: Product;
  width: number;
  maxWidth?: number;
  imageOnly?: boolean;
  config: ProductConfig;
  /** A card design's own look of the name. */
  title?: { style?: TextStyle; centred?: boolean };
}

/**
 * The card's boxes for one section's settings, width and theme, made once: a list draws many
 * cards of the same section. Spacing is the boxes' own padding and margins, not views of its own.
 */
function cardLooks(
  config: ProductConfig,
  width: number,
  outer: number,
  imageHeight: number,
  surface: string,
  below: boolean,
) {
  return madeStyles(config, `${width} ${outer} ${imageHeight} ${surface} ${below}`, () => {
    const radius = config.borderRadius ?? 3;
    const hPadding = config.hPadding ?? 6;
    const vPadding = config.vPadding ?? 2;
    return {
      frame: {
        width: outer,
        marginHorizontal: config.hMargin ?? 6,
        marginVertical: config.vMargin ?? 0,
        borderRadius: radius,
        backgroundColor: surface,
        ...(config.boxShadow
          ? {
              shadowColor: '#000000',
              shadowOpacity: 0.12,
              shadowOffset: { width: config.boxShadow.x ?? 0, height: config.boxShadow.y ?? 0 },
              shadowRadius: config.boxShadow.blurRadius ?? 0,
            }
          : null),
      },
      // The stepper stands at the picture's bottom corner.
      stepper: {
        position: 'absolute',
        top: 0,
        end: 0,
        height: imageHeight,
        justifyContent: 'flex-end',
      },
      // The name, the vendor and the price's column stand in the frame itself, the room around
      // them their margins: a list binds one box fewer for each card.
      lead: { marginHorizontal: hPadding, marginTop: vPadding + 10 },
      piece: { marginHorizontal: hPadding },
      priceFirst: {
        marginHorizontal: hPadding,
        marginTop: kPriceGap + vPadding + 10,
        marginBottom: below ? 0 : vPadding,
      },
      priceLast: { marginHorizontal: hPadding, marginBottom: below ? 0 : vPadding },
      below: { paddingHorizontal: hPadding, paddingBottom: vPadding },
      heart: { position: 'absolute', top: 0, end: config.hMargin ?? 6 },
    };
  });
}

/**
 * The default card: picture, name, vendor, price with stock, stars and sale bar, cart controls.
 * A list binds many of them while it scrolls, so its pieces are drawn in place from what the card
 * reads once, and a list reads what its cards share once for all of them.
 */
export function ProductCard(props: ProductCardProps) {
  const list = useListCards();
  const state = useCardState(props.product);
  // In a list the card is drawn in place: one component for each card the list binds.
  return list ? drawProductCard(props, list, state) : <OwnProductCard {...props} state={state} />;
}

/** A card outside a list reads what a list would share itself. */
function OwnProductCard({ state, ...props }: ProductCardProps & { state: CardState }) {
  const scope = useCardScope();
  const actions = useActionButtons();
  const rates = useModel(scope.appModel, (model) => model.currencyRate);
  return drawProductCard(props, { scope, actions, rates, wished: undefined }, state);
}

interface CardState {
  quantity: number;
  setQuantity: (quantity: number) => void;
  /** Hearts and stars come once the list stands, both for the same product. */
  settled: boolean;
}

function useCardState(product: Product): CardState {
  const [quantity, setQuantity] = useState(1);
  const settled = useSettled(String(product.id));
  return { quantity, setQuantity, settled };
}

function drawProductCard(
  { product, width, maxWidth, imageOnly = false, config, title }: ProductCardProps,
  {
    scope,
    actions,
    rates,
    wished: listWished,
  }: Omit<ListCards, 'wished'> & { wished?: ListCards['wished'] },
  { quantity, setQuantity, settled }: CardState,
) {
  const { theme, settings, side } = scope;
  const imageWidth = maxWidth === undefined ? width : Math.min(width, maxWidth);
  const tap = () => actions.onTapProduct(product, config);
  const image = drawProductImage(scope, {
    product,
    config,
    width: imageWidth,
    ratioProductImage: config.imageRatio,
    onTapProduct: imageOnly ? tap : undefined,
  });
  if (imageOnly) return image;
  const cartOn = cartEnabledFor(product, settings);
  const fromList = Product.canBeAddedToCartFromList(product, config.enableBottomAddToCart);
  const quantityRow = config.showQuantity === true && fromList && cartOn;
  const cartButton = config.showCartButton === true && cartOn;
  const looks = cardLooks(
    config,
    width,
    Math.min(width, maxWidth ?? imageWidth),
    imageWidth * (config.imageRatio ?? 1.2),
    theme.colors.surface,
    quantityRow || cartButton,
  );
  const heart = { product, size: 18, style: looks.heart };
  const titled = config.hideTitle !== true;
  const stored = config.hideStore !== true && Boolean(product.store?.name);
  const cartIcon =
    config.showQuantity || !config.showCartIcon
      ? null
      : drawCartIcon(scope, actions, { product, config, quantity: 1, place: styles.cartAtEnd });
  // One pressable group for the card, named by the product: a button may not hold the card's own
  // buttons, so the card is a group that Enter and a tap open.
  return drawButton(
    {
      onPress: tap,
      role: 'group',
      label: product.name,
      style: looks.frame,
      testID: `product-card-${product.id}`,
      direction: side,
    },
    image,
    config.showCartButtonWithQuantity && fromList && cartOn ? (
      <View style={looks.stepper} pointerEvents="box-none">
        <CardCartStepper product={product} config={config} />
      </View>
    ) : null,
    titled
      ? drawProductTitle(scope, {
          product,
          hide: false,
          maxLines: config.titleLine ?? undefined,
          isCenter: title?.centred ?? false,
          style: title?.style,
          place: looks.lead,
        })
      : null,
    // A piece the card's settings leave out is not drawn at all: a list binds many cards.
    stored
      ? drawStoreName(scope, { product, hide: false, place: titled ? looks.piece : looks.lead })
      : null,
    // The price's column and the cart icon at its end are one box: the icon stands over the
    // room the column leaves it, as it stood beside the column in a row.
    drawBox(
      {
        style: [
          priceBoxOf(config, cartIcon),
          titled || stored ? looks.priceLast : looks.priceFirst,
        ],
        direction: side,
      },
      drawProductPricing(scope, rates, {
        product,
        hide: config.hidePrice === true,
        rowStyle: styles.priceRow,
        bare: true,
      }),
      config.showStockStatus === true ? drawStockStatus(scope, { product, config }) : null,
      config.enableRating === true
        ? drawProductRating(scope, settled, { product, config, bare: true })
        : null,
      config.showCountDown === true ? (
        <SaleProgressBar product={product} width={width} show />
      ) : null,
      cartIcon,
    ),
    quantityRow || cartButton ? (
      // It takes the touches in its box: a tap beside the quantity field opens nothing.
      <View
        style={[looks.below, fromList ? null : styles.noButton]}
        onStartShouldSetResponder={takesTouch}
      >
        <CartQuantity product={product} config={config} onChangeQuantity={setQuantity} />
        {cartButton ? (
          <CartButton
            product={product}
            hide={!fromList}
            quantity={quantity}
            enableBottomAddToCart={config.enableBottomAddToCart === true}
            style={styles.cartButton}
          />
        ) : null}
      </View>
    ) : null,
    saleBadge(product) ? drawSaleBadge(scope, { product, config, style: styles.badge }) : null,
    config.showHeart && !product.isEmptyProduct ? (
      listWished ? (
        drawHeart(scope, heart, settled ? listWished.has(product.id) : undefined)
      ) : (
        <HeartButton {...heart} />
      )
    ) : null,
  );
}

const takesTouch = () => true;

/** The price's box, with the cart icon's room at its end when it holds one; made once a look. */
function priceBoxOf(config: ProductConfig, cartIcon: unknown) {
  const base = config.hidePrice ? styles.priceColumnNoPrice : styles.priceColumn;
  if (!cartIcon) return base;
  const room = cartIconRoom(config);
  return madeStyle(
    styles,
    `price box ${config.hidePrice === true} ${room.width} ${room.height}`,
    () => ({
      ...base,
      paddingEnd: base.paddingEnd + room.width,
      minHeight: Math.max(base.minHeight, room.height),
    }),
  );
}

/** The gap above the price's column. */
const kPriceGap = 5;

const styles = StyleSheet.create({
  priceColumn: { marginTop: kPriceGap, minHeight: 40, paddingEnd: 10 },
  priceColumnNoPrice: { marginTop: kPriceGap, minHeight: 40, paddingEnd: 10, paddingTop: 2 },
  cartAtEnd: { position: 'absolute', top: 0, end: 0 },
  priceRow: { marginBottom: 2 },
  // A product that is not added from a list keeps the gap above its missing button.
  noButton: { paddingTop: 6 },
  cartButton: { marginTop: 6 },
  badge: { position: 'absolute', top: 0, start: 0 },
});
