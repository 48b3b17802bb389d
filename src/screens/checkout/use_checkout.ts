import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { kPaymentConfig } from '@/common/config/config_getters';
import { useModels } from '@/common/providers/models_provider';
import type { CartModel } from '@/models/cart/cart_model';
import type { Order } from '@/models/entities/order';
import { Analytics } from '@/modules/analytics/analytics';
import { AnalyticContext } from '@/modules/analytics/analytic_context';
import { usePaymentConfig, useServicesAccessor, useSettings } from '@/services/services_provider';

import { checkoutParts } from './checkout_parts';
import { CheckoutSteps, type CheckoutStep, type StepSwitches } from './checkout_steps';
import { frameworkOf } from './framework_of';
import { useEnabledShipping } from './use_review';
import { useWallet } from './use_wallet';

/** The moves each step's buttons make, with the switches of this draw. */
export interface CheckoutMoves {
  /** Once the address is saved: on a later turn, and only while the screen lives. */
  afterAddress(): void;
  shippingBack(): void;
  shippingNext(): void;
  reviewBack(): void;
  reviewNext(): void;
  paymentBack(): void;
  /** The phone header's address cell. */
  showAddress(): void;
  /** The wide panel's button, which moves on only from the review. */
  panelNext(): void;
}

/** The checkout's state and acts, for views that only draw them. */
export interface CheckoutFlow {
  step: CheckoutStep;
  switches: StepSwitches;
  /** The placed order, which replaces the steps with its confirmation. */
  order: Order | undefined;
  isPaymentOnly: boolean;
  isLoading: boolean;
  setLoading(loading: boolean): void;
  finish(order: Order | undefined): void;
  /** The wide panel's "Place My Order", when the payment step gives one. */
  placeOrder: (() => void) | undefined;
  moves: CheckoutMoves;
}

/** Reported as the checkout opens. */
function beginCheckout(cart: CartModel) {
  Analytics.triggerBeginCheckout(
    new AnalyticContext({
      cartSubtotal: () => cart.getSubTotal(),
      currency: () => cart.currencyCode,
    }),
  );
}

function reportPurchase(order: Order, cart: CartModel) {
  // Read now: the sinks run on a later turn, once the cart is emptied.
  const currency = order.currency || cart.currencyCode;
  const subtotal = order.subtotal;
  Analytics.triggerPurchased(
    { id: order.id, lineItems: order.productItems },
    new AnalyticContext({ currency: () => currency, cartSubtotal: () => subtotal }),
  );
}

/** The checkout's step, its switches, the placed order and the moves between steps. */
export function useCheckout(): CheckoutFlow {
  const services = useServicesAccessor();
  const { config } = useSettings();
  const { cartModel: cart } = useModels();
  const wallet = useWallet();
  const payment = usePaymentConfig();

  const [step, setStep] = useState<CheckoutStep>(0);
  const [order, setOrder] = useState<Order | undefined>(undefined);
  const [isPaymentOnly, setPaymentOnly] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const enabledShipping = useEnabledShipping(cart, payment.enableShipping);
  const live = useRef(true);

  const switches: StepSwitches = useMemo(
    () => ({
      enableAddress: payment.enableAddress,
      enableReview: payment.enableReview,
      enabledShipping,
    }),
    [payment.enableAddress, payment.enableReview, enabledShipping],
  );

  useEffect(() => {
    live.current = true;
    const timer = setTimeout(() => beginCheckout(cart), 0);
    const frame = requestAnimationFrame(() => {
      // The cart's own test, not the bare switch: a cart that needs no shipping must not open on
      // a shipping step it could neither leave nor go back from.
      const now = kPaymentConfig(config);
      const first = CheckoutSteps.firstFrame({
        enableAddress: now.enableAddress,
        enableReview: now.enableReview,
        enabledShipping: cart.isEnabledShipping(),
      });
      setStep(first.step);
      setPaymentOnly(first.isPaymentOnly);
    });
    return () => {
      live.current = false;
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [cart, config]);

  const onFinish = useCallback(
    async (placed: Order | undefined) => {
      setOrder(placed);
      if (placed) reportPurchase(placed, cart);
      await frameworkOf(services)?.onFinishOrder(placed);
      cart.clearCart();
      wallet.refreshWallet();
    },
    [cart, services, wallet],
  );
  const finish = (placed: Order | undefined) => void onFinish(placed);

  const placeOrder = checkoutParts().usePlaceOrder({ onFinish: finish, onLoading: setLoading });

  const move = (next: (current: CheckoutStep, on: StepSwitches) => CheckoutStep) =>
    setStep((current) => next(current, switches));
  const moves: CheckoutMoves = {
    afterAddress: () =>
      setTimeout(() => live.current && move((c, on) => CheckoutSteps.toShipping(c, on)), 0),
    shippingBack: () => move((c, on) => CheckoutSteps.toAddress(c, on)),
    shippingNext: () => move((c, on) => CheckoutSteps.toReview(c, on)),
    reviewBack: () => move((c, on) => CheckoutSteps.toShipping(c, on, true)),
    reviewNext: () => move(() => CheckoutSteps.toPayment()),
    paymentBack: () => move((c, on) => CheckoutSteps.backFromPayment(c, on)),
    showAddress: () => setStep(0),
    panelNext: () => setStep((current) => CheckoutSteps.reviewNext(current)),
  };

  return {
    step,
    switches,
    order,
    isPaymentOnly,
    isLoading,
    setLoading,
    finish,
    placeOrder,
    moves,
  };
}
