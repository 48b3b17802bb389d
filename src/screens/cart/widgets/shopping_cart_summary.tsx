import { useModel } from '@orvo/foundation';
import { Text, TextField } from '@orvo/palvanto';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Divider, Modal, Portal, useTheme } from 'react-native-paper';

import { kAdvanceConfig } from '@/common/config/config_getters';
import type { ServerConfig } from '@/common/config/server_config';
import type { CartStyle } from '@/common/enums/layout_enums';
import { useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import { useModels } from '@/common/providers/models_provider';
import { PriceTools } from '@/common/tools/price_tools';
import type { CartModel } from '@/models/cart/cart_model';
import { useServicesAccessor, useSettings } from '@/services/services_provider';
import type { Services } from '@/services/services';
import { OrvoImage } from '@/widgets/common/orvo_image';

import { cartParts } from '../cart_parts';
import {
  checkCoupon,
  OrderSummaryStyles,
  phoneTotal,
  removeCoupon,
  summaryCurrency,
  type OrderSummaryStyle,
} from '../cart_logic';
import { kitIcon } from './kit_icon';
import { ReadingSideTextField } from './reading_side_field';

export interface ShoppingCartSummaryProps {
  showTotals: boolean;
  showFrameworkExtras: boolean;
  cartStyle: CartStyle;
  orderSummaryStyle: OrderSummaryStyle;
}

function frameworkOf(services: () => Services) {
  try {
    return services().widget;
  } catch {
    return undefined;
  }
}

/** The coupon list is offered where the store has one to give. */
function couponListMode(server: Pick<ServerConfig, 'type'>): boolean {
  const type = server.type;
  return kAdvanceConfig().showCouponList && type !== 'shopify' && type !== 'magento';
}

export function useCurrency(cart: CartModel) {
  const { appModel } = useModels();
  const appCurrency = useModel(appModel, (model) => model.currencyCode);
  const rates = useModel(appModel, (model) => model.currencyRate);
  const code = summaryCurrency(cart, appCurrency, kAdvanceConfig().defaultCurrency?.currencyCode);
  return (value: number | undefined) =>
    PriceTools.getCurrencyFormatted(value ?? 0, rates, code) ?? '';
}

/** The coupon state and actions every rendering of the summary shares. */
function useCouponEntry(cart: CartModel) {
  const s = useS();
  const services = useServicesAccessor();
  const coupons = useRef<readonly unknown[]>([]);
  const isApplied = useModel(cart, (model) => model.couponObj !== undefined);
  const changes = useModel(cart, (model) => model.changeCount);
  // The text belongs to the cart state it was typed in: without an applied coupon, every change
  // of the cart starts the field again.
  const [typed, setTyped] = useState({ code: '', at: changes });
  const code = isApplied || typed.at === changes ? typed.code : '';
  const setCode = (text: string) => setTyped({ code: text, at: cart.changeCount });

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const list = await services().api.getCouponRecords();
        if (live) coupons.current = list;
      } catch {
        // No coupon list: the code is still checked when applied.
      }
    })();
    const frame = requestAnimationFrame(() => {
      if (live) setTyped({ code: cart.savedCoupon ?? '', at: cart.changeCount });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [cart, services]);

  const showError = (message: string) =>
    AppMessenger.showSnackBar(s.warning(message), {
      durationMs: 3000,
      action: { label: s.close },
    });
  return {
    code,
    setCode,
    isApplied,
    showError,
    apply: (text: string) =>
      checkCoupon(text, cart, {
        framework: frameworkOf(services),
        coupons: coupons.current,
        fetchCoupons: () => services().api.getCouponRecords(),
        showError,
        onApplied: (message) => AppMessenger.showSnackBar(message, { durationMs: 3000 }),
        texts: s,
      }),
    remove: () => void removeCoupon(cart, frameworkOf(services)),
  };
}

function CouponListDialog({
  open,
  onClose,
  wide,
  entry,
}: {
  open: boolean;
  onClose(): void;
  wide: boolean;
  entry: ReturnType<typeof useCouponEntry>;
}) {
  const { CouponList } = cartParts();
  if (!CouponList) return null;
  return (
    <Portal>
      <Modal
        visible={open}
        onDismiss={onClose}
        contentContainerStyle={wide ? styles.couponDialogWide : styles.couponDialog}
      >
        <CouponList
          isModal={wide}
          onClose={onClose}
          onPicked={(code) => {
            entry.setCode(code);
            entry.apply(code);
          }}
        />
      </Modal>
    </Portal>
  );
}

function CouponField({
  entry,
  disabled,
  applied,
  onOpenList,
}: {
  entry: ReturnType<typeof useCouponEntry>;
  disabled: boolean;
  applied: boolean;
  onOpenList?: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const field = (
    <ReadingSideTextField
      label={s.couponCode}
      accessibilityLabel={s.couponCode}
      value={entry.code}
      onChangeText={entry.setCode}
      autoCorrect={false}
      autoCapitalize="none"
      disabled={disabled}
      editable={!onOpenList}
      dense
      style={[
        styles.field,
        align,
        { backgroundColor: applied ? theme.colors.primaryContainer : theme.colors.surface },
      ]}
      left={
        onOpenList ? (
          <TextField.Icon icon={kitIcon('search')} color={theme.colors.primary} />
        ) : undefined
      }
      testID="coupon-field"
    />
  );
  if (!onOpenList || disabled) return <View style={styles.fieldBox}>{field}</View>;
  return (
    <Pressable
      style={styles.fieldBox}
      onPress={onOpenList}
      accessibilityRole="button"
      accessibilityLabel={s.couponCode}
      testID="coupon-field-list"
    >
      <View pointerEvents="none">{field}</View>
    </Pressable>
  );
}

function couponActionLabel(
  calculating: boolean,
  isApplied: boolean,
  s: { loading: string; remove: string; apply: string },
) {
  if (calculating) return s.loading;
  return isApplied ? s.remove : s.apply;
}

function PhoneCouponRow({
  cart,
  entry,
  cartStyle,
}: {
  cart: CartModel;
  entry: ReturnType<typeof useCouponEntry>;
  cartStyle: CartStyle;
}) {
  const s = useS();
  const theme = useTheme();
  const calculating = useModel(cart, (model) => model.calculatingDiscount);
  const { server } = useSettings();
  const [listOpen, setListOpen] = useState(false);
  const listMode = couponListMode(server) && cartParts().CouponList !== undefined;
  const label = couponActionLabel(calculating, entry.isApplied, s);
  return (
    <View
      style={[
        styles.couponRow,
        cartStyle === 'style01' ? { backgroundColor: theme.colors.surface, borderRadius: 5 } : null,
      ]}
      testID="coupon-row"
    >
      <CouponField
        entry={entry}
        applied={entry.isApplied}
        disabled={entry.isApplied || calculating}
        onOpenList={listMode ? () => setListOpen(true) : undefined}
      />
      <Button
        mode="contained-tonal"
        icon={kitIcon('verified')}
        disabled={calculating}
        textColor={theme.colors.primary}
        buttonColor={theme.colors.primaryContainer}
        style={styles.couponButton}
        accessibilityLabel={label}
        onPress={() => (entry.isApplied ? entry.remove() : entry.apply(entry.code))}
        testID="coupon-apply"
      >
        {label}
      </Button>
      <CouponListDialog
        open={listOpen}
        onClose={() => setListOpen(false)}
        wide={false}
        entry={entry}
      />
    </View>
  );
}

function Amount({ cart, value, size = 20 }: { cart: CartModel; value: string; size?: number }) {
  const calculating = useModel(cart, (model) => model.calculatingDiscount);
  if (calculating) return <ActivityIndicator size={20} testID="summary-total-loading" />;
  return (
    <Text style={{ fontSize: size, fontWeight: '600' }} testID="summary-total">
      {value}
    </Text>
  );
}

function PriceRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.priceRow} testID={testID}>
      <Text style={styles.priceLabel}>{`${label}:`}</Text>
      {children}
    </View>
  );
}

/**
 * The wide summary's rows above its total, from what the total is made of, so that they add up
 * to it: shipping on the steps that show it, else once a method costs something; the discount,
 * taxes and fee when there are any.
 */
export function webSummaryRows(
  cart: CartModel,
  showShippingFee: boolean,
): { key: 'subtotal' | 'discount' | 'shipping' | 'tax' | 'codExtraFee'; value: number }[] {
  const parts = cart.totalParts();
  const rows: ReturnType<typeof webSummaryRows> = [{ key: 'subtotal', value: parts.subtotal }];
  if (parts.discount > 0) rows.push({ key: 'discount', value: -parts.discount });
  if (showShippingFee || parts.shipping > 0) rows.push({ key: 'shipping', value: parts.shipping });
  if (parts.tax > 0) rows.push({ key: 'tax', value: parts.tax });
  if (parts.codFee > 0) rows.push({ key: 'codExtraFee', value: parts.codFee });
  return rows;
}

const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

/** The wide-screen summary: title, coupon block, subtotal, shipping where it applies, total. */
export function OrderSummaryWebWidget({
  cart,
  orderSummaryStyle,
  showCoupon,
  showPrices,
  entry,
}: {
  cart: CartModel;
  orderSummaryStyle: OrderSummaryStyle;
  showCoupon: boolean;
  showPrices: boolean;
  entry: ReturnType<typeof useCouponEntry>;
}) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const format = useCurrency(cart);
  const calculating = useModel(cart, (model) => model.calculatingDiscount);
  const { server } = useSettings();
  const [listOpen, setListOpen] = useState(false);
  const listMode = couponListMode(server) && cartParts().CouponList !== undefined;
  const label = couponActionLabel(calculating, entry.isApplied, s);
  return (
    <View style={styles.web} testID="order-summary-web">
      <Text variant="titleMedium" style={[styles.webTitle, align]}>
        {s.orderSummary}
      </Text>
      {showCoupon ? (
        <View>
          <View style={[styles.webCoupon, { borderColor: theme.colors.outlineVariant }]}>
            <CouponField
              entry={entry}
              applied={entry.isApplied}
              disabled={entry.isApplied || calculating}
              onOpenList={listMode ? () => setListOpen(true) : undefined}
            />
            <View style={[styles.vertical, { backgroundColor: theme.colors.outlineVariant }]} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => {
                if (calculating) return;
                if (entry.isApplied) entry.remove();
                else entry.apply(entry.code);
              }}
              style={styles.webAction}
              testID="coupon-apply"
            >
              <Text style={{ color: theme.colors.primary, fontWeight: '600' }}>{label}</Text>
            </Pressable>
          </View>
          {cartParts().CouponList ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.selectVoucher}
              onPress={() => setListOpen(true)}
              style={styles.voucher}
              testID="select-voucher"
            >
              <OrvoImage imageUrl="assets/icons/payment/discount.png" width={20} height={20} />
              <Text style={{ color: theme.colors.primary }}>{s.selectVoucher}</Text>
            </Pressable>
          ) : null}
          <CouponListDialog open={listOpen} onClose={() => setListOpen(false)} wide entry={entry} />
        </View>
      ) : null}
      {showPrices ? (
        <View style={styles.webPrices}>
          {webSummaryRows(cart, OrderSummaryStyles.showShippingFee(orderSummaryStyle)).map(
            (row) => (
              <PriceRow key={row.key} label={titleCase(s[row.key])} testID={`summary-${row.key}`}>
                <Text testID={`summary-${row.key}-value`}>
                  {row.value < 0 ? `-${format(-row.value)}` : format(row.value)}
                </Text>
              </PriceRow>
            ),
          )}
          <Divider />
          <PriceRow label={titleCase(s.totalPrice)}>
            <Amount cart={cart} value={format(cart.getTotal())} size={18} />
          </PriceRow>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The block under the cart lines: coupon entry, the reward block and the totals; on the
 * wide-screen styles it draws itself as the web summary.
 */
export function ShoppingCartSummary({
  showTotals,
  showFrameworkExtras,
  cartStyle,
  orderSummaryStyle,
}: ShoppingCartSummaryProps) {
  const s = useS();
  const theme = useTheme();
  const { cartModel: cart } = useModels();
  useModel(cart);
  const entry = useCouponEntry(cart);
  const format = useCurrency(cart);
  if (cart.cartQuantities.size === 0) return <View testID="cart-summary-empty" />;
  const wallet = cart.isWalletCart();
  const showCoupon = kAdvanceConfig().enableCouponCode && !wallet;
  if (OrderSummaryStyles.isWeb(orderSummaryStyle)) {
    return (
      <OrderSummaryWebWidget
        cart={cart}
        orderSummaryStyle={orderSummaryStyle}
        showCoupon={showCoupon}
        showPrices={showTotals}
        entry={entry}
      />
    );
  }
  return (
    <View style={styles.column} testID="cart-summary">
      {showCoupon ? <PhoneCouponRow cart={cart} entry={entry} cartStyle={cartStyle} /> : null}
      {showTotals ? (
        <View style={[styles.totals, { backgroundColor: theme.colors.primaryContainer }]}>
          <View style={styles.priceRow}>
            <Text>{s.products}</Text>
            <Text testID="summary-count">{`x${cart.totalCartQuantity}`}</Text>
          </View>
          <View style={styles.totalRow}>
            <Text style={{ color: theme.colors.secondary, fontSize: 20 }}>{`${s.total}:`}</Text>
            <Amount cart={cart} value={format(phoneTotal(cart))} />
          </View>
        </View>
      ) : null}
      {showFrameworkExtras ? <View testID="cart-summary-extras" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    padding: 10,
    gap: 10,
  },
  fieldBox: { flex: 1 },
  field: { minHeight: 48 },
  couponButton: { minHeight: 48, justifyContent: 'center' },
  couponDialog: { flex: 1, backgroundColor: 'white' },
  couponDialogWide: {
    alignSelf: 'center',
    width: '40%',
    height: '80%',
    backgroundColor: 'white',
    borderRadius: 8,
  },
  totals: { marginHorizontal: 15, marginVertical: 10, paddingHorizontal: 15, paddingVertical: 12 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 28,
  },
  priceLabel: { fontSize: 15 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  web: { padding: 16, gap: 12 },
  webTitle: { fontWeight: '700' },
  webCoupon: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6 },
  vertical: { width: 1, alignSelf: 'stretch', marginVertical: 8 },
  webAction: {
    minWidth: 72,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  voucher: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48 },
  webPrices: { gap: 8 },
});
