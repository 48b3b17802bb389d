/*
 * Connects the app's payment interfaces to the Stripe and Razorpay native modules on a device. The
 * card and sheet objects share one lazily imported Stripe module and one set-up promise, both kept
 * at module level. The card's calls wait for that set-up themselves, while the sheet's calls only
 * load the module, so applySettings has to run before a sheet or wallet is used. Stripe's error
 * results are thrown through sdkError, whereas Razorpay's outcome goes to the caller's events.
 */
import { registerSingletonReset } from '@orvo/foundation';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { PaymentSdks } from './payment_sdks';
import { unavailablePayPalNative, type RealSdkSettings } from './unavailable_sdks';
import type { RazorpaySdk } from './razorpay_interfaces';
import { intentStatusOf, razorpayFailureOf, razorpaySuccessOf, sdkError } from './sdk_replies';
import type {
  OwnCardFieldProps,
  SheetSettings,
  StripeCardSdk,
  StripeSheetSdk,
} from './stripe_interfaces';

type StripeModule = typeof import('@stripe/stripe-react-native');

// Loaded on first use: a build without the native module (a demo client) never touches it.
let stripeModule: Promise<StripeModule> | undefined;
function stripe(): Promise<StripeModule> {
  // The promise is stored, not the module, so calls that overlap share one import.
  stripeModule ??= import('@stripe/stripe-react-native');
  return stripeModule;
}

let initialised: Promise<void> | undefined;
let initialisedKey: string | undefined;
// A reset forgets the set-up but keeps the loaded module, so the next use calls initStripe again
// with its own settings.
registerSingletonReset(() => {
  initialised = undefined;
  initialisedKey = undefined;
});

/** Sets the SDK up; the sheet's settings (with wallet and return scheme) win over the card's. */
async function initialise(settings: Partial<SheetSettings>, force: boolean): Promise<void> {
  // An unforced call with the key already in use joins the existing set-up, finished or not. After
  // applySettings with pk_live_x, a card call with pk_live_x therefore keeps the sheet's
  // merchantIdentifier and urlScheme; a different key sets the SDK up again.
  if (initialised && !force && initialisedKey === settings.publishableKey) return initialised;
  initialisedKey = settings.publishableKey;
  const { publishableKey = '', merchantIdentifier, urlScheme } = settings;
  initialised = stripe().then((sdk) =>
    sdk.initStripe({ publishableKey, merchantIdentifier, urlScheme: urlScheme || undefined }),
  );
  return initialised;
}

/**
 * Takes a getter, so the key is read when the field mounts and not when the SDKs are built.
 */
function cardFieldOf(publishableKey: () => string) {
  return function OwnCardField({ onComplete, textColor, accessibilityLabel }: OwnCardFieldProps) {
    const [sdk, setSdk] = useState<StripeModule | undefined>();
    useEffect(() => {
      // Keeps a set-up that ends after the unmount from setting state on a field that is gone.
      let live = true;
      void initialise({ publishableKey: publishableKey() }, false)
        .then(stripe)
        .then((loaded) => {
          if (live) setSdk(loaded);
        });
      return () => {
        live = false;
      };
    }, []);
    if (!sdk) return null;
    // Only the complete flag of a change is passed on. The card's details stay with the SDK, which
    // is why createPaymentMethod names just the type 'Card'.
    return (
      <sdk.CardField
        postalCodeEnabled={false}
        accessibilityLabel={accessibilityLabel}
        cardStyle={{ textColor }}
        style={{ width: '100%', height: 56 }}
        onCardChange={(details) => onComplete(details.complete)}
        testID="own-card-field"
      />
    );
  };
}

function nativeStripeCard(publishableKey: () => string): StripeCardSdk {
  // The key is read again on each call, so a changed key leads to a new set-up before the next
  // payment step.
  const ensure = () => initialise({ publishableKey: publishableKey() }, false);
  return {
    OwnCardField: cardFieldOf(publishableKey),
    async createPaymentMethod() {
      await ensure();
      const { paymentMethod, error } = await (
        await stripe()
      ).createPaymentMethod({ paymentMethodType: 'Card' });
      if (error || !paymentMethod) throw sdkError(error);
      return { id: paymentMethod.id };
    },
    async confirmPayment(clientSecret, paymentMethodId) {
      await ensure();
      const { error } = await (
        await stripe()
      ).confirmPayment(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { paymentMethodId },
      });
      if (error) throw sdkError(error);
    },
    async retrievePaymentIntent(clientSecret) {
      await ensure();
      const { paymentIntent, error } = await (await stripe()).retrievePaymentIntent(clientSecret);
      if (error) throw sdkError(error);
      if (!paymentIntent) return undefined;
      // Renames the SDK's fields to the server's form, the status included: 'RequiresCapture'
      // becomes 'requires_capture'.
      return {
        client_secret: paymentIntent.clientSecret,
        payment_method: paymentIntent.paymentMethodId,
        status: intentStatusOf(paymentIntent.status),
      };
    },
  };
}

function nativeStripeSheet(): StripeSheetSdk {
  // The SDK reports a refusal or a cancel as a resolved result with an error field; throwing it
  // here keeps a cancelled sheet from looking like a paid one.
  const raise = (result: { error?: unknown }) => {
    if (result.error) throw sdkError(result.error);
  };
  return {
    async applySettings(settings) {
      // Forced, so the wallet identifier and return scheme are applied even when the card field
      // has already set the SDK up with the same key.
      await initialise(settings, true);
    },
    async isApplePaySupported() {
      // The platform is tested first, so other systems answer false without loading the Stripe
      // module.
      return Platform.OS === 'ios' && (await stripe()).isPlatformPaySupported();
    },
    async openApplePaySetup() {
      await (await stripe()).openPlatformPaySetup();
    },
    async confirmApplePay(clientSecret, { merchantCountryCode, currencyCode, label, amount }) {
      const sdk = await stripe();
      raise(
        await sdk.confirmPlatformPayPayment(clientSecret, {
          applePay: {
            merchantCountryCode,
            currencyCode,
            cartItems: [
              {
                paymentType: sdk.PlatformPay.PaymentType.Immediate,
                isPending: false,
                label,
                amount,
              },
            ],
            requiredBillingContactFields: [
              sdk.PlatformPay.ContactField.Name,
              sdk.PlatformPay.ContactField.EmailAddress,
            ],
          },
        }),
      );
    },
    async isGooglePaySupported({ testEnv }) {
      if (Platform.OS !== 'android') return false;
      return (await stripe()).isPlatformPaySupported({
        googlePay: { testEnv, existingPaymentMethodRequired: false },
      });
    },
    async confirmGooglePay(clientSecret, params) {
      raise(
        await (
          await stripe()
        ).confirmPlatformPayPayment(clientSecret, {
          googlePay: {
            testEnv: params.testEnv,
            merchantCountryCode: params.merchantCountryCode,
            currencyCode: params.currencyCode,
            amount: params.amount,
            merchantName: params.merchantName,
            isEmailRequired: true,
          },
        }),
      );
    },
    async initPaymentSheet(params) {
      const sdk = await stripe();
      const colors = { primary: params.primaryColor };
      const button = { colors: { background: params.primaryColor } };
      // The sheet gets exactly one intent. An empty payment secret with 'seti_1_secret' opens the
      // setup intent; with no setup secret either, the payment secret is passed on as it is.
      const intent =
        params.paymentIntentClientSecret !== '' || !params.setupIntentClientSecret
          ? { paymentIntentClientSecret: params.paymentIntentClientSecret }
          : { setupIntentClientSecret: params.setupIntentClientSecret };
      // The customer id and its ephemeral key go in only as a pair; if either is missing, the
      // sheet opens without a customer.
      raise(
        await sdk.initPaymentSheet({
          customFlow: false,
          ...(params.customerId && params.customerEphemeralKeySecret
            ? {
                customerId: params.customerId,
                customerEphemeralKeySecret: params.customerEphemeralKeySecret,
              }
            : {}),
          ...intent,
          merchantDisplayName: params.merchantDisplayName,
          style: params.style,
          allowsDelayedPaymentMethods: params.allowsDelayedPaymentMethods,
          appearance: {
            colors: { light: colors, dark: colors },
            primaryButton: { colors: { light: button.colors, dark: button.colors } },
          },
          defaultBillingDetails: params.billingDetails,
          returnURL: params.returnURL,
        }),
      );
    },
    async presentPaymentSheet() {
      raise(await (await stripe()).presentPaymentSheet());
    },
  };
}

/** The checkout emits its result once per opening; the placement's handlers take it from there. */
function nativeRazorpay(): RazorpaySdk {
  return {
    open(options, events) {
      // Both handlers sit in one then, so a throw inside onSuccess does not also call onError. A
      // failed import or a rejected open ends in onError.
      import('react-native-razorpay')
        .then(({ default: checkout }) => checkout.open(options))
        .then(
          (data) => events.onSuccess(razorpaySuccessOf(data)),
          (error: unknown) => events.onError(razorpayFailureOf(error)),
        );
    },
  };
}

/** The gateways' real SDKs of a device build; native PayPal has none kept, so it never pays. */
export function realPaymentSdks(settings: RealSdkSettings): PaymentSdks {
  // Built once and handed out by each stripeCard call: a new object would bring a new OwnCardField
  // type, and React would remount the field and lose what was typed.
  const card = nativeStripeCard(settings.publishableKey);
  const sheet = nativeStripeSheet();
  const paypal = unavailablePayPalNative(settings.unavailableText);
  return {
    stripeCard: () => card,
    stripeSheet: () => sheet,
    razorpay: nativeRazorpay,
    payPalNative: () => paypal,
  };
}
