import { isJsonMap, readTextForm, type JsonMap } from '@orvo/foundation';

import { restItem, storeRoute } from '@/frameworks/wordpress/services/site_routes';
import { Order } from '@/models/entities/order';
import { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';
import { Address } from '@/models/entities/address';
import type { PaymentMethod } from '@/models/entities/payment_method';
import type { User } from '@/models/entities/user';
import type { StoreCoupon } from '@/services/base_services';
import type { OrderCreation } from '@/services/store_contracts';
import { StoreError } from '@/services/store_error';

import type { DemoStoreArea } from './demo_store_area';

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** A coupon of the store's JSON; one without a code is no coupon to pick. */
export function couponOfJson(json: unknown): StoreCoupon | undefined {
  if (!isJsonMap(json)) return undefined;
  const code = readTextForm(json, 'code');
  if (!code) return undefined;
  return {
    code,
    description: readTextForm(json, 'description'),
    amount: readTextForm(json, 'amount'),
    discountType: readTextForm(json, 'discount_type'),
    dateExpires: readTextForm(json, 'date_expires'),
    emailRestrictions: textList(json.email_restrictions),
  };
}

/** The order the store made, read by the orders' own reader. */
export function orderOfJson(json: JsonMap): Order {
  return Order.fromJson(json);
}

/** A gateway of the store's list as the payment step takes it, writing its four fields. */
function paymentMethodOf(row: JsonMap): PaymentMethod {
  const id = readTextForm(row, 'id');
  const title = readTextForm(row, 'title');
  const description = readTextForm(row, 'description');
  return {
    id,
    title,
    description,
    enabled: true,
    toJson: () => ({
      id: id ?? null,
      title: title ?? null,
      description: description ?? null,
      enabled: true,
    }),
  };
}

/** A store id as WooCommerce's REST API takes it: a positive whole number, else none. */
function storeId(id: string | undefined): number | undefined {
  const number = Number(id);
  return id !== undefined && id.trim() !== '' && Number.isSafeInteger(number) && number > 0
    ? number
    : undefined;
}

function addressOf(address: Address | undefined, withEmail: boolean): JsonMap {
  return (address ?? new Address()).toOrderJson({ withEmail });
}

/** What the order reads of the cart it is handed (the app's cart model). */
interface OrderCart {
  readonly cartQuantities: ReadonlyMap<string, number | undefined>;
  readonly user: User | undefined;
  readonly paymentMethod: PaymentMethod | undefined;
  readonly notes: string | undefined;
  readonly currencyCode: string | undefined;
  readonly couponObj: { readonly code?: string } | undefined;
  readonly address: Address | undefined;
  productOfKey(key: string): Product | undefined;
  getProductVariationById(key: string): ProductVariation | undefined;
  isEnabledShipping(): boolean;
  /** The cash-on-delivery fee the total holds, in the store's currency. */
  getCODExtraFee?(): number;
  chosenShipping():
    { methodId: string; title: string; cost: number; instanceId?: string } | undefined;
}

/** The name of the cash-on-delivery fee line, as the store's admin and e-mails show it. */
export const kCodFeeName = 'COD Extra Fee';

/** The meta data entry the order's checkout key travels in. */
export const kCheckoutKeyMeta = '_checkout_key';

/**
 * The order WooCommerce's wc/v3 API takes for the cart: each line by product, variation and
 * quantity (the store prices them from its catalogue), both addresses, the chosen shipping
 * method, the applied coupon, the cash-on-delivery fee and the note. The checkout key and the gateway's
 * proof go in the meta data for the server.
 */
export function orderBody(order: OrderCreation): JsonMap {
  const cart = order.cart as OrderCart;
  const lineItems = [...cart.cartQuantities].flatMap(([key, quantity]) => {
    const productId = storeId(cart.productOfKey(key)?.id);
    if (productId === undefined || quantity === undefined || quantity <= 0) return [];
    const variationId = storeId(cart.getProductVariationById(key)?.id) ?? 0;
    return [{ product_id: productId, variation_id: variationId, quantity }];
  });
  const shipping = cart.isEnabledShipping() ? cart.chosenShipping() : undefined;
  const coupon = cart.couponObj?.code;
  const fee = cart.getCODExtraFee?.() ?? 0;
  const meta: JsonMap[] = [];
  if (order.checkoutKey) meta.push({ key: kCheckoutKeyMeta, value: order.checkoutKey });
  if (order.proof) meta.push({ key: '_payment_proof', value: { ...order.proof } });
  return {
    // The shopper's order list is read by this id.
    customer_id: storeId(cart.user?.id) ?? 0,
    payment_method: cart.paymentMethod?.id ?? '',
    payment_method_title: cart.paymentMethod?.title ?? '',
    set_paid: order.paid,
    transaction_id: order.transactionId ?? '',
    // The lines are priced in the store's currency whatever the shopper views prices in, so the
    // order is left in the store's own (WooCommerce's default when none is named).
    customer_note: cart.notes ?? '',
    billing: addressOf(cart.address, true),
    shipping: addressOf(cart.address, false),
    line_items: lineItems,
    shipping_lines: shipping
      ? [
          {
            method_id: shipping.methodId,
            ...(shipping.instanceId ? { instance_id: shipping.instanceId } : {}),
            method_title: shipping.title,
            total: shipping.cost.toFixed(2),
          },
        ]
      : [],
    coupon_lines: coupon ? [{ code: coupon }] : [],
    // The fee the total showed is charged as the store's own fee line.
    fee_lines:
      Number.isFinite(fee) && fee > 0
        ? [{ name: kCodFeeName, total: fee.toFixed(2), tax_status: 'none' }]
        : [],
    meta_data: meta,
  };
}

/** The order a second create with the same checkout key names as already placed. */
function placedOrderId(error: unknown): string | undefined {
  if (!(error instanceof StoreError) || error.code !== kDuplicateCheckoutKey) return undefined;
  const id = error.data?.order_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

export const kDuplicateCheckoutKey = 'orvo_duplicate_checkout_key';

/** The demo store's coupons, payment methods and orders. */
export const demoStorePayments: DemoStoreArea = (store) => ({
  // The cart refreshes its lines by id; until the demo catalogue lands this reads the store's
  // product route, which answers nothing, so every line keeps its saved product.
  getProduct: async (id) => {
    const json = await store.getJson(storeRoute(restItem('products', id)));
    return isJsonMap(json) ? Product.fromJson(json) : undefined;
  },
  getCoupons: async ({ page, search }) => {
    // A refusal (a 401 for a shopper the store does not know) is a failure, not an empty list.
    const rows = await store.storeJson(
      'GET',
      storeRoute('coupons', [
        ['page', page],
        ['search', search || undefined],
      ]),
    );
    if (!Array.isArray(rows)) return [];
    return rows.map(couponOfJson).filter((c): c is StoreCoupon => c !== undefined);
  },
  getPaymentMethods: async () => {
    const rows = await store.getJson(storeRoute('payment_gateways'));
    if (!Array.isArray(rows)) return undefined;
    return rows
      .filter((row): row is JsonMap => isJsonMap(row) && row.enabled === true)
      .map((row) => paymentMethodOf(row));
  },
  // A create whose key the store already took answers with the order it placed then.
  createOrder: async (order) => {
    const cookie = (order.cart as OrderCart).user?.cookie;
    let json: unknown;
    try {
      json = await store.storeJson('POST', storeRoute('orders'), {
        body: orderBody(order),
        cookie,
      });
    } catch (error) {
      const placed = placedOrderId(error);
      if (placed === undefined) throw error;
      const path = storeRoute(restItem('orders', placed));
      json = await store.storeJson('GET', path, { cookie });
    }
    return isJsonMap(json) ? orderOfJson(json) : undefined;
  },
  // WooCommerce's order search does not look into meta, so the key is matched among the
  // shopper's own newest orders (`customer=`, never the store's newest): a lost reply's order is
  // among the last placed. A reply that is no list is a lookup that could not be made.
  findOrderByCheckoutKey: async (key, shopper) => {
    const path = storeRoute('orders', [
      ['customer', String(storeId(shopper?.id) ?? 0)],
      ['orderby', 'date'],
      ['order', 'desc'],
      ['per_page', '100'],
    ]);
    const rows = await store.storeJson('GET', path, { cookie: shopper?.cookie });
    if (!Array.isArray(rows))
      throw new StoreError('The orders could not be read.', 200, 'orvo_unreadable_orders');
    const found = rows.filter(isJsonMap).find((row) => {
      const meta = Array.isArray(row.meta_data) ? row.meta_data : [];
      return meta.some(
        (entry) => isJsonMap(entry) && entry.key === kCheckoutKeyMeta && entry.value === key,
      );
    });
    return found ? orderOfJson(found) : undefined;
  },
});
