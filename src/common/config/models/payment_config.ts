import {
  readBool,
  readMap,
  readNumber,
  readText,
  readTextList,
  type JsonMap,
} from '@orvo/foundation';

/** The cash-on-delivery surcharge. */
export class SmartCODConfig {
  constructor(
    readonly extraFee?: number,
    readonly amountStop?: number,
    readonly enabled = false,
  ) {}

  static fromJson(json: JsonMap): SmartCODConfig {
    return new SmartCODConfig(
      readNumber(json, 'extraFee'),
      readNumber(json, 'amountStop'),
      readBool(json, 'enabled', false),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      extraFee: this.extraFee ?? null,
      amountStop: this.amountStop ?? null,
      enabled: this.enabled,
    };
  }
}

/** Checkout, address and refund switches of the "paymentConfig" entry. */
export class PaymentConfig {
  readonly defaultCountryISOCode?: string;
  readonly defaultStateISOCode?: string;
  readonly enableOrderDetailSuccessful!: boolean;
  readonly enableShipping!: boolean;
  readonly enableAddress!: boolean;
  readonly enableCustomerNote!: boolean;
  readonly enableAddressLocationNote!: boolean;
  readonly enableAlphanumericZipCode!: boolean;
  readonly enableReview!: boolean;
  readonly allowSearchingAddress!: boolean;
  readonly googleApiKey!: string;
  readonly guestCheckout!: boolean;
  readonly enableOnePageCheckout!: boolean;
  readonly showWebviewCheckoutSuccessScreen!: boolean;
  readonly nativeOnePageCheckout!: boolean;
  readonly checkoutPageSlug!: JsonMap;
  readonly enableCreditCard!: boolean;
  readonly updateOrderStatus!: boolean;
  readonly showOrderNotes!: boolean;
  readonly enableRefundCancel!: boolean;
  readonly refundPeriod?: number;
  readonly smartCOD?: SmartCODConfig;
  readonly excludedPaymentIds!: readonly string[];
  readonly webPaymentIds!: readonly string[];
  readonly showTransactionDetails!: boolean;
  readonly paymentListAllowsCancelAndRefund!: readonly string[];

  private constructor(fields: PaymentConfigFields) {
    Object.assign(this, fields);
  }

  /** Keys are read in the writer's order; a present value of the wrong kind fails the read. */
  static fromJson(json: JsonMap): PaymentConfig {
    const flag = (key: string, fallback: boolean) => readBool(json, key, fallback);
    // The id lists accept only a list: any other value reads as no ids at all.
    const ids = (key: string) => (Array.isArray(json[key]) ? (readTextList(json, key) ?? []) : []);
    const smartCOD = (map: JsonMap | undefined) =>
      map === undefined ? undefined : SmartCODConfig.fromJson(map);
    return new PaymentConfig({
      defaultCountryISOCode: readText(json, 'DefaultCountryISOCode'),
      defaultStateISOCode: readText(json, 'DefaultStateISOCode'),
      enableOrderDetailSuccessful: flag('enableOrderDetailSuccessful', true),
      enableShipping: flag('EnableShipping', false),
      enableAddress: flag('EnableAddress', false),
      enableCustomerNote: flag('EnableCustomerNote', false),
      enableAddressLocationNote: flag('EnableAddressLocationNote', false),
      enableAlphanumericZipCode: flag('EnableAlphanumericZipCode', false),
      enableReview: flag('EnableReview', false),
      allowSearchingAddress: flag('allowSearchingAddress', false),
      googleApiKey: readText(json, 'GoogleApiKey', ''),
      guestCheckout: flag('GuestCheckout', false),
      enableOnePageCheckout: flag('EnableOnePageCheckout', false),
      showWebviewCheckoutSuccessScreen: flag('ShowWebviewCheckoutSuccessScreen', true),
      nativeOnePageCheckout: flag('NativeOnePageCheckout', false),
      checkoutPageSlug: readMap(json, 'CheckoutPageSlug') ?? { en: 'checkout' },
      enableCreditCard: flag('EnableCreditCard', false),
      updateOrderStatus: flag('UpdateOrderStatus', false),
      showOrderNotes: flag('ShowOrderNotes', false),
      enableRefundCancel: flag('EnableRefundCancel', false),
      refundPeriod: readNumber(json, 'RefundPeriod'),
      smartCOD: smartCOD(readMap(json, 'SmartCOD')),
      excludedPaymentIds: ids('excludedPaymentIds'),
      webPaymentIds: ids('webPaymentIds'),
      showTransactionDetails: flag('ShowTransactionDetails', true),
      paymentListAllowsCancelAndRefund: ids('PaymentListAllowsCancelAndRefund'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      DefaultCountryISOCode: this.defaultCountryISOCode ?? null,
      DefaultStateISOCode: this.defaultStateISOCode ?? null,
      enableOrderDetailSuccessful: this.enableOrderDetailSuccessful,
      EnableShipping: this.enableShipping,
      EnableAddress: this.enableAddress,
      EnableCustomerNote: this.enableCustomerNote,
      EnableAddressLocationNote: this.enableAddressLocationNote,
      EnableAlphanumericZipCode: this.enableAlphanumericZipCode,
      EnableReview: this.enableReview,
      allowSearchingAddress: this.allowSearchingAddress,
      GoogleApiKey: this.googleApiKey,
      GuestCheckout: this.guestCheckout,
      EnableOnePageCheckout: this.enableOnePageCheckout,
      ShowWebviewCheckoutSuccessScreen: this.showWebviewCheckoutSuccessScreen,
      NativeOnePageCheckout: this.nativeOnePageCheckout,
      CheckoutPageSlug: this.checkoutPageSlug,
      EnableCreditCard: this.enableCreditCard,
      UpdateOrderStatus: this.updateOrderStatus,
      ShowOrderNotes: this.showOrderNotes,
      EnableRefundCancel: this.enableRefundCancel,
      RefundPeriod: this.refundPeriod ?? null,
      SmartCOD: this.smartCOD?.toJson() ?? null,
      excludedPaymentIds: [...this.excludedPaymentIds],
      webPaymentIds: [...this.webPaymentIds],
      ShowTransactionDetails: this.showTransactionDetails,
      PaymentListAllowsCancelAndRefund: [...this.paymentListAllowsCancelAndRefund],
    };
  }
}

type PaymentConfigFields = {
  -readonly [K in Exclude<keyof PaymentConfig, 'toJson'>]: PaymentConfig[K];
};
