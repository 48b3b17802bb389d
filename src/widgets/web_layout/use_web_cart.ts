import { useEffect, useState } from 'react';

import { useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';
import { PriceTools } from '@/common/tools/price_tools';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import {
  appCheckoutHost,
  checkoutLabel,
  useCheckoutHandOff,
} from '@/screens/cart/checkout_handoff';
import { useRefusalFlash } from '@/screens/cart/rows/use_cart_rows';
import { settingsServices, type SettingsCart } from '@/screens/settings/settings_services';
import { useServices } from '@/services/services_provider';

/** The settings' cart, drawn again at each of its changes. */
function useSettingsCart(): SettingsCart {
  const cart = settingsServices().cart;
  const [, rebuild] = useState(0);
  useEffect(() => {
    const listener = () => rebuild((n) => n + 1);
    cart.addListener?.(listener);
    return () => cart.removeListener?.(listener);
  }, [cart]);
  return cart;
}

/** The wide app bar's cart: its count and subtotal, and the way to the cart and the checkout. */
export function useWebCart() {
  const s = useS();
  const cart = useSettingsCart();
  const { appModel, cartModel, userModel } = useModels();
  const services = useServices();
  const showMessage = useRefusalFlash();
  const count = cart.totalCartQuantity;
  const { isLoading, onCheckout } = useCheckoutHandOff(
    appCheckoutHost({
      cart: cartModel,
      isModal: false,
      texts: s,
      userModel,
      currency: { rates: appModel.currencyRate, code: cart.currencyCode },
      doCheckout: (options) => services.widget.doCheckout(options),
      toShop: () => MainTabControlDelegate.getInstance().changeToDefaultTab?.(),
    }),
  );
  return {
    count,
    subtotal:
      PriceTools.getCurrencyFormatted(
        cart.subTotal,
        appModel.currencyRate as never,
        cart.currencyCode,
      ) ?? '',
    checkoutText: checkoutLabel(count, isLoading, s).toUpperCase(),
    canCheckout: !cart.calculatingDiscount && count >= 1,
    cartModel,
    // The site client is read only for lines to draw: an empty cart draws before any site.
    services,
    viewCart: () => void OrvoNavigate.pushNamed('cart'),
    checkout: () => void onCheckout(),
    showMessage,
  };
}

export type WebCart = ReturnType<typeof useWebCart>;
