/*
 * Takes a payment through the gateway's payment sheet, Apple Pay or Google Pay, and reports
 * whether the server sees the intent as succeeded. handlePayment drives it all: init applies the
 * settings once, the server creates an intent, its client secret goes down one of three SDK paths,
 * and the server is then asked for the status. The merchant fields that init fills are read on
 * those paths, so init has to finish first. False means no intent, an unsupported wallet or any
 * status but succeeded; errors from the SDK or the server are not caught here.
 */
import { buildSettings } from '@/common/config/build_settings';
import { Configurations } from '@/common/config/configurations';
import type { Address } from '@/models/entities/address';
import type { BaseServices, StripePaymentIntent } from '@/services/base_services';

import { paymentSdks } from './payment_sdks';
import type { StripeSheetSdk } from './stripe_interfaces';

export type StripeSheetServer = Pick<
  BaseServices,
  'createPaymentIntentStripeV3' | 'getPaymentIntentStripeV3'
>;

const kDefaultCountry = 'US';
const kDefaultDisplayName = 'Quendle';
const kDefaultReturnUrl = 'orvo://stripe-redirect';

/**
 * Guards config values of unknown type and optional address parts: undefined, null, 12 and '' all
 * give the fallback. Nothing is trimmed, so a string of spaces is kept.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export interface SheetPayment {
  address: Address | undefined;
  /** Two decimals, for the wallets' summary line. */
  price: string;
  primaryColor: string;
  /** Only ever the session cookie of a WooCommerce shop that keeps cards. */
  cookie: string | undefined;
  currencyCode: string;
  isDarkTheme: boolean;
  email: string;
  fullName: string;
  orderId: string | undefined;
  /** Whole units of the currency's smallest part. */
  amount: string;
  /**
   * Checked before isGooglePay, so Apple Pay wins when both are set; with neither set the payment
   * sheet opens.
   */
  isApplePay: boolean;
  isGooglePay: boolean;
}

export interface SheetPrompts {
  /** Offers the device's wallet set-up; ends when the alert closes. */
  applePayUnavailable(openSetup: () => Promise<void>): Promise<void>;
}

/** The second card flow: the gateway's own sheet or a wallet over an intent of the server. */
export class StripeServicesV2 {
  private initialised = false;
  merchantCountryCode = kDefaultCountry;
  merchantDisplayName = kDefaultDisplayName;
  returnUrl = kDefaultReturnUrl;

  /**
   * The settings come as a function so that they are read when a payment starts, not when the
   * service is built.
   */
  constructor(
    private readonly server: StripeSheetServer,
    private readonly sdk: StripeSheetSdk = paymentSdks().stripeSheet(),
    private readonly settings: () => Readonly<Record<string, unknown>> = () =>
      Configurations.stripeConfig,
  ) {}

  async init(): Promise<void> {
    if (this.initialised) return;
    const config = this.settings();
    this.merchantCountryCode = textOr(config.merchantCountryCode, kDefaultCountry);
    this.merchantDisplayName = textOr(config.merchantDisplayName, kDefaultDisplayName);
    this.returnUrl = textOr(config.returnUrl, kDefaultReturnUrl);
    const identifier = config.merchantIdentifier;
    await this.sdk.applySettings({
      publishableKey: String(config.publishableKey ?? ''),
      merchantIdentifier:
        identifier === undefined || identifier === null
          ? buildSettings().stripeMerchantIdentifier
          : String(identifier),
      urlScheme: this.returnUrl.split('://')[0],
    });
    // Set only once applySettings has resolved: if it throws, the next payment tries the whole
    // set-up again.
    this.initialised = true;
  }

  async getClientSecret(payment: {
    cookie: string | undefined;
    currencyCode: string;
    email: string;
    orderId: string | undefined;
    amount: string;
  }): Promise<StripePaymentIntent | undefined> {
    return this.server.createPaymentIntentStripeV3({
      cookie: payment.cookie ?? '',
      currencyCode: payment.currencyCode,
      email: payment.email,
      orderId: payment.orderId ?? '',
      amount: payment.amount,
    });
  }

  /**
   * The SDK's confirm and present calls resolve without a value, so the outcome has to be read
   * from the server. A missing intent counts as not succeeded.
   */
  private async isSucceeded(id: string): Promise<boolean> {
    const intent = await this.server.getPaymentIntentStripeV3(id);
    return intent?.status === 'succeeded';
  }

  /** True when the intent ends paid; errors (a cancelled sheet among them) reach the caller. */
  async handlePayment(payment: SheetPayment, prompts: SheetPrompts): Promise<boolean> {
    await this.init();
    const key = String(this.settings().publishableKey ?? '');
    // Only a key with the live prefix turns the test environment off, so a missing key means test.
    // Just the Google Pay path uses this.
    const testEnv = !key.startsWith('pk_live_');
    const intent = await this.getClientSecret(payment);
    if (!intent) return false;
    const secret = intent.clientSecret ?? '';

    if (payment.isApplePay) {
      if (!(await this.sdk.isApplePaySupported())) {
        // The set-up is handed over as a callback for the prompt to run if the payer wants it. The
        // payment ends false either way, even after a finished set-up, and has to be started
        // again.
        await prompts.applePayUnavailable(() => this.sdk.openApplePaySetup());
        return false;
      }
      // Apple Pay takes the price as decimal text, such as '19.99', unlike Google Pay below.
      await this.sdk.confirmApplePay(secret, {
        merchantCountryCode: this.merchantCountryCode,
        currencyCode: payment.currencyCode,
        label: this.merchantDisplayName,
        amount: payment.price,
      });
      return this.isSucceeded(intent.id ?? '');
    }

    if (payment.isGooglePay) {
      if (!(await this.sdk.isGooglePaySupported({ testEnv }))) return false;
      // Google Pay takes a number in the currency's smallest unit: the amount '1999' becomes 1999.
      // The price must not be used here, since parseInt would cut '19.99' to 19.
      await this.sdk.confirmGooglePay(secret, {
        testEnv,
        merchantCountryCode: this.merchantCountryCode,
        currencyCode: payment.currencyCode,
        amount: Number.parseInt(payment.amount, 10),
        merchantName: this.merchantDisplayName,
      });
      return this.isSucceeded(intent.id ?? '');
    }

    const address = payment.address;
    await this.sdk.initPaymentSheet({
      customerId: intent.customerId,
      customerEphemeralKeySecret: intent.ephemeralKey,
      paymentIntentClientSecret: secret,
      setupIntentClientSecret: intent.setupIntent,
      merchantDisplayName: this.merchantDisplayName,
      style: payment.isDarkTheme ? 'alwaysDark' : 'alwaysLight',
      allowsDelayedPaymentMethods: false,
      primaryColor: payment.primaryColor,
      billingDetails: {
        email: payment.email,
        phone: address?.phone,
        name: payment.fullName,
        address: {
          city: address?.city,
          country: textOr(address?.country, this.merchantCountryCode),
          line1: address?.address1,
          line2: '',
          postalCode: address?.postcode,
          state: address?.state,
        },
      },
      returnURL: `${this.returnUrl}?isStripe=true`,
    });
    await this.sdk.presentPaymentSheet();
    return this.isSucceeded(intent.id ?? '');
  }
}
