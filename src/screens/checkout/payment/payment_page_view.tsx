import type { PaymentPage } from '@/screens/checkout/checkout_mixin';
import type { StripeServices } from '@/modules/native_payment/stripe_services';

import { StripePayment } from './stripe_payment';
import {
  MercadoPagoPayment,
  PaypalPayment,
  TapPayment,
  type HostedCheckout,
} from './web_payment_pages';

export interface PaymentPageViewProps {
  page: PaymentPage;
  /** The hosted checkout the page's start made; the card page needs none. */
  checkout: HostedCheckout;
  card: {
    total: number;
    currencyRates: Readonly<Record<string, unknown>>;
    currencyCode: string | undefined;
    email: string | undefined;
    services: Pick<StripeServices, 'executePayment'> &
      Partial<Pick<StripeServices, 'OwnCardField'>>;
  };
  onClose(): void;
}

/** The page the placement asked for, wired to the callbacks it gave. */
export function PaymentPageView({ page, checkout, card, onClose }: PaymentPageViewProps) {
  switch (page.kind) {
    case 'paypal':
      return <PaypalPayment checkout={checkout} onFinish={page.onFinish} onClose={onClose} />;
    case 'mercadoPago':
      return <MercadoPagoPayment checkout={checkout} onFinish={page.onFinish} onClose={onClose} />;
    case 'tap':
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
