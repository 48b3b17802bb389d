import type { ComponentType } from 'react';

/**
 * The card gateway's SDKs behind our own types. A real SDK reads the card only from its own
 * field (a card field on devices, Elements in a browser); the app's card form drives the fakes.
 */

/** A payment intent as the card flow reads it. */
export interface CardPaymentIntent {
  readonly client_secret?: string;
  readonly payment_method?: string;
  readonly status?: string;
}

/** The card as the form gives it; it stays in the page and is never logged. */
export interface CardDetails {
  readonly number: string;
  readonly cvc: string;
  readonly expMonth: number;
  readonly expYear: number;
}

/** The SDK's own card input; it keeps the card to itself and says only whether it is complete. */
export interface OwnCardFieldProps {
  onComplete(complete: boolean): void;
  textColor: string;
  accessibilityLabel: string;
}

export interface StripeCardSdk {
  /** Present for a real SDK: the page shows it instead of the app's card form. */
  readonly OwnCardField?: ComponentType<OwnCardFieldProps>;
  /** A real SDK reads the card from its own field and is given none. */
  createPaymentMethod(card: CardDetails | undefined): Promise<{ id: string }>;
  /** Confirms with the bank's own check where it asks for one. */
  confirmPayment(clientSecret: string, paymentMethodId: string): Promise<void>;
  retrievePaymentIntent(clientSecret: string): Promise<CardPaymentIntent | undefined>;
}

export interface SheetSettings {
  publishableKey: string;
  merchantIdentifier?: string;
  urlScheme: string;
}

export interface BillingDetails {
  email: string;
  phone?: string;
  name: string;
  address: {
    city?: string;
    country: string;
    line1?: string;
    line2: string;
    postalCode?: string;
    state?: string;
  };
}

export interface SheetParams {
  customerId?: string;
  customerEphemeralKeySecret?: string;
  paymentIntentClientSecret: string;
  setupIntentClientSecret?: string;
  merchantDisplayName: string;
  style: 'alwaysLight' | 'alwaysDark';
  allowsDelayedPaymentMethods: false;
  primaryColor: string;
  billingDetails: BillingDetails;
  returnURL: string;
}

export interface StripeSheetSdk {
  applySettings(settings: SheetSettings): Promise<void>;
  isApplePaySupported(): Promise<boolean>;
  openApplePaySetup(): Promise<void>;
  confirmApplePay(
    clientSecret: string,
    params: {
      merchantCountryCode: string;
      currencyCode: string;
      label: string;
      amount: string;
    },
  ): Promise<void>;
  isGooglePaySupported(params: { testEnv: boolean }): Promise<boolean>;
  confirmGooglePay(
    clientSecret: string,
    params: {
      testEnv: boolean;
      merchantCountryCode: string;
      currencyCode: string;
      amount: number;
      merchantName: string;
    },
  ): Promise<void>;
  initPaymentSheet(params: SheetParams): Promise<void>;
  presentPaymentSheet(): Promise<void>;
}

/**
 * A card SDK that answers from a table, for tests and builds without the SDK; its card is the
 * payment method Stripe's test mode names for its test Visa card.
 */
export class FakeStripeCardSdk implements StripeCardSdk {
  readonly calls: string[] = [];
  /** The status the intent has before and after the bank's check. */
  constructor(
    public statusBefore = 'succeeded',
    public statusAfter = 'succeeded',
  ) {}
  private confirmed = false;

  async createPaymentMethod(card: CardDetails | undefined): Promise<{ id: string }> {
    if (!card || card.number.replace(/\s/g, '').length < 12)
      throw new Error('Your card number is invalid.');
    this.calls.push('createPaymentMethod');
    return { id: 'pm_card_visa' };
  }

  async confirmPayment(): Promise<void> {
    this.calls.push('confirmPayment');
    this.confirmed = true;
  }

  async retrievePaymentIntent(clientSecret: string): Promise<CardPaymentIntent> {
    this.calls.push('retrievePaymentIntent');
    return {
      client_secret: clientSecret,
      payment_method: 'pm_card_visa',
      status: this.confirmed ? this.statusAfter : this.statusBefore,
    };
  }
}

/** A sheet SDK whose user pays at once (or cancels, when told). */
export class FakeStripeSheetSdk implements StripeSheetSdk {
  readonly calls: string[] = [];
  settings: SheetSettings | undefined;
  sheet: SheetParams | undefined;

  constructor(public options: { applePay?: boolean; googlePay?: boolean; cancel?: boolean } = {}) {}

  async applySettings(settings: SheetSettings): Promise<void> {
    this.calls.push('applySettings');
    this.settings = settings;
  }
  async isApplePaySupported(): Promise<boolean> {
    return this.options.applePay ?? false;
  }
  async openApplePaySetup(): Promise<void> {
    this.calls.push('openApplePaySetup');
  }
  async confirmApplePay(): Promise<void> {
    this.calls.push('confirmApplePay');
    this.cancelled();
  }
  async isGooglePaySupported(): Promise<boolean> {
    return this.options.googlePay ?? false;
  }
  async confirmGooglePay(): Promise<void> {
    this.calls.push('confirmGooglePay');
    this.cancelled();
  }
  async initPaymentSheet(params: SheetParams): Promise<void> {
    this.calls.push('initPaymentSheet');
    this.sheet = params;
  }
  async presentPaymentSheet(): Promise<void> {
    this.calls.push('presentPaymentSheet');
    this.cancelled();
  }
  private cancelled(): void {
    if (this.options.cancel) throw new Error('The payment has been canceled');
  }
}
