import { field, fieldTable, isJsonMap, lenientReal, tableRecord } from '@orvo/foundation';

import { decodeHtmlText } from '@/models/serializers/html_text';

import { orderMark } from './order_kind';

// WooCommerce writes amounts as texts ("45.00"); a missing or unreadable amount is zero.
const amount = (key?: string) => field.real(0, key ? { key } : undefined);

/** An id as the back end writes it, a number or a text, kept as text. */
const idText = (key?: string) =>
  field.custom<string | undefined>(
    'a number or a text',
    (value) =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? String(value)
        : undefined,
    undefined,
    key ? { key } : undefined,
  );

/** A line's picture: WooCommerce's `{ id, src }`, or a plain address. */
const pictureOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (isJsonMap(value) && typeof value.src === 'string') return value.src;
  return undefined;
};

/** An amount that may be missing, which is not the same as zero. */
const givenAmount = (key: string) =>
  field.custom<number | undefined>(
    'an amount',
    (value) => {
      const read = lenientReal(value);
      return read !== undefined && read !== null && Number.isFinite(read) ? read : undefined;
    },
    undefined,
    { key, write: (value) => (value === undefined ? null : value.toFixed(2)) },
  );

const productItemTable = fieldTable('order line item', {
  id: idText(),
  productId: idText('product_id'),
  variationId: idText('variation_id'),
  // WooCommerce writes names with HTML character references ("Shirt &ndash; Black").
  name: field.custom(
    'a text',
    (value) => (typeof value === 'string' ? decodeHtmlText(value) : undefined),
    '',
  ),
  quantity: field.wholeNumber(0),
  /** The line before coupons; the total is after them. */
  subtotal: givenAmount('subtotal'),
  total: amount(),
  totalTax: amount('total_tax'),
  image: field.custom('an image', pictureOf, undefined as string | undefined, {
    write: (src) => (src === undefined ? null : { src }),
  }),
});

/** One line of an order: the product, how many, what it cost. */
export class ProductItem extends tableRecord(productItemTable) {
  /** What the line cost before coupons: its subtotal, else its total. */
  get amountBeforeDiscount(): number {
    return this.subtotal ?? this.total;
  }

  /** The same line with the product's picture, for lines the back end sent without one. */
  withImage(image: string): ProductItem {
    return Object.assign(new ProductItem(), this, { image });
  }
}

const feeItemTable = fieldTable('order fee line', {
  name: field.text(''),
  total: amount(),
});

export class FeeItem extends tableRecord(feeItemTable) {}

const trackingTable = fieldTable('order tracking', {
  trackingNumber: field.textForm('', { key: 'tracking_number' }),
  trackingProvider: field.text('', { key: 'tracking_provider' }),
  trackingLink: field.text('', { key: 'tracking_link' }),
});

/** One shipment of an order, as the shipment-tracking extension stores it. */
export class AfterShipTracking extends tableRecord(trackingTable) {}

const bankAccountTable = fieldTable('bank account', {
  accountName: field.text('', { key: 'account_name' }),
  bankName: field.text('', { key: 'bank_name' }),
  accountNumber: field.textForm('', { key: 'account_number' }),
  iban: field.text(''),
  bic: field.text(''),
});

export class BankAccount extends tableRecord(bankAccountTable) {}

const kTrackingMetaKey = '_wc_shipment_tracking_items';

/** The shipments kept in the order's meta data; anything unreadable gives none. */
function trackingsOf(meta: unknown): AfterShipTracking[] | undefined {
  if (!Array.isArray(meta)) return undefined;
  const entry = meta.find((item) => isJsonMap(item) && item.key === kTrackingMetaKey);
  const value: unknown = isJsonMap(entry) ? entry.value : undefined;
  return Array.isArray(value)
    ? value.filter(isJsonMap).map((item) => AfterShipTracking.fromJson(item))
    : [];
}

const orderTable = fieldTable('order', {
  id: idText(),
  number: idText(),
  status: field.text(''),
  currency: field.text(''),
  dateCreated: field.text('', { key: 'date_created' }),
  paymentMethod: field.text('', { key: 'payment_method' }),
  paymentMethodTitle: field.text('', { key: 'payment_method_title' }),
  customerNote: field.text('', { key: 'customer_note' }),
  total: amount(),
  totalTax: amount('total_tax'),
  shippingTotal: amount('shipping_total'),
  discountTotal: amount('discount_total'),
  productItems: field.recordList(ProductItem, { key: 'line_items' }),
  feeItems: field.recordList(FeeItem, { key: 'fee_lines' }),
  bankAccounts: field.recordList(BankAccount, { key: 'bank_accounts' }),
  afterShipTrackings: field.custom('a meta data list', trackingsOf, [] as AfterShipTracking[], {
    key: 'meta_data',
    write: null,
  }),
});

/** An order of the shop, read leniently from the WooCommerce order JSON. */
export class Order extends tableRecord(orderTable) {
  /** An order known only by its number (a confirmation opened with nothing else). */
  static ofNumber(number: string | number | undefined): Order {
    const order = new Order();
    order.number = number === undefined ? undefined : String(number);
    return order;
  }

  /** The order a back end answered with: an `Order` already, or its JSON; anything else none. */
  static read(record: unknown): Order | undefined {
    if (record instanceof Order) return record;
    return isJsonMap(record) ? Order.fromJson(record) : undefined;
  }

  /** The lines before coupons, as the order's summary starts. */
  get subtotal(): number {
    return this.productItems.reduce((sum, item) => sum + item.amountBeforeDiscount, 0);
  }

  /** The sum of the lines' quantities. */
  get quantity(): number {
    return this.productItems.reduce((sum, item) => sum + item.quantity, 0);
  }

  override toString(): string {
    return `Order { id: ${this.id ?? 'null'}  number: ${this.number ?? 'null'}}`;
  }
}

orderMark.mark(Order);

/** A note on an order, as WooCommerce lists them. */
const orderNoteTable = fieldTable('order note', {
  id: idText(),
  note: field.text(''),
  dateCreated: field.text('', { key: 'date_created' }),
  customerNote: field.flag(false, { key: 'customer_note' }),
});

export class OrderNote extends tableRecord(orderNoteTable) {}
