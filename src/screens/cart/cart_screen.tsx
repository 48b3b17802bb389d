import { useModel } from '@orvo/foundation';
import { IconView, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Button, Divider, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { LoadingBody } from '@/common/loading/loading_widget';
import { useAppBarMixin } from '@/menu/appbar/app_bar_mixin';
import type { CartModel } from '@/models/cart/cart_model';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { LayoutLimitWidthScreen } from '@/modules/dynamic_layout/widgets/common/layout_limit_width_screen';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { WishList } from '@/screens/wishlist/wish_list_strip';
import { FloatingRoomSpacer, useFloatingRoom } from '@/widgets/overlay/floating_room';

import { cartLayoutOf, countItemText, floatingButtonPlacement, phoneTotal } from './cart_logic';
import { cartParts, type CartHandoff } from './cart_parts';
import { checkoutLabel } from './checkout_handoff';
import { EmptyCart } from './widgets/empty_cart';
import { OrderSummaryWidget } from './widgets/order_summary_widget';
import { ShoppingCartSummary, useCurrency } from './widgets/shopping_cart_summary';
import { kitIcon } from './widgets/kit_icon';
import { DesktopFrame } from './widgets/desktop_frame';

export interface CartScreenProps {
  /** Unset counts as false. */
  isModal?: boolean;
  popOnClose?: boolean;
  hideAppBar?: boolean;
}

interface LayoutProps {
  cart: CartModel;
  isModal: boolean;
  popOnClose: boolean;
  hasAppBar: boolean;
  onScroll?: ReturnType<typeof useAppBarMixin>['onScroll'];
}

function useCount(cart: CartModel) {
  return useModel(cart, (model) => model.totalCartQuantity);
}

function useCheckoutEnabled(cart: CartModel) {
  return useModel(cart, (model) => !model.calculatingDiscount && model.enableCheckoutButton);
}

function CartAppBar({
  isModal,
  centred,
  handoff,
  action,
}: {
  isModal: boolean;
  centred: boolean;
  handoff: CartHandoff;
  action?: ReactNode;
}) {
  const s = useS();
  const theme = useTheme();
  const navigator = usePageNavigator();
  const rtl = useTextDirection() === 'rtl';
  const align = useReadingAlign();
  const color = theme.colors.onSurface;
  let leading: ReactNode = <View style={styles.gap} />;
  if (isModal) {
    leading = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.close}
        onPress={handoff.onPressedClose}
        style={styles.barButton}
        testID="cart-close"
      >
        <IconView name="close" color={color} />
      </Pressable>
    );
  } else if (navigator.canGoBack()) {
    leading = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.back}
        onPress={() => navigator.pop()}
        style={styles.barButton}
        testID="cart-back"
      >
        <IconView name="arrow_back" color={color} rtl={rtl} />
      </Pressable>
    );
  }
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.surface }]} testID="cart-app-bar">
      {leading}
      <Text
        variant="titleMedium"
        numberOfLines={1}
        style={[styles.barTitle, centred ? styles.centre : align]}
        accessibilityRole="header"
      >
        {s.myCart}
      </Text>
      {action ?? (centred ? <View style={styles.gap} /> : null)}
    </View>
  );
}

function ErrorText({ text }: { text: string }) {
  if (text === '') return null;
  return <Text style={styles.error}>{text}</Text>;
}

function FloatingCheckout({ cart, handoff }: { cart: CartModel; handoff: CartHandoff }) {
  const s = useS();
  const theme = useTheme();
  const enabled = useCheckoutEnabled(cart);
  const count = useCount(cart);
  const place = floatingButtonPlacement(kAdvanceConfig().cartCheckoutButtonLocation);
  const label = checkoutLabel(count, handoff.isLoading, s).toUpperCase();
  const rtl = useTextDirection() === 'rtl';
  const room = useFloatingRoom();
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.floating,
        place.vertical === 'top' ? { top: 8 } : { bottom: 16 + room },
        place.horizontal === 'center'
          ? { alignSelf: 'center', alignItems: 'center', start: 0, end: 0 }
          : place.horizontal === 'start'
            ? { start: 16 }
            : { end: 16 },
      ]}
      testID="cart-checkout-place"
    >
      <Pressable
        disabled={!enabled}
        onPress={handoff.onCheckout}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        style={[styles.fab, { backgroundColor: enabled ? theme.colors.primary : '#9E9E9E' }]}
        testID="cart-checkout"
      >
        <Text style={styles.fabText}>{label}</Text>
        <IconView name="chevron_right" color="white" size={18} rtl={rtl} />
      </Pressable>
    </View>
  );
}

function MyCartNormalLayout({ cart, isModal, popOnClose, onScroll }: LayoutProps) {
  const s = useS();
  const handoff = cartParts().useCartHandoff({ cart, isModal, popOnClose });
  const count = useCount(cart);
  const { CartRows } = cartParts();
  return (
    <View style={styles.fill} testID="cart-normal">
      <CartAppBar isModal={isModal} centred={false} handoff={handoff} />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={styles.content}
      >
        {count > 0 ? (
          <>
            <View style={styles.header} testID="cart-header">
              <Text style={styles.headerTotal}>{s.total.toUpperCase()}</Text>
              <Text style={styles.headerCount} testID="cart-header-count">
                {`${count} ${s.items}`}
              </Text>
              <View style={styles.fill} />
              <Button
                onPress={handoff.onClearCart}
                style={styles.minTouch}
                accessibilityLabel={s.clearCart}
                testID="cart-clear"
              >
                {s.clearCart.toUpperCase()}
              </Button>
            </View>
            <Divider />
          </>
        ) : null}
        {count >= 1 ? <CartRows cart={cart} cartStyle="normal" enableQuantityInput /> : null}
        <ShoppingCartSummary
          showTotals
          showFrameworkExtras
          cartStyle="normal"
          orderSummaryStyle="normal"
        />
        {count === 0 ? <EmptyCart forDesktop={false} /> : null}
        <ErrorText text={handoff.errMsg} />
        <WishList />
        <FloatingRoomSpacer />
      </ScrollView>
      <FloatingCheckout cart={cart} handoff={handoff} />
      {handoff.dialogs}
    </View>
  );
}

function Style01Price({ cart }: { cart: CartModel }) {
  const calculating = useModel(cart, (model) => model.calculatingDiscount);
  const format = useCurrency(cart);
  useModel(cart, (model) => model.changeCount);
  if (calculating) return <ActivityIndicator size={18} testID="cart-price-loading" />;
  return (
    <Text style={styles.bigPrice} testID="cart-price">
      {format(phoneTotal(cart))}
    </Text>
  );
}

function MyCartStyle01Layout({ cart, isModal, popOnClose, onScroll }: LayoutProps) {
  const s = useS();
  const theme = useTheme();
  const handoff = cartParts().useCartHandoff({ cart, isModal, popOnClose });
  const count = useCount(cart);
  const enabled = useCheckoutEnabled(cart);
  const { CartRows } = cartParts();
  const label = checkoutLabel(count, handoff.isLoading, s).toUpperCase();
  const clear = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.clearCart}
      onPress={handoff.onClearCart}
      style={styles.barButton}
      testID="cart-clear"
    >
      <IconView name="delete" color={theme.colors.onSurface} />
    </Pressable>
  );
  return (
    <View style={styles.fill} testID="cart-style01">
      <CartAppBar isModal={isModal} centred handoff={handoff} action={clear} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={32} style={styles.fill}>
        {count >= 1 ? <CartRows cart={cart} cartStyle="style01" enableQuantityInput /> : null}
        <ShoppingCartSummary
          showTotals={false}
          showFrameworkExtras
          cartStyle="style01"
          orderSummaryStyle="normal"
        />
        {count === 0 ? <EmptyCart forDesktop={false} /> : null}
        <ErrorText text={handoff.errMsg} />
      </ScrollView>
      <SafeAreaView
        edges={isModal ? ['bottom'] : []}
        style={[styles.bottomBar, { backgroundColor: theme.colors.surface }]}
      >
        {count !== 0 ? (
          <View style={styles.productsRow}>
            <Text>{s.products}</Text>
            <Text testID="cart-bottom-count">{`x${count}`}</Text>
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <View style={styles.fill}>
            <Style01Price cart={cart} />
          </View>
          <Button
            mode="contained"
            icon={kitIcon('login')}
            disabled={!enabled}
            onPress={handoff.onCheckout}
            style={styles.stadium}
            accessibilityLabel={label}
            testID="cart-checkout"
          >
            {label}
          </Button>
        </View>
        <FloatingRoomSpacer />
      </SafeAreaView>
      {handoff.dialogs}
    </View>
  );
}

function MyCartNormalLayoutWeb({ cart, isModal }: LayoutProps) {
  const s = useS();
  const count = useCount(cart);
  const { ListCartBody } = cartParts();
  return (
    <DesktopFrame pathItems={[{ title: s.myCart }]}>
      <LayoutLimitWidthScreen>
        <Text style={styles.webTitle} testID="cart-web-title">
          {s.myCart}
          {count > 0 ? <Text style={styles.webCount}>{countItemText(count, s)}</Text> : null}
        </Text>
      </LayoutLimitWidthScreen>
      {count !== 0 ? (
        <LayoutLimitWidthScreen>
          <View style={styles.webRow} testID="cart-web-row">
            <View style={styles.webTable}>
              <ListCartBody cart={cart} cartStyle="web" enableQuantityInput />
            </View>
            <View style={styles.webPanel}>
              <OrderSummaryWidget isModal={isModal} orderSummaryStyle="webMyCart" />
            </View>
          </View>
        </LayoutLimitWidthScreen>
      ) : (
        <EmptyCart forDesktop />
      )}
      <LayoutLimitWidthScreen>
        <WishList />
      </LayoutLimitWidthScreen>
    </DesktopFrame>
  );
}

/** Picks the layout: desktop first, then the configured phone style. */
function MyCart(props: LayoutProps) {
  const screen = useWindowDimensions();
  useModel(
    props.cart,
    (model) =>
      `${[...model.cartQuantities.keys()][0] ?? ''}|${String(model.couponObj?.code ?? '')}`,
  );
  const layout = cartLayoutOf(Layout.isDisplayDesktop(screen), Configurations.cartDetail);
  if (layout === 'web') return <MyCartNormalLayoutWeb {...props} />;
  if (layout === 'style01') return <MyCartStyle01Layout {...props} />;
  return <MyCartNormalLayout {...props} />;
}

/** The cart: its lines, summary, checkout button and, for an empty cart, its empty state. */
export function CartScreen({ isModal, popOnClose = false, hideAppBar = false }: CartScreenProps) {
  const theme = useTheme();
  const { cartModel: cart } = useModels();
  const mixin = useAppBarMixin('cart');
  const calculating = useModel(cart, (model) => model.calculatingDiscount);
  const hasAppBar = mixin.showAppBar;
  const modal = isModal ?? false;
  const body = (
    <LoadingBody
      isLoading={calculating}
      child={
        <MyCart
          cart={cart}
          isModal={modal}
          popOnClose={popOnClose}
          hasAppBar={hasAppBar}
          onScroll={mixin.onScroll}
        />
      }
    />
  );
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="cart-screen">
      {hasAppBar && !hideAppBar ? (
        mixin.renderScaffold(body)
      ) : (
        // The status bar's inset stays for a sheet, and for a page without the configured bar.
        <SafeAreaView edges={hasAppBar && !modal ? [] : ['top']} style={styles.fill}>
          {body}
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 80 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, fontWeight: '600' },
  centre: { textAlign: 'center' },
  gap: { width: 48 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 56,
    gap: 8,
  },
  headerTotal: { fontSize: 14, fontWeight: '600' },
  headerCount: { fontSize: 14, color: '#607D8B' },
  minTouch: { minHeight: 48, justifyContent: 'center' },
  error: { color: 'red', textAlign: 'center', padding: 12 },
  floating: { position: 'absolute' },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 48,
    paddingHorizontal: 18,
    borderRadius: 24,
    elevation: 4,
  },
  fabText: { color: 'white', fontWeight: '600', letterSpacing: 0.8 },
  bottomBar: {
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    elevation: 8,
    gap: 8,
  },
  productsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bigPrice: { fontSize: 22, fontWeight: '700' },
  stadium: { borderRadius: 24, minHeight: 48, justifyContent: 'center' },
  webTitle: { fontSize: 28, fontWeight: '700', paddingVertical: 16 },
  webCount: { fontSize: 20, fontWeight: '400', color: '#607D8B' },
  webRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 24 },
  webTable: { flex: 7 },
  webPanel: { flex: 3 },
});
