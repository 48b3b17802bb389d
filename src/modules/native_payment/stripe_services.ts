import type { BaseServices } from '@/services/base_services';

import { paymentSdks } from './payment_sdks';
import type { CardDetails, CardPaymentIntent, StripeCardSdk } from './stripe_interfaces';

export type StripeServer = Pick<BaseServices, 'createPaymentIntentStripe'>;

/** Paid intents; a manually captured one is held for the shop and counts as paid. */
export function isPaidIntent(intent: CardPaymentIntent | undefined): boolean {
  return intent?.status === 'succeeded' || intent?.status === 'requires_capture';
}

/** The first card flow: a payment method from the card, an intent from the shop's server. */
export class StripeServices {
  constructor(
    private readonly server: StripeServer,
    private readonly sdk: StripeCardSdk = paymentSdks().stripeCard(),
  ) {}

  /** The SDK's own card input, when the SDK reads the card itself. */
  get OwnCardField(): StripeCardSdk['OwnCardField'] {
    return this.sdk.OwnCardField;
  }

  async createPaymentIntent(payment: {
    currencyCode: string;
    email: string | undefined;
    card: CardDetails | undefined;
    amount: string;
  }): Promise<CardPaymentIntent | undefined> {
    const method = await this.sdk.createPaymentMethod(payment.card);
    const secret = await this.server.createPaymentIntentStripe({
      amount: payment.amount,
      currencyCode: payment.currencyCode,
      email: payment.email ?? '',
      paymentMethodId: method.id,
    });
    if (secret === undefined || secret === '') return undefined;
    return this.sdk.retrievePaymentIntent(secret);
  }

  /** The intent after the bank's check, or undefined when the check failed in any way. */
  async confirmPayment3DSecure(
    clientSecret: string,
    paymentMethodId: string,
  ): Promise<CardPaymentIntent | undefined> {
    try {
      await this.sdk.confirmPayment(clientSecret, paymentMethodId);
      return await this.sdk.retrievePaymentIntent(clientSecret);
    } catch {
      return undefined;
    }
  }

  async executePayment(payment: {
    currencyCode: string;
    email: string | undefined;
    card: CardDetails | undefined;
    amount: string;
  }): Promise<boolean> {
    let intent = await this.createPaymentIntent(payment);
    if (!intent) return false;
    if (intent.status === 'requires_action') {
      intent = await this.confirmPayment3DSecure(
        intent.client_secret ?? '',
        intent.payment_method ?? '',
      );
    }
    return isPaidIntent(intent);
  }
}

/** The expiry "MM/YY" as two numbers; a part that is no number fails with its text. */
export function expiryParts(expiry: string): { month: number; year: number } {
  const parts = expiry.split('/');
  const read = (text: string) => {
    if (!/^\d+$/.test(text)) throw new Error(`Invalid expiry date: "${text}"`);
    return Number(text);
  };
  return { month: read(parts[0]), year: read(parts[parts.length - 1]) };
}
