import { Suspense, useMemo, useState, type ComponentType } from 'react';

import { productDetailOf } from '@/common/config/models/product_detail_config';
import { useS } from '@/common/l10n/locale_provider';
import { useModels, useNavigateContext } from '@/common/providers/models_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { NavigateTools } from '@/common/tools/navigate_tools';
import type { Store } from '@/models/entities/store';
import { StoreCartItem } from '@/modules/vendor_on_boarding/widgets/store_cart_item';
import { lazyScreen } from '@/routes/lazy_screen';
import {
  PageContext,
  usePage,
  usePageNavigator,
  type PageScope,
} from '@/routes/navigation/page_context';
import type { StackHandle } from '@/routes/navigation/stack_handle';
import { useServices, useSettings } from '@/services/services_provider';

import type { CartHandoff, CartHandoffOptions, CartParts, CartRowsProps } from './cart_parts';
import { registerCartParts } from './cart_parts';
import { useCartHost } from './cart_host';
import { appCheckoutHost, useCheckoutHandOff } from './checkout_handoff';
import { ClearCartDialog, closeAction } from './checkout_handoff_views';
import type { CouponListProps } from './coupon_list/coupon_list';
import { CartRows } from './rows/cart_rows';
import { ListCartBodyWidget } from './rows/list_cart_body';
import { PlainStoreHeader } from './rows/plain_cart_row';
import { ProductCartRow } from './rows/product_cart_row';
import type { StoreHeaderProps } from './rows/row_props';
import { useRefusalFlash } from './rows/use_cart_rows';
import { WebCartRow } from './rows/web_cart_row';

const hasName = (store: Store): store is Store & { name: string } =>
  typeof store.name === 'string' && store.name.trim() !== '';

/** The vendors' heading over a store's band; a store without a name keeps the plain one. */
export function StoreBandHeader({ store }: StoreHeaderProps) {
  return hasName(store) ? <StoreCartItem store={store} /> : <PlainStoreHeader store={store} />;
}

function useRowServices() {
  return { api: useServices().api, onMessage: useRefusalFlash() };
}

function StoreCartRows({ cart, cartStyle, enableQuantityInput, readOnly }: CartRowsProps) {
  const { api, onMessage } = useRowServices();
  return (
    <CartRows
      cart={cart}
      cartStyle={cartStyle}
      enableQuantityInput={enableQuantityInput}
      readOnly={readOnly}
      Row={ProductCartRow}
      StoreHeader={StoreBandHeader}
      api={api}
      onMessage={onMessage}
    />
  );
}

/** The desktop table; the checkout's review draws it without the quantity steps. */
function StoreListCartBody({ cart, enableQuantityInput }: CartRowsProps) {
  const { api, onMessage } = useRowServices();
  return (
    <ListCartBodyWidget
      cart={cart}
      enableQuantityInput={enableQuantityInput}
      editable={enableQuantityInput}
      Row={WebCartRow}
      StoreHeader={StoreBandHeader}
      api={api}
      onMessage={onMessage}
    />
  );
}

/** The cart page's checkout and clear-cart controls, through the store's checkout hand-off. */
function useStoreCartHandoff({ cart, isModal, popOnClose }: CartHandoffOptions): CartHandoff {
  const s = useS();
  const { appModel, userModel } = useModels();
  const services = useServices();
  const navigator = usePageNavigator();
  const context = useNavigateContext();
  const [asking, setAsking] = useState(false);
  const { config } = useSettings();
  const host = useCartHost();
  // A sheet closes onto its product page; a cart page or tab leaves for the shop.
  const toShop = () => {
    host?.close();
    if (host?.kind !== 'sheet') NavigateTools.navigateToDefaultTab(context);
  };
  const { isLoading, errMsg, onCheckout } = useCheckoutHandOff(
    appCheckoutHost({
      cart,
      isModal,
      texts: s,
      userModel,
      currency: { rates: appModel.currencyRate, code: cart.currencyCode },
      doCheckout: (options) => {
        // The half-size layout's cart page covers the stack, so it gives way to the checkout.
        if (host?.kind === 'page') host.close();
        return services.widget.doCheckout(options);
      },
      toShop,
    }),
  );
  return {
    isLoading,
    errMsg,
    onCheckout: () => void onCheckout(),
    onClearCart: () => {
      if (cart.totalCartQuantity > 0) setAsking(true);
    },
    onPressedClose: () => {
      const action = closeAction({
        popOnClose,
        canPop: navigator.canGoBack(),
        layout: productDetailOf(config).layout,
      });
      if (action === 'closeSheet') host?.close();
      else if (host?.kind === 'page') host.close();
      else if (navigator.canGoBack()) navigator.pop();
    },
    dialogs: <ClearCartDialog visible={asking} cart={cart} onDismiss={() => setAsking(false)} />,
  };
}

const kDialogKey = 'cart-coupon-dialog';

/** The page's stack, except that closing the dialog's own "page" closes the dialog. */
function dialogStack(stack: StackHandle, close: () => void): StackHandle {
  return new Proxy(stack, {
    get(target, key) {
      if (key === 'pop') {
        return (result?: unknown, routeKey?: string) =>
          routeKey === kDialogKey ? close() : target.pop(result, routeKey);
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
    },
  });
}

const LazyCouponList: ComponentType<CouponListProps> = lazyScreen(
  'CouponList',
  async () => (await import('./coupon_list/coupon_list')).CouponList,
);

/**
 * The store's coupon list in the cart's dialog. The list closes itself as a page would; here
 * that closes the dialog, never the cart page under it.
 */
function CouponListPanel({
  isModal,
  onClose,
  onPicked,
}: {
  isModal: boolean;
  onClose(): void;
  onPicked?(code: string): void;
}) {
  const page = usePage();
  const scope = useMemo<PageScope | undefined>(
    () =>
      page ? { ...page, routeKey: kDialogKey, stack: dialogStack(page.stack, onClose) } : undefined,
    [page, onClose],
  );
  const list = (
    <Suspense fallback={kLoadingWidget()}>
      <LazyCouponList
        isModal={isModal}
        onPicked={(code) => {
          onPicked?.(code);
          if (!scope) onClose();
        }}
      />
    </Suspense>
  );
  return scope ? <PageContext.Provider value={scope}>{list}</PageContext.Provider> : list;
}

/** The store's pieces of the cart page; the checkout button is the parts' own, on this hand-off. */
export const storeCartParts: Partial<CartParts> = {
  CartRows: StoreCartRows,
  ListCartBody: StoreListCartBody,
  CouponList: CouponListPanel,
  useCartHandoff: useStoreCartHandoff,
};

export function registerStoreCartParts(): void {
  registerCartParts(storeCartParts);
}
