/*
 * Picks the payment page to draw from the kind of page asked for, and wires its callbacks. The
 * three hosted kinds share one checkout object, either given by the caller or started here through
 * useHostedCheckout, while the card kind leaves that object aside and spreads the card props into
 * StripePayment.
 */
import type { PaymentPage } from '@/screens/checkout/checkout_mixin';
import type { StripeServices } from '@/modules/native_payment/stripe_services';

import { StripePayment } from './stripe_payment';
import { useHostedCheckout, type HostedContext } from './use_hosted_checkout';
import {
  MercadoPagoPayment,
  PaypalPayment,
  TapPayment,
  type HostedCheckout,
} from './web_payment_pages';

export interface PaymentPageViewProps {
  page: PaymentPage;
  /** A hosted checkout made elsewhere; without one the page starts its own from `hosted`. */
  checkout?: HostedCheckout;
  hosted?: HostedContext;
  card: {
    total: number;
    currencyCode: string;
    email: string | undefined;
    services: Pick<StripeServices, 'executePayment'> &
      Partial<Pick<StripeServices, 'OwnCardField'>>;
  };
  onClose(): void;
}

/** The page the placement asked for, wired to the callbacks it gave. */
export function PaymentPageView({
  page,
  checkout: given,
  hosted,
  card,
  onClose,
}: PaymentPageViewProps) {
  // Hooks must run on each render, so a given checkout switches this one off by withholding its
  // context; otherwise a second session would start beside the given one.
  const started = useHostedCheckout(page, given ? undefined : hosted, onClose);
  // With neither source the hosted pages still draw, from an empty checkout.
  const checkout = given ?? started ?? {};
  switch (page.kind) {
    case 'paypal':
      return <PaypalPayment checkout={checkout} onFinish={page.onFinish} onClose={onClose} />;
    case 'mercadoPago':
      return <MercadoPagoPayment checkout={checkout} onFinish={page.onFinish} onClose={onClose} />;
    case 'tap':
      // Tap's own onClose carries its report, so closing the page travels separately as close.
      return (
        <TapPayment
          checkout={checkout}
          onFinish={page.onFinish}
          onClose={page.onClose}
          close={onClose}
        />
      );
    case 'stripeCard':
      return <StripePayment {...card} onFinish={page.onFinish} onClose={onClose} />;
  }
}
