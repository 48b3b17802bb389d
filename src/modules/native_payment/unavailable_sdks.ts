import type { PayPalNativeSdk } from './paypal_native';
import type { RazorpaySdk } from './razorpay_interfaces';
import type { StripeSheetSdk } from './stripe_interfaces';

/** What the real SDKs of a build read when they are used, not when they are bound. */
export interface RealSdkSettings {
  publishableKey(): string;
  /** The payer's text for a gateway this build cannot open. */
  unavailableText(): string;
}

/** No native PayPal checkout is kept: it reports an error and pays nothing. */
export function unavailablePayPalNative(text: () => string): PayPalNativeSdk {
  return { checkout: (_order, callbacks) => callbacks.onError(text()) };
}

/** Razorpay's checkout has no browser form here: the failure carries the payer's text. */
export function unavailableRazorpay(text: () => string): RazorpaySdk {
  return {
    open: (_options, events) =>
      events.onError({
        message: JSON.stringify({ error: { reason: 'unavailable', description: text() } }),
      }),
  };
}

/** The gateway's sheet and wallets exist on devices only; in a browser each step refuses. */
export function unavailableStripeSheet(text: () => string): StripeSheetSdk {
  const refuse = async (): Promise<never> => {
    throw new Error(text());
  };
  return {
    applySettings: async () => undefined,
    isApplePaySupported: async () => false,
    openApplePaySetup: async () => undefined,
    confirmApplePay: refuse,
    isGooglePaySupported: async () => false,
    confirmGooglePay: refuse,
    initPaymentSheet: refuse,
    presentPaymentSheet: refuse,
  };
}
