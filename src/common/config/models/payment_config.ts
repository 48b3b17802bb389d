import { field, fieldTable, isJsonMap, tableRecord } from '@orvo/foundation';

const orNull = <T>(value: T | undefined) => value ?? null;

/** The cash-on-delivery surcharge. */
export class SmartCODConfig extends tableRecord(
  fieldTable('SmartCOD', {
    extraFee: field.number(undefined, { write: orNull }),
    amountStop: field.number(undefined, { write: orNull }),
    enabled: field.flag(false),
  }),
  { strict: true },
) {
  constructor(extraFee?: number, amountStop?: number, enabled = false) {
    super();
    Object.assign(this, { extraFee, amountStop, enabled });
  }
}

/** An id list accepts only a list: any other value reads as no ids at all. */
const ids = (key: string) =>
  field.custom<string[]>(
    'a list of texts',
    (value) => {
      if (!Array.isArray(value)) return [];
      return value.every((item) => typeof item === 'string') ? [...value] : undefined;
    },
    [],
    { key, write: (list) => [...list] },
  );

/**
 * Checkout, address and refund switches of the "paymentConfig" entry. A present value of the
 * wrong kind fails the read.
 */
export class PaymentConfig extends tableRecord(
  fieldTable('paymentConfig', {
    defaultCountryISOCode: field.text(undefined, { key: 'DefaultCountryISOCode', write: orNull }),
    defaultStateISOCode: field.text(undefined, { key: 'DefaultStateISOCode', write: orNull }),
    enableOrderDetailSuccessful: field.flag(true),
    enableShipping: field.flag(false, { key: 'EnableShipping' }),
    enableAddress: field.flag(false, { key: 'EnableAddress' }),
    enableCustomerNote: field.flag(false, { key: 'EnableCustomerNote' }),
    enableAddressLocationNote: field.flag(false, { key: 'EnableAddressLocationNote' }),
    enableAlphanumericZipCode: field.flag(false, { key: 'EnableAlphanumericZipCode' }),
    enableReview: field.flag(false, { key: 'EnableReview' }),
    allowSearchingAddress: field.flag(false),
    googleApiKey: field.text('', { key: 'GoogleApiKey' }),
    guestCheckout: field.flag(false, { key: 'GuestCheckout' }),
    enableOnePageCheckout: field.flag(false, { key: 'EnableOnePageCheckout' }),
    showWebviewCheckoutSuccessScreen: field.flag(true, { key: 'ShowWebviewCheckoutSuccessScreen' }),
    nativeOnePageCheckout: field.flag(false, { key: 'NativeOnePageCheckout' }),
    checkoutPageSlug: field.map({ en: 'checkout' }, { key: 'CheckoutPageSlug' }),
    enableCreditCard: field.flag(false, { key: 'EnableCreditCard' }),
    updateOrderStatus: field.flag(false, { key: 'UpdateOrderStatus' }),
    showOrderNotes: field.flag(false, { key: 'ShowOrderNotes' }),
    enableRefundCancel: field.flag(false, { key: 'EnableRefundCancel' }),
    refundPeriod: field.number(undefined, { key: 'RefundPeriod', write: orNull }),
    smartCOD: field.custom<SmartCODConfig | undefined>(
      'a map',
      (value) => (isJsonMap(value) ? SmartCODConfig.fromJson(value) : undefined),
      undefined,
      { key: 'SmartCOD', write: (cod) => cod?.toJson() ?? null },
    ),
    excludedPaymentIds: ids('excludedPaymentIds'),
    webPaymentIds: ids('webPaymentIds'),
    showTransactionDetails: field.flag(true, { key: 'ShowTransactionDetails' }),
    paymentListAllowsCancelAndRefund: ids('PaymentListAllowsCancelAndRefund'),
  }),
  { strict: true },
) {}
