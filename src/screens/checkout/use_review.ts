import { useModel } from '@orvo/foundation';
import { useEffect, useState } from 'react';

import { kEnableCustomerNote } from '@/common/config/config_getters';
import type { PaymentConfig } from '@/common/config/models/payment_config';
import { useModels } from '@/common/providers/models_provider';
import type { BaseFrameworks } from '@/frameworks/base_frameworks';
import type { CartModel } from '@/models/cart/cart_model';
import { usePaymentConfig, useServicesAccessor, useSettings } from '@/services/services_provider';

import { frameworkOf } from './framework_of';
import { useCartTaxes } from './use_cart_taxes';

/**
 * Whether shipping applies: the configuration first, the cart's own answer right after start and
 * again at each of the cart's changes. A checkout opened from its address may start before the
 * saved lines are back, on an empty cart, which needs none.
 */
export function useEnabledShipping(cart: CartModel, configured: boolean): boolean {
  const [enabled, setEnabled] = useState(configured);
  useEffect(() => {
    const read = () => setEnabled(cart.isEnabledShipping());
    const timer = setTimeout(read, 0);
    cart.addListener(read);
    return () => {
      clearTimeout(timer);
      cart.removeListener(read);
    };
  }, [cart]);
  return enabled;
}

/** The review step's state and acts, for views that only draw them. */
export interface Review {
  cart: CartModel;
  framework: BaseFrameworks | undefined;
  payment: PaymentConfig;
  /** Whether the step offers a note to the shop. */
  customerNote: boolean;
  enabledShipping: boolean;
  note: string;
  setNote(note: string): void;
  /** On to the payment, keeping a note that was typed. */
  next(): void;
}

/** The review step over the cart, which draws again at each of the cart's changes. */
export function useReview(onNext: () => void): Review {
  const { cartModel: cart } = useModels();
  useModel(cart);
  const framework = frameworkOf(useServicesAccessor());
  const { config } = useSettings();
  const payment = usePaymentConfig();
  const enabledShipping = useEnabledShipping(cart, payment.enableShipping);
  const [note, setNote] = useState(() => cart.notes ?? '');
  useCartTaxes(cart);
  return {
    cart,
    framework,
    payment,
    customerNote: kEnableCustomerNote(config),
    enabledShipping,
    note,
    setNote,
    next: () => {
      onNext();
      if (note !== '') cart.setOrderNotes(note);
    },
  };
}
