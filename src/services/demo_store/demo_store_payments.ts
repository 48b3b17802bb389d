import { isJsonMap, parseJson, readTextForm, type JsonMap } from '@orvo/foundation';

import type { OrderCreation } from '@/frameworks/base_frameworks';
import type { CartModel } from '@/models/cart/cart_model';
import { Order } from '@/models/entities/order';
import { Product } from '@/models/entities/product';
import type { PaymentMethod } from '@/models/payment_method_model';
import type { StoreCoupon } from '@/services/base_services';
import { sendHttpRequest } from '@/services/http/http_request';

import type { DemoStoreArea, DemoStoreServices } from './demo_store_services';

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

/** The order body WooCommerce takes for the cart; the gateway's proof goes along for the server. */
export function orderBody(order: OrderCreation): JsonMap {
  const cart = order.cart as CartModel;
  const lines = [...cart.cartQuantities].map(([key, quantity]) => {
    const product = cart.productOfKey(key);
    return {
      product_id: product?.id ?? key,
      name: product?.name ?? '',
      quantity: quantity ?? 0,
      total: cart.getProductPrice(key).toFixed(2),
    };
  });
  const address = cart.address;
  return {
    // The shopper's order list is read by this id.
    customer_id: cart.user?.id ?? 0,
    payment_method: cart.paymentMethod?.id ?? '',
    payment_method_title: cart.paymentMethod?.title ?? '',
    set_paid: order.paid,
    transaction_id: order.transactionId ?? '',
    currency: (cart.currencyCode ?? '').toUpperCase(),
    customer_note: cart.notes ?? '',
    billing: {
      first_name: address?.firstName ?? '',
      last_name: address?.lastName ?? '',
      email: address?.email ?? '',
      phone: address?.phone ?? '',
      address_1: address?.address1 ?? '',
      city: address?.city ?? '',
      country: address?.country ?? '',
    },
    line_items: lines,
    meta_data: order.proof ? [{ key: '_payment_proof', value: { ...order.proof } }] : [],
  };
}

async function send(
  store: DemoStoreServices,
  method: 'POST' | 'DELETE',
  path: string,
  body?: JsonMap,
): Promise<unknown> {
  const reply = await sendHttpRequest({
    url: `${store.siteUrl}${path}`,
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = parseJson(reply.body, 'the store reply');
  if (reply.statusCode < 200 || reply.statusCode >= 300) {
    const message = isJsonMap(json) ? readTextForm(json, 'message') : undefined;
    throw new Error(message ?? 'Unknown error. Please try again.');
  }
  return json;
}

/** The demo store's coupons, payment methods and orders. */
export const demoStorePayments: DemoStoreArea = (store) => ({
  // The cart refreshes its lines by id; until the demo catalogue lands this reads the store's
  // product route, which answers nothing, so every line keeps its saved product.
  getProduct: async (id) => {
    const json = await store.getJson(`/wp-json/wc/v3/products/${encodeURIComponent(id)}`);
    return isJsonMap(json) ? Product.fromJson(json) : undefined;
  },
  getCoupons: async ({ page, search }) => {
    const query = new URLSearchParams({ page: String(page) });
    if (search) query.set('search', search);
    const rows = await store.getJson(`/wp-json/wc/v3/coupons?${query.toString()}`);
    if (!Array.isArray(rows)) return [];
    return rows.map(couponOfJson).filter((c): c is StoreCoupon => c !== undefined);
  },
  getPaymentMethods: async () => {
    const rows = await store.getJson('/wp-json/wc/v3/payment_gateways');
    if (!Array.isArray(rows)) return undefined;
    return rows
      .filter((row): row is JsonMap => isJsonMap(row) && row.enabled === true)
      .map((row): PaymentMethod => ({
        id: readTextForm(row, 'id'),
        title: readTextForm(row, 'title'),
        description: readTextForm(row, 'description'),
        enabled: true,
      }));
  },
  createOrder: async (order) => {
    const json = await send(store, 'POST', '/wp-json/wc/v3/orders', orderBody(order));
    return isJsonMap(json) ? orderOfJson(json) : undefined;
  },
});
