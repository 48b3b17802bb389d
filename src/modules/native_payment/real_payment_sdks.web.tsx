/*
 * Gives a browser build its payment SDKs, with card payments running through Stripe Elements. The
 * card field and the card calls share the Stripe instance, cached for one publishable key, and the
 * mounted Elements card. The field has to be mounted before createPaymentMethod can work;
 * confirming and retrieving need only the script and a client secret.
 */
import type { Stripe, StripeCardElement } from '@stripe/stripe-js';
import { createElement, useEffect, useRef } from 'react';

import type { PaymentSdks } from './payment_sdks';
import { sdkError } from './sdk_replies';
import type { OwnCardFieldProps, StripeCardSdk } from './stripe_interfaces';
import {
  unavailablePayPalNative,
  unavailableRazorpay,
  unavailableStripeSheet,
  type RealSdkSettings,
} from './unavailable_sdks';

// The gateway's script loads only when the card page first asks for it, never with the first screen.
let loaded: { key: string; stripe: Promise<Stripe> } | undefined;
function stripeOf(publishableKey: string): Promise<Stripe> {
  // Calls with the same key share one load, even while it is running; another key replaces the
  // cached instance.
  if (loaded?.key !== publishableKey) {
    const stripe = import('@stripe/stripe-js/pure')
      .then(({ loadStripe }) => loadStripe(publishableKey))
      .then((instance) => {
        // loadStripe can resolve to null, which is turned into a rejection so that callers get a
        // usable instance or an error.
        if (!instance) throw new Error('');
        return instance;
      });
    // A failed load is tried again on the next use.
    stripe.catch(() => (loaded = undefined));
    loaded = { key: publishableKey, stripe };
  }
  return loaded.stripe;
}

function webStripeCard(publishableKey: () => string): StripeCardSdk {
  // The card field of the open page; Elements keeps the card inside its own frame.
  let field: StripeCardElement | undefined;

  function OwnCardField({ onComplete, textColor, accessibilityLabel }: OwnCardFieldProps) {
    const host = useRef<HTMLDivElement | null>(null);
    // The effect runs again only for a new textColor, so the change listener reaches the latest
    // onComplete through this ref.
    const report = useRef(onComplete);
    report.current = onComplete;
    useEffect(() => {
      let element: StripeCardElement | undefined;
      let live = true;
      void stripeOf(publishableKey()).then(
        (stripe) => {
          // The page may have closed while the script loaded; an element created now would never
          // be destroyed.
          if (!live || !host.current) return;
          element = stripe
            .elements()
            .create('card', { hidePostalCode: true, style: { base: { color: textColor } } });
          element.on('change', (event) => report.current(event.complete));
          element.mount(host.current);
          field = element;
        },
        () => report.current(false),
      );
      return () => {
        live = false;
        // A newer field may already have taken the shared place, so it is cleared only if it still
        // holds this element.
        if (element && field === element) field = undefined;
        element?.destroy();
      };
    }, [textColor]);
    return createElement('div', {
      ref: host,
      role: 'group',
      'aria-label': accessibilityLabel,
      'data-testid': 'own-card-field',
      style: { width: '100%', minHeight: 48, padding: 12, boxSizing: 'border-box' },
    });
  }

  return {
    OwnCardField,
    async createPaymentMethod() {
      const stripe = await stripeOf(publishableKey());
      // Checked before Stripe is called, since without a mounted element there is no card to read.
      if (!field) throw sdkError(undefined);
      const { paymentMethod, error } = await stripe.createPaymentMethod({
        type: 'card',
        card: field,
      });
      if (error || !paymentMethod) throw sdkError(error);
      return { id: paymentMethod.id };
    },
    async confirmPayment(clientSecret, paymentMethodId) {
      const stripe = await stripeOf(publishableKey());
      const { error } = await stripe.confirmCardPayment(clientSecret, {
        payment_method: paymentMethodId,
      });
      if (error) throw sdkError(error);
    },
    async retrievePaymentIntent(clientSecret) {
      const stripe = await stripeOf(publishableKey());
      const { paymentIntent, error } = await stripe.retrievePaymentIntent(clientSecret);
      if (error) throw sdkError(error);
      if (!paymentIntent) return undefined;
      // Stripe gives an id, an expanded object or null: 'pm_web' and { id: 'pm_web' } both become
      // 'pm_web', and null becomes undefined.
      const method = paymentIntent.payment_method;
      return {
        client_secret: paymentIntent.client_secret ?? undefined,
        payment_method: typeof method === 'string' ? method : (method?.id ?? undefined),
        status: paymentIntent.status,
      };
    },
  };
}

/** A browser build's real SDKs: the card through Elements; the sheet, wallets and Razorpay refuse. */
export function realPaymentSdks(settings: RealSdkSettings): PaymentSdks {
  // Must be one shared object: the element its OwnCardField mounts is visible only to its own
  // createPaymentMethod.
  const card = webStripeCard(settings.publishableKey);
  const sheet = unavailableStripeSheet(settings.unavailableText);
  const razorpay = unavailableRazorpay(settings.unavailableText);
  const paypal = unavailablePayPalNative(settings.unavailableText);
  return {
    stripeCard: () => card,
    stripeSheet: () => sheet,
    razorpay: () => razorpay,
    payPalNative: () => paypal,
  };
}
