import { useModel } from '@orvo/foundation';
import { Text } from '@orvo/palvanto';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kAdvanceConfig } from '@/common/config/config_getters';
import type { CartStyle } from '@/common/enums/layout_enums';
import { useS } from '@/common/l10n/locale_provider';
import type { CartModel } from '@/models/cart/cart_model';
import type { CartItemMetaData } from '@/models/cart/cart_item_meta_data';
import { productIdOfKey } from '@/models/cart/cart_key';
import type { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';
import type { Store } from '@/models/entities/store';
import { AnalyticContext, type AnalyticCartEntry } from '@/modules/analytics/analytic_context';
import { Analytics } from '@/modules/analytics/analytics';
import { useSettings, type ConfigurationGetters } from '@/services/services_provider';

import { cartRowGroups } from './cart_row_groups';

/** What a cart row is drawn from: the product cards' `ShoppingCartRow` takes these props. */
export interface ShoppingCartRowProps {
  /** The line's key in the cart, by which its price is read. */
  cartKey: string;
  product: Product;
  quantity: number;
  cartItemMetaData?: CartItemMetaData;
  enableQuantityInput: boolean;
  cartStyle: CartStyle;
  showDividerTop: boolean;
  showDividerBottom: boolean;
  showStoreName: boolean;
  /** True when the cart took the quantity; absent, the line's quantity cannot be changed. */
  onChangeQuantity?: (quantity: number) => boolean;
  /** Absent, the line cannot be removed. */
  onRemove?: () => void;
}

export interface StoreHeaderProps {
  store: Store;
}

/** The back-end reads that refresh the cart's lines when the rows first show. */
export interface CartRowsApi {
  getProduct(id: string): Promise<Product | undefined>;
  getVariationProduct(product: Product, variation: unknown): Promise<ProductVariation | undefined>;
}

export interface CartRowsProps {
  cart: CartModel;
  enableQuantityInput: boolean;
  cartStyle?: CartStyle;
  /** The row view; a plain row until the product cards' row is handed in. */
  Row?: ComponentType<ShoppingCartRowProps>;
  /** The heading of a store's band; the store's name until the vendors' heading is handed in. */
  StoreHeader?: ComponentType<StoreHeaderProps>;
  api?: CartRowsApi;
  /** Shows a refusal of the cart, as a snack bar does. */
  onMessage?(message: string): void;
  /** Between rows of the desktop table. */
  separator?: ReactElement;
  /** The lines are only shown: no quantity change and no removal. */
  readOnly?: boolean;
}

function defaultStyle(config: ConfigurationGetters): CartStyle {
  const style = config.cartDetail.style;
  return style !== undefined && style !== null && String(style) === 'style01'
    ? 'style01'
    : 'normal';
}

/**
 * Refreshes every line from the back end. The answers are applied together once all are in, so
 * the page draws once for them rather than once per line; a failed read keeps its line as it was.
 */
function refreshLines(cart: CartModel, api: CartRowsApi): void {
  if (cart.isWalletCart()) return;
  const reads = [...cart.cartQuantities.keys()].map(
    async (key): Promise<(() => void) | undefined> => {
      const id = productIdOfKey(key);
      const metaData = cart.cartMetaData.get(key);
      if (!metaData?.variation) {
        const product = await api.getProduct(id);
        return product ? () => cart.updateProduct(id, product) : undefined;
      }
      const product = cart.cartProducts.get(id);
      const variation = product
        ? await api.getVariationProduct(product, metaData.variation)
        : undefined;
      return variation ? () => cart.updateProductVariant(key, variation) : undefined;
    },
  );
  void Promise.allSettled(reads).then((answers) => {
    for (const answer of answers) if (answer.status === 'fulfilled') answer.value?.();
    cart.updateStateCheckoutButton();
  });
}

/** The shortest row a cart draws; the first frame holds as many as a screen of them. */
const kShortestRowPx = 80;

/**
 * How many of `total` rows are drawn: a screenful in the first frame, a screenful more after
 * each frame is shown, so a long cart shows its first rows as soon as a short one does.
 */
function useRowsShown(total: number): number {
  const { height } = useWindowDimensions();
  const step = Math.max(4, Math.ceil(height / kShortestRowPx));
  const [shown, setShown] = useState(step);
  useEffect(() => {
    if (shown >= total) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the rows drawn so far, not before it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((count) => count + step), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, total, step]);
  return Math.min(shown, total);
}

interface RowActions {
  change(product: Product, key: string, quantity: number): boolean;
  remove(product: Product, key: string): void;
}

/** The line's row; it renders again only when its own line changes. */
const CartRowItem = memo(function CartRowItem({
  lineKey,
  product,
  quantity,
  metaData,
  enableQuantityInput,
  cartStyle,
  inStoreGroup,
  actions,
  Row,
}: {
  lineKey: string;
  product: Product;
  quantity: number;
  metaData: CartItemMetaData | undefined;
  enableQuantityInput: boolean;
  cartStyle: CartStyle;
  inStoreGroup: boolean;
  actions: RowActions | undefined;
  Row: ComponentType<ShoppingCartRowProps>;
}) {
  return (
    <Row
      cartKey={lineKey}
      product={product}
      quantity={quantity}
      cartItemMetaData={metaData}
      enableQuantityInput={enableQuantityInput}
      cartStyle={cartStyle}
      showDividerTop={inStoreGroup}
      showDividerBottom={!inStoreGroup}
      showStoreName={!inStoreGroup}
      onChangeQuantity={actions ? (next) => actions.change(product, lineKey, next) : undefined}
      onRemove={actions ? () => actions.remove(product, lineKey) : undefined}
    />
  );
});

/** The lines of the cart, grouped under their stores when they come from two or more. */
export function CartRows({
  cart,
  enableQuantityInput,
  cartStyle,
  Row = PlainCartRow,
  StoreHeader = PlainStoreHeader,
  api,
  onMessage,
  separator,
  readOnly = false,
}: CartRowsProps) {
  useModel(cart);
  const { config } = useSettings();
  const style = cartStyle ?? defaultStyle(config);
  const message = useRef(onMessage);
  useEffect(() => {
    message.current = onMessage;
  }, [onMessage]);

  const actions = useMemo<RowActions>(
    () => ({
      change(product, key, quantity) {
        const refusal = cart.updateQuantity(product, key, quantity);
        if (refusal === '') return true;
        setTimeout(() => message.current?.(refusal), 300);
        return false;
      },
      remove(product, key) {
        Analytics.triggerRemoveProductFromCart(product);
        cart.removeItemFromCart(key);
      },
    }),
    [cart],
  );

  // Once per opening, not per render: the lines' refresh and the view-cart event.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (api) refreshLines(cart, api);
    const entries = new Map<string, AnalyticCartEntry>();
    for (const [key, quantity] of cart.cartQuantities) {
      const product = cart.productOfKey(key);
      if (product) entries.set(key, { id: key, product, quantity: quantity ?? 0 });
    }
    Analytics.triggerViewCart(
      entries,
      new AnalyticContext({
        cartSubtotal: () => cart.getSubTotal(),
        currency: () => cart.currencyCode,
      }),
    );
  }, [cart, api]);

  const groups = cartRowGroups(cart);
  const grouped = groups.length > 1;
  const shown = useRowsShown(cart.cartQuantities.size);
  const drawn = new Set(groups.flatMap((group) => group.keys).slice(0, shown));
  const row = useCallback(
    (key: string, inStoreGroup: boolean, index: number) => {
      const product = cart.productOfKey(key);
      if (!product) return null;
      return (
        <View key={key}>
          {separator && index > 0 ? separator : null}
          <CartRowItem
            lineKey={key}
            product={product}
            quantity={cart.cartQuantities.get(key) ?? 0}
            metaData={cart.cartMetaData.get(key)}
            enableQuantityInput={enableQuantityInput}
            cartStyle={style}
            inStoreGroup={inStoreGroup}
            actions={readOnly ? undefined : actions}
            Row={Row}
          />
        </View>
      );
    },
    [cart, separator, enableQuantityInput, style, actions, readOnly, Row],
  );

  if (!grouped) {
    return (
      <View testID="cart-rows">
        {groups[0].keys.filter((key) => drawn.has(key)).map((key, i) => row(key, false, i))}
      </View>
    );
  }
  return (
    <View testID="cart-rows">
      {groups.map((group, index) => {
        const keys = group.keys.filter((key) => drawn.has(key));
        if (keys.length === 0) return null;
        return (
          <View key={group.store?.id ?? `storeless-${index}`} testID="cart-store-group">
            {group.store ? <StoreHeader store={group.store} /> : null}
            {keys.map((key, i) => row(key, group.store !== undefined, i))}
            <View style={styles.band} />
          </View>
        );
      })}
    </View>
  );
}

/** The milliseconds a refusal stays on screen. */
export function toastDurationMs(): number {
  return kAdvanceConfig().timeShowToastMessage || 1000;
}

/** The store's name over its band. */
export function PlainStoreHeader({ store }: StoreHeaderProps) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.storeName, { color: theme.colors.primary }]}
      testID="cart-store-header"
    >
      {store.name ?? ''}
    </Text>
  );
}

/** A line's name, quantity with its steps, and removal. */
export function PlainCartRow({
  product,
  quantity,
  enableQuantityInput,
  showDividerTop,
  showDividerBottom,
  showStoreName,
  onChangeQuantity,
  onRemove,
}: ShoppingCartRowProps) {
  const s = useS();
  const theme = useTheme();
  const divider = { borderColor: theme.colors.outlineVariant };
  return (
    <View
      style={[
        styles.row,
        showDividerTop ? [styles.top, divider] : null,
        showDividerBottom ? [styles.bottom, divider] : null,
      ]}
      testID={`cart-row-${product.id ?? ''}`}
    >
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name ?? ''}
        </Text>
        {showStoreName && product.store?.name ? (
          <Text style={styles.store}>{product.store.name}</Text>
        ) : null}
      </View>
      {enableQuantityInput && onChangeQuantity ? (
        <Step
          label={`${s.quantity} ${quantity - 1}`}
          text="−"
          onPress={() => onChangeQuantity(quantity - 1)}
          disabled={quantity <= 1}
          testID="cart-row-minus"
        />
      ) : null}
      <Text
        style={styles.quantity}
        accessibilityLabel={`${s.quantity} ${quantity}`}
        testID="cart-row-quantity"
      >
        {String(quantity)}
      </Text>
      {enableQuantityInput && onChangeQuantity ? (
        <Step
          label={`${s.quantity} ${quantity + 1}`}
          text="+"
          onPress={() => onChangeQuantity(quantity + 1)}
          testID="cart-row-plus"
        />
      ) : null}
      {onRemove ? (
        <Step label={s.remove} text="×" onPress={onRemove} testID="cart-row-remove" />
      ) : null}
    </View>
  );
}

function Step({
  label,
  text,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  text: string;
  onPress(): void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Text style={styles.stepText}>{text}</Text>
    </Pressable>
  );
}

/** The widths of the desktop table's columns; the first takes what is left. */
export const sizeRowCartItem: readonly (number | undefined)[] = [undefined, 100, 180, 100, 100];

/** The desktop cart: a header row over the lines, inside a thin border. */
export function ListCartBodyWidget({
  cart,
  enableQuantityInput,
  editable,
  Row,
  StoreHeader,
  api,
  onMessage,
}: Omit<CartRowsProps, 'cartStyle' | 'separator'> & { editable: boolean }) {
  const s = useS();
  const headings = [s.item, s.prices, s.quantity, s.totalPrice];
  if (editable) headings.push('');
  const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  return (
    <View style={styles.table} testID="cart-table">
      <View style={styles.heading}>
        {headings.map((heading, i) => (
          <Text
            key={i}
            style={[
              styles.headingCell,
              sizeRowCartItem[i] ? { width: sizeRowCartItem[i] } : styles.grow,
            ]}
          >
            {i === 0 || i === 2 ? capitalise(heading) : heading}
          </Text>
        ))}
      </View>
      <CartRows
        cart={cart}
        enableQuantityInput={editable && enableQuantityInput}
        readOnly={!editable}
        cartStyle="web"
        Row={Row}
        StoreHeader={StoreHeader}
        api={api}
        onMessage={onMessage}
        separator={<View style={styles.tableDivider} testID="cart-table-divider" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: '#EEEEEE' },
  storeName: { fontSize: 15, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
  },
  top: { borderTopWidth: StyleSheet.hairlineWidth },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth },
  info: { flex: 1 },
  name: { fontSize: 15 },
  store: { fontSize: 12, color: '#757575' },
  quantity: { minWidth: 24, textAlign: 'center', fontSize: 15 },
  step: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 20 },
  disabled: { opacity: 0.4 },
  table: { borderWidth: 1, borderColor: '#E0E0E0' },
  heading: {
    flexDirection: 'row',
    backgroundColor: '#F5F5F5',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  headingCell: { fontWeight: '600' },
  grow: { flex: 1 },
  tableDivider: { height: 2, backgroundColor: '#EEEEEE' },
});
