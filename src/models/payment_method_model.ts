/*
 * Loads the payment methods for a checkout and holds them for listeners together with a loading
 * flag and a failure text. The store's answer is filtered by the payment settings, and on iOS or
 * Android a wallet entry may be added when the Stripe settings allow it. Listeners hear once when
 * loading starts and once when it ends, either way. The store access and the platform come in
 * through the constructor, with the app's own as defaults.
 */
import { ChangeNotifier, type JsonMap } from '@orvo/foundation';
import { Platform } from 'react-native';

import { kPaymentConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';

import { PaymentMethod } from './entities/payment_method';
import { errorText } from './facade_api';
import { facadeStoreApi, type StoreOperations } from './store_operations';

export { PaymentMethod };

export type PaymentMethodApi = Pick<StoreOperations, 'getPaymentMethods'>;

export interface PaymentPlatform {
  /** "ios", "android" or "web". */
  readonly os: string;
}

const devicePlatform: PaymentPlatform = {
  get os() {
    return Platform.OS;
  },
};

function stripeMethodIds(stripe: JsonMap): string[] {
  // Ids become strings so that they compare with method ids: `[12, 'card']` gives `['12',
  // 'card']`, and a setting that is not an array gives no ids.
  const ids = stripe.paymentMethodIds;
  return Array.isArray(ids) ? ids.map(String) : [];
}

/** The checkout's payment methods, filtered by the payment settings, plus the device wallet. */
export class PaymentMethodModel extends ChangeNotifier {
  paymentMethods: PaymentMethod[] = [];
  isLoading = true;
  private _message?: string;

  constructor(
    private readonly api: () => PaymentMethodApi = facadeStoreApi,
    private readonly platform: PaymentPlatform = devicePlatform,
  ) {
    super();
  }

  get message(): string | undefined {
    return this._message;
  }

  /** Ends either with the methods or with the failure text in `message`; never fails. */
  async getPaymentMethods(checkout?: unknown): Promise<void> {
    try {
      // Emptying the list makes `isLoading` true on the next line. With other server types a list
      // already loaded stays in place during a reload and the flag stays false.
      if (ServerConfig.instance.type === 'opencart' && this.paymentMethods.length > 0) {
        this.paymentMethods = [];
      }
      this.isLoading = this.paymentMethods.length === 0;
      this._message = undefined;
      this.notifyListeners();

      // A store without this operation yields undefined, just like one that answers nothing; both
      // end in `message` through the throw below.
      const answer = await this.api().getPaymentMethods?.(checkout);
      if (answer === undefined) throw new Error('the back end gave no payment methods');
      const config = kPaymentConfig();
      const os = this.platform.os;
      const methods = answer.filter(
        (method) =>
          !config.excludedPaymentIds.includes(method.id ?? '') &&
          (os !== 'web' || config.webPaymentIds.includes(method.id ?? '')),
      );
      const stripe = Configurations.stripeConfig;
      const stripeIds = stripeMethodIds(stripe);
      // Looks at the filtered methods, so excluding the Stripe method in the settings also keeps
      // the wallet entry out.
      const hasStripe = methods.some((method) => stripeIds.includes(method.id ?? ''));
      const walletReady =
        stripe.enabled === true &&
        stripe.useV1 !== true &&
        ServerConfig.instance.isPayPluginSupported &&
        hasStripe;
      if (walletReady && os === 'ios' && stripe.enableApplePay === true) {
        methods.push(new PaymentMethod('stripe_v2_apple_pay', 'Apple Pay', undefined, true));
      }
      if (walletReady && os === 'android' && stripe.enableGooglePay === true) {
        methods.push(new PaymentMethod('stripe_v2_google_pay', 'Google Pay', undefined, true));
      }
      this.paymentMethods = methods;
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      // `paymentMethods` is not touched here, so a failed reload leaves the earlier list beside
      // the message, except where it was emptied at the start.
      this.isLoading = false;
      this._message = errorText(error).replaceAll('Exception: ', '');
      this.notifyListeners();
    }
  }
}
