/*
 * Draws one cart line in one of three layouts, chosen by the cart style. ShoppingCartRow reads the
 * theme, the reading direction and, through useCartRow, the line's current state; it gathers these
 * with its own props into one LayoutProps object and hands that to the layout. The layouts arrange
 * the shared pieces and send quantity changes and removals back through the caller's handlers.
 * When the cart no longer holds the product, the row draws nothing.
 */
import { LabelText, useReadingDirection, type LayoutDirection } from '@orvo/palvanto';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { useS } from '@/common/l10n/locale_provider';
import type { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import type { Product } from '@/models/entities/product';
import { labelLook } from '@/widgets/common/label_look';
import { OrvoImage } from '@/widgets/common/orvo_image';
import { madeStyles } from '@/widgets/product/widgets/made_styles';

import type { CartStyle } from './cart_item_state';
import { CartRemoveButton } from './cart_remove_button';
import {
  Divider,
  LineOptions,
  LinePicture,
  LinePrice,
  LineQuantity,
  StockNote,
} from './cart_row_pieces';
import { useCartRow, type CartRowState } from './use_cart_row';

export interface ShoppingCartRowProps {
  /** The line's key in the cart. */
  cartKey: string;
  /**
   * Only its id is used: the row draws the cart's own copy, looked up by that id.
   */
  product: Product;
  /**
   * Supplies the options text and the variation that answers for stock in the product's place. The
   * price does not come from here but from the cart, by cartKey.
   */
  cartItemMetaData?: CartItemMetaData;
  /**
   * Shown as given, not read from the cart, and compared with the stock to choose the note. After
   * a change the caller must pass the new value for the row to follow.
   */
  quantity: number;
  /** Asked to set a new quantity; false refuses it and the selector shows the old one. */
  onChangeQuantity?: (quantity: number) => boolean | void;
  /** Removes the line; without it the line has no remove control. It is asked first. */
  onRemove?: () => void;
  showTopDivider?: boolean;
  showBottomDivider?: boolean;
  /**
   * Heeded by the wide and normal layouts; the short one has no place for a store.
   */
  showStoreName?: boolean;
  /**
   * Takes effect in the "style01" row only, as the normal row's selector keeps its text box on and
   * the other layouts draw no selector.
   */
  enabledTextBoxQuantity?: boolean;
  cartStyle?: CartStyle;
}

/**
 * The props that ShoppingCartRow gives defaults. Naming them here lets LayoutProps make them
 * required, so the layouts need no defaults of their own.
 */
type Switches =
  'showTopDivider' | 'showBottomDivider' | 'showStoreName' | 'enabledTextBoxQuantity' | 'cartStyle';

/** What each of the row's layouts draws from. */
type LayoutProps = Omit<ShoppingCartRowProps, 'product' | 'cartItemMetaData' | Switches> &
  Required<Pick<ShoppingCartRowProps, Switches>> & {
    /**
     * Present in every layout, because ShoppingCartRow returns before building the props when the
     * cart has no such product.
     */
    line: CartRowState;
    meta: CartItemMetaData | undefined;
    /** The theme's secondary colour, for the texts and controls. */
    color: string;
    /** The reading direction of the row's labels, read once for all of them. */
    direction: LayoutDirection;
    looks: ReturnType<typeof rowLooks>;
  };

/** The looks of the rows' labels, in the theme's secondary colour, made once per theme. */
function rowLooks(theme: MD3Theme) {
  // Rows under the same theme share this entry, so it may depend on the theme but not on a single
  // line's data. A look that varies by line needs a key of its own.
  return madeStyles(theme, 'cart row', () => {
    // The styles used below are declared at the end of the module; that works because this
    // function runs while rendering, once the module has loaded. In each look the later spread
    // wins over the theme's label style.
    const look = { ...labelLook(theme), color: theme.colors.secondary };
    return {
      name: look,
      mediumName: { ...look, ...styles.medium },
      wideName: { ...look, ...styles.flex, ...styles.medium },
      quantity: { ...look, fontSize: 11 },
      store: { ...look, ...styles.store },
    };
  });
}

/**
 * One cart line: picture, name, price, quantity and stock notes. It changes nothing itself: the
 * caller's handlers set the quantity and remove the line.
 */
export function ShoppingCartRow({
  cartKey,
  product,
  cartItemMetaData,
  quantity,
  onChangeQuantity,
  onRemove,
  showTopDivider = false,
  showBottomDivider = false,
  showStoreName = false,
  enabledTextBoxQuantity = true,
  cartStyle = 'normal',
}: ShoppingCartRowProps) {
  const theme = useTheme();
  const direction = useReadingDirection();
  const line = useCartRow(cartKey, product, cartItemMetaData, quantity);
  // Stays below the hooks: the product can leave the cart between two renders, and an earlier
  // return would change the number of hooks React sees.
  if (!line) return null;
  const props: LayoutProps = {
    cartKey,
    quantity,
    onChangeQuantity,
    onRemove,
    showTopDivider,
    showBottomDivider,
    showStoreName,
    enabledTextBoxQuantity,
    cartStyle,
    line,
    meta: cartItemMetaData,
    color: theme.colors.secondary,
    direction,
    looks: rowLooks(theme),
  };
  if (cartStyle === 'short') return <ShortCartRow {...props} />;
  // These two share a layout but not its whole content: the quantity selector is drawn for
  // "style01" alone. "normal" falls through to the last return.
  if (cartStyle === 'style01' || cartStyle === 'web') return <WideCartRow {...props} />;
  return <NormalCartRow {...props} />;
}

/** The mini cart's line: a small picture, the name, the quantity and the price. */
function ShortCartRow({ cartKey, quantity, line, meta, color, direction, looks }: LayoutProps) {
  // The whole line is a single button that opens the product, so this layout leaves out the remove
  // control, the selector and the stock note. The quantity is plain text here.
  const s = useS();
  const name = line.product.name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={line.open}
      style={styles.short}
      testID={`cart-row-${cartKey}`}
    >
      <OrvoImage
        imageUrl={line.facts.imageFeature ?? ''}
        width={60}
        height={60}
        fit="cover"
        label={name}
      />
      <View style={styles.shortText}>
        <LabelText direction={direction} numberOfLines={1} style={looks.mediumName}>
          {name ?? ''}
        </LabelText>
        <LineOptions cartKey={cartKey} meta={meta} color={color} direction={direction} />
        <LabelText direction={direction} style={looks.quantity}>
          {`${s.quantity}: ${quantity}`}
        </LabelText>
        <LinePrice cartKey={cartKey} price={line.price} direction={direction} />
      </View>
    </Pressable>
  );
}

/**
 * Maps the layout's props to the selector's, for the wide and normal rows alike. The step comes
 * from the cart's copy of the product, and a gift card line ends up with no selector.
 */
function lineQuantity(props: LayoutProps) {
  return (
    <LineQuantity
      cartKey={props.cartKey}
      facts={props.line.facts}
      quantity={props.quantity}
      quantityStep={props.line.product.quantityStep}
      cartStyle={props.cartStyle}
      enabledTextBox={props.enabledTextBoxQuantity}
      color={props.color}
      onChangeQuantity={props.onChangeQuantity}
    />
  );
}

/** The "style01" and wide line: the remove control by the name, the selector by the store. */
function WideCartRow(props: LayoutProps) {
  const { cartKey, line, color, onRemove, direction, looks } = props;
  // Undefined for a product without a store. When the name is missing or switched off, an empty
  // flexible view takes its place, so the selector stays at the far end of its row.
  const storeName = line.product.store?.name;
  return (
    <View testID={`cart-row-${cartKey}`}>
      {props.showTopDivider ? <Divider padding={5} /> : null}
      <View style={styles.row}>
        <LinePicture line={line} width={80} height={80} />
        <View style={styles.gap16} />
        <View style={styles.flex}>
          <View style={styles.titleRow}>
            <LabelText direction={direction} numberOfLines={2} style={looks.wideName}>
              {line.product.name ?? ''}
            </LabelText>
            {onRemove ? (
              <CartRemoveButton cartKey={cartKey} onRemove={onRemove} color={color} />
            ) : null}
          </View>
          <LineOptions cartKey={cartKey} meta={props.meta} color={color} direction={direction} />
          <LinePrice cartKey={cartKey} price={line.price} direction={direction} />
          {storeName?.trim() ? <View style={styles.gap10} /> : null}
          <StockNote cartKey={cartKey} line={line} direction={direction} />
          <View style={styles.titleRow}>
            {props.showStoreName && storeName ? (
              <LabelText direction={direction} style={looks.store}>
                {storeName}
              </LabelText>
            ) : (
              <View style={styles.flex} />
            )}
            {props.cartStyle === 'style01' ? lineQuantity(props) : null}
          </View>
        </View>
      </View>
      {props.showBottomDivider ? <Divider padding={5} /> : null}
    </View>
  );
}

/** The phone's line: the remove control first, a picture a quarter of the screen wide. */
function NormalCartRow(props: LayoutProps) {
  // Without onRemove the control is left out altogether and the picture starts the line. The
  // selector is the larger one here, and its buttons show only while the line is in stock, even
  // when back-orders are allowed.
  const { cartKey, line, color, onRemove, direction, looks } = props;
  // Sizes the picture from the window, so it follows a rotation or resize: a width of 400 gives a
  // picture 100 wide and 120 high.
  const { width } = useWindowDimensions();
  const storeName = line.product.store?.name;
  return (
    <View testID={`cart-row-${cartKey}`}>
      {props.showTopDivider ? <Divider padding={10} /> : null}
      <View style={styles.row} key={line.product.id}>
        {onRemove ? (
          <CartRemoveButton
            cartKey={cartKey}
            onRemove={onRemove}
            color={color}
            icon="remove_circle_outline"
            size={24}
          />
        ) : null}
        <View style={[styles.flex, styles.row]}>
          <LinePicture line={line} width={width * 0.25} height={width * 0.3} />
          <View style={styles.gap16} />
          <View style={styles.flex}>
            <LabelText direction={direction} numberOfLines={4} style={looks.name}>
              {line.product.name ?? ''}
            </LabelText>
            <LineOptions cartKey={cartKey} meta={props.meta} color={color} direction={direction} />
            <View style={styles.gap7} />
            <LinePrice cartKey={cartKey} price={line.price} direction={direction} />
            <View style={styles.gap10} />
            {lineQuantity(props)}
            {storeName?.trim() ? <View style={styles.gap10} /> : null}
            <StockNote cartKey={cartKey} line={line} direction={direction} />
            {props.showStoreName ? (
              <LabelText direction={direction} style={looks.store}>
                {storeName ?? ''}
              </LabelText>
            ) : null}
          </View>
        </View>
        <View style={styles.gap16} />
      </View>
      {props.showBottomDivider ? <Divider padding={10} /> : null}
    </View>
  );
}

/**
 * The flex, medium and store entries are also spread into the labels' looks in rowLooks, so
 * changing one alters text as well as views. The short row's height of 60 equals the side of its
 * picture, and its labels are spread over that height; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gap16: { width: 16 },
  gap10: { height: 10 },
  gap7: { height: 7 },
  store: { fontSize: 12, paddingTop: 5 },
  medium: { fontWeight: '500' },
  short: { flexDirection: 'row', height: 60, gap: 16 },
  shortText: { flex: 1, justifyContent: 'space-between' },
});
