/*
 * Turns a cart into the order passed to the native PayPal checkout, and defines the contract that
 * checkout fulfils. An order goes in with three callbacks, and the outcome comes back through them
 * rather than as a return value. The fake keeps the order and reports success at once.
 */
import type { Address } from '@/models/entities/address';

import { payPalAmount, payPalCurrency } from './gateway_checks';

export interface PayPalOrder {
  intent: 'CAPTURE';
  purchaseUnits: {
    shipping?: {
      addressLine1?: string;
      addressLine2: string;
      adminArea1?: string;
      adminArea2?: string;
      postalCode?: string;
      countryCode?: string;
    };
    /**
     * Both are already in PayPal's form: a supported lower-case code and a decimal string, such as
     * usd and 10.0.
     */
    amount: { currencyCode: string; value: string };
  }[];
  applicationContext: { shippingPreference: 'SET_PROVIDED_ADDRESS'; userAction: 'PAY_NOW' };
}

export interface PayPalCallbacks {
  onSuccess(captureId: string | undefined): void;
  onError(message: string): void;
  onCancel(): void;
}

/** The native PayPal checkout; none is bundled, so a build uses the PayPal web page instead. */
export interface PayPalNativeSdk {
  checkout(order: PayPalOrder, callbacks: PayPalCallbacks): void;
}

export class FakePayPalNativeSdk implements PayPalNativeSdk {
  last: PayPalOrder | undefined;
  checkout(order: PayPalOrder, callbacks: PayPalCallbacks): void {
    // Stored before the callback runs, so code inside onSuccess can already read it.
    this.last = order;
    callbacks.onSuccess('fake_capture');
  }
}

/** The order the native checkout gets for the cart. */
export function payPalOrderOf(cart: {
  address?: Address;
  total: number;
  currencyCode: string | undefined;
}): PayPalOrder {
  // Without an address, shipping is undefined while the shipping preference stays the same.
  const address = cart.address;
  return {
    intent: 'CAPTURE',
    purchaseUnits: [
      {
        shipping: address
          ? {
              addressLine1: address.address1,
              addressLine2: '',
              adminArea1: address.state,
              adminArea2: address.city,
              postalCode: address.postcode,
              countryCode: address.country,
            }
          : undefined,
        amount: {
          currencyCode: payPalCurrency(cart.currencyCode),
          value: payPalAmount(cart.total),
        },
      },
    ],
    applicationContext: { shippingPreference: 'SET_PROVIDED_ADDRESS', userAction: 'PAY_NOW' },
  };
}
