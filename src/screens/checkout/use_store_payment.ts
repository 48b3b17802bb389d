import { registerSingletonReset, useModel } from '@orvo/foundation';
import { useEffect, useRef, useState } from 'react';

import { PaymentConfig } from '@/common/config/models/payment_config';
import { useS } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import { useModels } from '@/common/providers/models_provider';
import type { CartModel } from '@/models/cart/cart_model';
import { PaymentMethodModel, type PaymentMethod } from '@/models/payment_method_model';
import type { BaseFrameworks } from '@/frameworks/base_frameworks';
import type { CodFeeCart } from '@/frameworks/product_detail_views';
import { StripeServices } from '@/modules/native_payment/stripe_services';
import { useBoxes, useServicesAccessor, useSettings } from '@/services/services_provider';

import { frameworkOf } from './framework_of';
import { useCartTaxes } from './use_cart_taxes';
import { useWalletBalance } from './use_wallet';
import type { CheckoutMixin, PaymentPage } from './checkout_mixin';
import type { PaymentMethodsProps } from './checkout_parts';
import type { PaymentPageViewProps } from './payment/payment_page_view';
import type { OrderCharge } from './payment/order_charge';
import { hostedContextOf, storeCharge, storePlacement } from './store_payment_placement';
import { useCheckoutTotals, type CheckoutTotalsValues } from './widgets/checkout_totals';

// The wide panel's "Place My Order" runs the placement of the payment step on screen.
let shownPlacement: (() => void) | undefined;
registerSingletonReset(() => {
  shownPlacement = undefined;
});

export function useStorePlaceOrder(): (() => void) | undefined {
  return () => shownPlacement?.();
}

/** The cart's sums the phone's payment step lists under the methods. */
export type PaymentTotals = CheckoutTotalsValues & { codFee: CodFeeCart };

/** The payment step's state and acts, for a view that only draws them. */
export interface StorePayment {
  methods: readonly PaymentMethod[];
  isLoading: boolean;
  message: string | undefined;
  selectedId: string | undefined;
  /** The chosen method's record, for the bank transfer's notice. */
  chosen: PaymentMethod | undefined;
  select(method: PaymentMethod): void;
  steps: PaymentConfig;
  totals: PaymentTotals;
  /** The wallet's balance, which a wallet method must cover. */
  walletBalance: number;
  framework: BaseFrameworks | undefined;
  /** True while a placement runs. */
  busy: boolean;
  place(): void;
  bankNotice: boolean;
  closeBankNotice(): void;
  confirmBankTransfer(): void;
  page: Omit<PaymentPageViewProps, 'onClose'> | undefined;
  closePage(): void;
}

const cardChargeOf = ({ amount, currency }: OrderCharge) => ({
  total: amount,
  currencyCode: currency,
});

/** The placement reads the chosen method from the cart. */
function chooseMethod(cart: { paymentMethod: PaymentMethod | undefined }, method: PaymentMethod) {
  cart.paymentMethod = method;
}

function useTotals(cart: CartModel, selectedId: string | undefined): PaymentTotals {
  const { appModel } = useModels();
  const totals = useCheckoutTotals(cart);
  return {
    ...totals,
    codFee: {
      paymentMethodId: selectedId,
      subTotal: totals.subtotal,
      currency: cart.currencyCode ?? appModel.currencyCode,
      currencyRates: appModel.currencyRate,
    },
  };
}

type PlacementInput = Pick<PaymentMethodsProps, 'onFinish' | 'onLoading'> & {
  primaryColor: string;
};

/** The placement of the step on screen, with what it shows: its progress, page and notice. */
function usePlacement(
  model: PaymentMethodModel,
  { onFinish, onLoading, primaryColor }: PlacementInput,
) {
  const s = useS();
  const { cartModel: cart, appModel } = useModels();
  const services = useServicesAccessor();
  const settings = useSettings();
  const [page, setPage] = useState<PaymentPage>();
  const [bankNotice, setBankNotice] = useState(false);
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  const callbacks = useRef({ onFinish, onLoading });
  useEffect(() => {
    callbacks.current = { onFinish, onLoading };
  });

  const placement = useRef<CheckoutMixin | undefined>(undefined);
  useEffect(() => {
    live.current = true;
    const mixin = storePlacement(
      {
        onLoading: (on) => {
          if (live.current) setBusy(on);
          callbacks.current.onLoading(on);
        },
        onFinish: (order) => callbacks.current.onFinish(order),
        openPage: (next) => live.current && setPage(next),
        showBankTransferNotice: () => live.current && setBankNotice(true),
      },
      {
        cart,
        appModel,
        paymentMethods: () => model.paymentMethods,
        services,
        settings,
        texts: s,
        primaryColor,
      },
    );
    placement.current = mixin;
    void model.getPaymentMethods();
    const place = () => void mixin.placeOrder();
    shownPlacement = place;
    return () => {
      live.current = false;
      if (shownPlacement === place) shownPlacement = undefined;
    };
  }, [cart, model, appModel, services, settings, s, primaryColor]);
  return { placement, live, busy, page, setPage, bankNotice, setBankNotice };
}

/**
 * The store's payment step: its methods, the chosen one and the placement, which may open a
 * gateway's page or the bank transfer's notice. No method is chosen at first, whatever an earlier
 * checkout left in the cart: the list's default pick applies to the methods offered now.
 */
export function useStorePayment(input: PlacementInput): StorePayment {
  const s = useS();
  const { cartModel: cart, userModel } = useModels();
  const services = useServicesAccessor();
  const settings = useSettings();
  const boxes = useBoxes();
  const [model] = useState(() => new PaymentMethodModel(() => services().api));
  const methods = useModel(model, (m) => m.paymentMethods);
  const isLoading = useModel(model, (m) => m.isLoading);
  const message = useModel(model, (m) => m.message);
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const { placement, busy, page, setPage, bankNotice, setBankNotice } = usePlacement(model, input);
  const steps = PaymentConfig.fromJson(settings.config.paymentConfig);
  // The review step loads the taxes when it is shown; without it, this step does.
  useCartTaxes(cart, !steps.enableReview);
  const totals = useTotals(cart, selectedId);
  const walletBalance = useWalletBalance();
  return {
    methods,
    isLoading,
    message,
    selectedId,
    chosen: methods.find((method) => method.id === selectedId),
    select: (method) => {
      chooseMethod(cart, method);
      setSelectedId(method.id);
    },
    steps,
    totals,
    walletBalance,
    framework: frameworkOf(services),
    busy,
    place: () => {
      // A press while a placement runs, or with nothing picked, starts nothing.
      if (busy || selectedId === undefined) AppMessenger.showSnackBar(s.orderStatusProcessing);
      else void placement.current?.placeOrder();
    },
    bankNotice,
    closeBankNotice: () => setBankNotice(false),
    confirmBankTransfer: () => {
      setBankNotice(false);
      void placement.current?.createOrderOnWebsite(false, { bacs: true });
    },
    page: page && {
      page,
      hosted: hostedContextOf({
        cart,
        cartStorage: boxes.user,
        userModel,
        config: settings.config,
        payment: steps,
        texts: s,
      }),
      card: {
        ...cardChargeOf(storeCharge(cart, settings.config)),
        email: userModel.user?.email,
        services: new StripeServices(services().api),
      },
    },
    closePage: () => setPage(undefined),
  };
}
