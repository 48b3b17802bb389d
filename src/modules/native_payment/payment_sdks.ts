import { registerSingletonReset } from '@orvo/foundation';

import { FakeRazorpaySdk, type RazorpaySdk } from './razorpay_interfaces';
import {
  FakeStripeCardSdk,
  FakeStripeSheetSdk,
  type StripeCardSdk,
  type StripeSheetSdk,
} from './stripe_interfaces';
import { FakePayPalNativeSdk, type PayPalNativeSdk } from './paypal_native';

/**
 * The gateways' SDKs of this build. No gateway SDK is bundled yet, so every one is its fake,
 * which pays at once; a build that bundles one replaces its entry at start-up.
 */
export interface PaymentSdks {
  stripeCard(): StripeCardSdk;
  stripeSheet(): StripeSheetSdk;
  razorpay(): RazorpaySdk;
  payPalNative(): PayPalNativeSdk;
}

function fakes(): PaymentSdks {
  const card = new FakeStripeCardSdk();
  const sheet = new FakeStripeSheetSdk();
  const paypal = new FakePayPalNativeSdk();
  return {
    stripeCard: () => card,
    stripeSheet: () => sheet,
    razorpay: () => new FakeRazorpaySdk(),
    payPalNative: () => paypal,
  };
}

let current: PaymentSdks = fakes();

export function paymentSdks(): PaymentSdks {
  return current;
}

export function setPaymentSdks(sdks: Partial<PaymentSdks>): void {
  current = { ...current, ...sdks };
}

registerSingletonReset(() => {
  current = fakes();
});
