/*
 * Draws the pieces that the cart row layouts share, from the picture to the quantity selector. The
 * facts about stock and picture arrive already worked out, so the pieces decide only how to show
 * them. The price, options, stock note and selector return null when they have nothing to draw,
 * which lets a layout place them without a check of its own. Label styles go through useLineLook,
 * which keeps them per theme and key.
 */
import { LabelText, useReadingDirection, type LayoutDirection } from '@orvo/palvanto';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import { labelLook } from '@/widgets/common/label_look';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { madeStyle } from '@/widgets/product/widgets/made_styles';
import { QuantitySelection } from '@/widgets/product/quantity_selection/quantity_selection';

import type { CartItemFacts, CartStyle } from './cart_item_state';
import type { CartRowState } from './use_cart_row';

/** The line's picture; a tap opens the product. */
export function LinePicture({
  line,
  width,
  height,
}: {
  line: CartRowState;
  width: number;
  height: number;
}) {
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={line.product.name}
      onPress={line.open}
    >
      <OrvoImage
        imageUrl={line.facts.imageFeature ?? ''}
        width={width}
        height={height}
        fit="cover"
        label={line.product.name}
      />
    </Pressable>
  );
}

/** A line's label in the theme's font: its colour, size and weight made once per theme. */
function useLineLook(key: string, look: TextStyle): TextStyle {
  const theme = useTheme();
  // The made style is found again by theme and key, so whatever varies in a look must be part of
  // the key. The options and the stock note put their colour there; under a fixed key, lines of
  // different colours would share one style.
  return madeStyle(theme, `cart line ${key}`, () => ({ ...labelLook(theme), ...look }));
}

export function LinePrice({
  cartKey,
  price,
  direction,
}: {
  cartKey: string;
  price?: string;
  /** The row's reading direction, read once for all its labels. */
  direction: LayoutDirection;
}) {
  // Called before the empty check, because React needs the same hooks in the same order on every
  // render.
  const look = useLineLook('price', pieceStyles.price);
  if (!price) return null;
  return (
    <LabelText direction={direction} style={look} testID={`cart-price-${cartKey}`}>
      {price}
    </LabelText>
  );
}

/**
 * The options chosen for the line, "Colour: Red · Size: M": the variation's attributes, then the
 * chosen options they do not name, so that two lines of one product can be told apart.
 */
export function lineOptionsText(meta: CartItemMetaData | undefined): string {
  // Keyed by the lower-cased name so that "Size" and "size" count as one option. A Map keeps
  // insertion order, so the variation's attributes, entered first, lead the text.
  const shown = new Map<string, string>();
  for (const attribute of meta?.variation?.attributes ?? []) {
    const name = attribute.name?.trim();
    const option = attribute.option?.trim();
    if (name && option) shown.set(name.toLowerCase(), `${name}: ${option}`);
  }
  for (const [key, value] of meta?.options ?? []) {
    // Both prefixes are optional and stripped from the start only: "attribute_pa_size" becomes
    // "size". A key that is nothing but a prefix leaves no name and is skipped below.
    const name = key.replace(/^(attribute_)?(pa_)?/, '').trim();
    if (!name || shown.has(name.toLowerCase())) continue;
    // Other values, such as an object { wrapped: true }, have no readable text and are left out.
    // The number 0 is kept; a blank string is not.
    if (typeof value === 'string' || typeof value === 'number') {
      if (String(value).trim() !== '') shown.set(name.toLowerCase(), `${name}: ${value}`);
    }
  }
  return [...shown.values()].join(' · ');
}

export function LineOptions({
  cartKey,
  meta,
  color,
  style,
  direction,
}: {
  cartKey: string;
  meta: CartItemMetaData | undefined;
  color: string;
  style?: TextStyle;
  /** The row's reading direction; the nearest direction view's when not given. */
  direction?: LayoutDirection;
}) {
  // Read even when the row passes a direction, since a hook cannot be called conditionally.
  const around = useReadingDirection();
  const look = useLineLook(`options ${color}`, { ...pieceStyles.options, color });
  const text = lineOptionsText(meta);
  if (text === '') return null;
  return (
    <LabelText
      direction={direction ?? around}
      style={style ? [look, style] : look}
      testID={`cart-options-${cartKey}`}
    >
      {text}
    </LabelText>
  );
}

/** Back-ordered, out of stock, or more than the stock holds; nothing for a line in stock. */
export function StockNote({
  cartKey,
  line,
  direction,
}: {
  cartKey: string;
  line: CartRowState;
  direction: LayoutDirection;
}) {
  const s = useS();
  const look = useLineLook(`stock ${line.stockColor}`, { color: line.stockColor });
  const note = line.facts.stockNote;
  if (note === undefined) return null;
  // Needs an entry for each kind of stockNote; under strict type checking, a new kind without a
  // text fails to compile here.
  const text = {
    backorder: s.backOrder,
    outOfStock: s.outOfStock,
    exceed: s.quantityProductExceedInStock,
  }[note];
  return (
    <View style={pieceStyles.stock}>
      <LabelText direction={direction} style={look} testID={`cart-stock-${cartKey}`}>
        {text}
      </LabelText>
    </View>
  );
}

/**
 * A thin line with the padding above and below it: a padding of 5 takes 11 in height. The padding
 * is part of the style's key, so the rows' 5 and 10 do not mix, and the style hangs on pieceStyles
 * because it uses nothing from the theme.
 */
export function Divider({ padding }: { padding: number }) {
  return (
    <View
      style={madeStyle(pieceStyles, `divider ${padding}`, () => ({ paddingVertical: padding }))}
    >
      <View style={pieceStyles.divider} />
    </View>
  );
}

/** The line's quantity selector, compact in the "style01" rows; none for a gift card. */
export function LineQuantity({
  cartKey,
  facts,
  quantity,
  quantityStep,
  cartStyle,
  enabledTextBox,
  color,
  onChangeQuantity,
}: {
  cartKey: string;
  facts: CartItemFacts;
  quantity: number;
  quantityStep?: number;
  cartStyle: CartStyle;
  enabledTextBox: boolean;
  color: string;
  onChangeQuantity?: (quantity: number) => boolean | void;
}) {
  if (facts.isPWGiftCardProduct) return null;
  // Only the compact selector follows quantityStep and enabledTextBox; the larger one gets no step
  // and keeps its text box on. The compact one also keeps its buttons for a back-orderable line
  // that is out of stock. Without a change handler neither has buttons. A value of -1 from the
  // selector reaches the caller as 1.
  const compact = cartStyle === 'style01';
  return (
    <QuantitySelection
      quantity={quantity}
      limitSelectQuantity={facts.selectorLimit}
      width={compact ? 25 : 60}
      height={compact ? 25 : 32}
      color={color}
      style={compact ? 'style02' : 'normal'}
      quantityStep={compact ? quantityStep : undefined}
      showButtons={
        onChangeQuantity !== undefined &&
        (compact ? facts.inStock || facts.backordersAllowed : facts.inStock)
      }
      enabledTextBox={compact ? enabledTextBox : true}
      onChanged={
        onChangeQuantity ? (value) => onChangeQuantity(value === -1 ? 1 : value) : undefined
      }
      testID={`cart-quantity-${cartKey}`}
    />
  );
}

export const pieceStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  stock: { paddingTop: 5 },
  price: { fontWeight: '600' },
  options: { fontSize: 12, paddingTop: 2 },
});
