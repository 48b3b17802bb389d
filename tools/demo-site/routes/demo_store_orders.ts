import { createHmac, randomBytes } from 'node:crypto';

import { jsonResponse, responseJson, type Route, type RouteContext } from '../http';
import { createRouter } from '../router';
import type { DemoStore } from '../store';
import { liveCoupons, recordCouponUse } from '../store/demo_store_coupons';
import { capturedPayment, paymentOf, type LedgerEntry } from '../store/demo_store_ledger';
import { demoOrderNotes, demoStoreOrders } from '../store/demo_store_orders';
import {
  centsOf,
  priceOrder,
  pricedProductOf,
  type PricedOrder,
  type PricedProduct,
} from '../store/demo_store_pricing';
import { demoShippingZones } from '../store/demo_store_shipping';
import { quantitiesById, restoreStock, stockLeft, takeStock } from '../store/demo_store_stock';
import { demoStoreTaxRates } from '../store/demo_store_taxes';
import { wpError } from '../wordpress/wp_json';
import { demoCatalogueSizeRoutes } from './demo_catalogue_size';
import { findVariation, kProducts } from './demo_store_product_api';
import {
  amountsFit,
  invalidParam,
  refusedOrderRequest,
  refusedShipping,
} from './demo_store_order_request';
import { customerOf, jsonObjectBody } from './demo_store_session';

/** The store's one currency: its prices, coupons and shipping costs are in it. */
export const kDemoStoreCurrency = 'USD';

/** The meta entry that names an order's checkout, so a checkout places one order. */
export const kCheckoutKey = '_checkout_key';
/** The meta entry with the gateway's ids of the payment the device says paid the order. */
export const kPaymentProof = '_payment_proof';

/** The demo store's payment methods, as WooCommerce lists its gateways. */
export const demoPaymentGateways = [
  { id: 'cod', title: 'الدفع عند الاستلام', description: 'ادفع نقدًا عند التسليم', enabled: true },
  { id: 'bacs', title: 'تحويل مصرفي مباشر', description: 'حوّل المبلغ إلى حسابنا', enabled: true },
  { id: 'stripe', title: 'بطاقة ائتمان', description: 'Visa, Mastercard', enabled: true },
  { id: 'razorpay', title: 'Razorpay', description: 'UPI, cards', enabled: true },
  { id: 'cheque', title: 'شيك', description: '', enabled: false },
  { id: 'paypal', title: 'PayPal', description: 'ادفع بحساب PayPal', enabled: true },
  {
    id: 'woo-mercado-pago-basic',
    title: 'Mercado Pago',
    description: 'بطاقة أو رصيد أو قسيمة',
    enabled: true,
  },
  { id: 'tap', title: 'Tap', description: 'مدى، فيزا، ماستركارد', enabled: true },
];

/**
 * The key Razorpay signs a checkout's payment with (order id "|" payment id). A real shop keeps
 * its key secret on its server; this demo one is public, so a test can sign as Razorpay would.
 */
export const kDemoRazorpayKeySecret = 'demo-razorpay-key-secret';

type OrderMap = Record<string, unknown>;

const kPlacedOrders = 'demoStore.placedOrders';
const kCounter = 'demoStore.orderCounter';

/** Orders placed since the last reset, newest first; the seeded history follows them. */
export function placedDemoOrders(store: DemoStore): OrderMap[] {
  const orders = store.areas.get(kPlacedOrders);
  return Array.isArray(orders) ? (orders as OrderMap[]) : [];
}

export function addPlacedDemoOrder(store: DemoStore, order: OrderMap): void {
  store.areas.set(kPlacedOrders, [order, ...placedDemoOrders(store)]);
}

/** A pending order the checkout gave up on leaves the list as well. */
export function removePlacedDemoOrder(store: DemoStore, id: unknown): void {
  store.areas.set(
    kPlacedOrders,
    placedDemoOrders(store).filter((order) => String(order.id) !== String(id)),
  );
}

function allOrders({ site }: RouteContext): OrderMap[] {
  const pictures = site.store.media.map((item) => item.file);
  return [
    ...placedDemoOrders(site.store),
    ...(demoStoreOrders(site.baseUrl, pictures) as OrderMap[]),
  ];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const asMap = (value: unknown): OrderMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as OrderMap) : {};

const single = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[value.length - 1] : value;

const kNoOrder = () => wpError(404, 'woocommerce_rest_shop_order_invalid_id', 'Invalid ID.');
const kSignedOut = (what: 'view' | 'create' | 'delete' | 'edit') =>
  wpError(
    401,
    `woocommerce_rest_cannot_${what}`,
    what === 'create'
      ? 'Sorry, you are not allowed to create resources.'
      : what === 'delete' || what === 'edit'
        ? `Sorry, you are not allowed to ${what} this resource.`
        : 'Sorry, you cannot list resources.',
  );

/** The order of the path's id, if it is the signed-in customer's. */
function ownOrder(context: RouteContext, customer: number): OrderMap | undefined {
  const id = context.params.id;
  return allOrders(context).find(
    (order) => String(order.id) === id && Number(order.customer_id) === customer,
  );
}

/** Every text of an order WooCommerce's search finds: its number, addresses and line names. */
function searchable(order: OrderMap): string {
  const parts: string[] = [text(order.id), text(order.number)];
  for (const address of [order.billing, order.shipping]) {
    parts.push(...Object.values(asMap(address)).map(text));
  }
  for (const line of Array.isArray(order.line_items) ? order.line_items : []) {
    parts.push(text(asMap(line).name));
  }
  return parts.join('\n').toLowerCase();
}

function badParam(name: string) {
  return wpError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`, {
    params: { [name]: `${name} is not valid.` },
  });
}

function wholeParam(value: string | undefined, fallback: number, max: number) {
  if (value === undefined || value === '') return fallback;
  if (!/^\d{1,9}$/.test(value)) return undefined;
  const number = Number(value);
  return number >= 1 && number <= max ? number : undefined;
}

const kAddressFields = [
  'first_name',
  'last_name',
  'company',
  'address_1',
  'address_2',
  'city',
  'state',
  'postcode',
  'country',
];

/** An address of the request, with WooCommerce's fields and texts only. */
function addressOf(value: unknown, withContact: boolean): Record<string, string> {
  const given = asMap(value);
  const fields = withContact ? [...kAddressFields, 'email', 'phone'] : [...kAddressFields, 'phone'];
  return Object.fromEntries(fields.map((field) => [field, text(given[field]).trim()]));
}

function metaOf(value: unknown, firstId: number) {
  const given = Array.isArray(value) ? value.map(asMap) : [];
  return given
    .filter((entry) => typeof entry.key === 'string' && entry.key !== '')
    .map((entry, i) => ({ id: firstId + i, key: entry.key as string, value: entry.value ?? '' }));
}

function checkoutKeyOf(meta: readonly { key: string; value: unknown }[]): string | undefined {
  const value = meta.find((entry) => entry.key === kCheckoutKey)?.value;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

const productRoute = createRouter(demoCatalogueSizeRoutes);

/** The product JSON of an id, as the store's product route answers it; undefined for none. */
async function findProduct(context: RouteContext, id: number): Promise<OrderMap | undefined> {
  const match = productRoute('GET', `${kProducts}/${id}`);
  if (!match) return undefined;
  const json = asMap(responseJson(await match.route.handle({ ...context, params: match.params })));
  return Object.keys(json).length > 0 ? json : undefined;
}

/**
 * The store's products and variations the lines name, for the pricing, each with the stock the
 * placed orders left of it; and whether any of them is shipped (a virtual one is not).
 */
async function productsOf(context: RouteContext, body: OrderMap) {
  const products = new Map<number, PricedProduct>();
  let shipped = false;
  const keep = (json: OrderMap, parentId = 0) => {
    const read = pricedProductOf(json, parentId);
    if (!read) return;
    if (json.virtual !== true) shipped = true;
    const stock =
      read.stock === undefined ? undefined : stockLeft(context.site.store, read.id, read.stock);
    products.set(read.id, { ...read, stock, inStock: read.inStock && (stock ?? 1) > 0 });
  };
  const lines = Array.isArray(body.line_items) ? body.line_items.map(asMap) : [];
  for (const line of lines) {
    for (const key of ['product_id', 'variation_id']) {
      const id = Number(text(line[key]));
      if (!Number.isInteger(id) || id <= 0 || products.has(id)) continue;
      const variation = findVariation(context, id);
      if (variation) {
        keep(variation.json, variation.parentId);
        const parent = await findProduct(context, variation.parentId);
        if (parent) keep(parent);
        continue;
      }
      const json = await findProduct(context, id);
      if (json) keep(json);
    }
  }
  return { products, shipped };
}

/** The quantities of the items the store keeps stock of, or the refusal of one it has too few of. */
function stockTaken(
  lines: PricedOrder['line_items'],
  products: ReadonlyMap<number, PricedProduct>,
) {
  const taken = new Map<number, number>();
  for (const [id, quantity] of quantitiesById(lines)) {
    const product = products.get(id);
    if (product?.stock === undefined) continue;
    if (quantity > product.stock) {
      return wpError(
        400,
        'woocommerce_rest_invalid_product_quantity',
        `Not enough units of "${product.name}" are available in stock to fulfil this order.`,
      );
    }
    taken.set(id, quantity);
  }
  return taken;
}

/** The id the device names for the payment of its method's gateway. */
function proofId(method: string, proof: OrderMap): string {
  if (method === 'woo-mercado-pago-basic') return text(proof.orderId);
  if (method === 'razorpay') return text(proof.orderId);
  return text(proof.paymentId);
}

/** Razorpay's proof counts only with the signature Razorpay makes over the order and payment. */
function razorpaySigned(proof: OrderMap): boolean {
  const orderId = text(proof.orderId);
  const paymentId = text(proof.paymentId);
  const expected = createHmac('sha256', kDemoRazorpayKeySecret)
    .update(`${orderId}|${paymentId}`)
    .digest('hex');
  return paymentId !== '' && text(proof.signature) === expected;
}

/**
 * The payment that pays this order: the one the device names, if its gateway captured exactly
 * the order's total in its currency and it paid no other order. Cash, transfers and cheques are
 * paid outside the store, so they never count.
 */
function confirmedPayment(
  store: DemoStore,
  method: string,
  meta: readonly { key: string; value: unknown }[],
  order: { id: number; total: string; currency: string; shopper: number },
): LedgerEntry | undefined {
  const proof = asMap(meta.find((entry) => entry.key === kPaymentProof)?.value);
  if (method === 'razorpay') {
    const order = paymentOf(store, 'razorpay', text(proof.orderId));
    if (order && razorpaySigned(proof)) order.captured = true;
  }
  return capturedPayment(store, method, proofId(method, proof), {
    ...order,
    amount: centsOf(order.total) ?? -1,
  });
}

const riyadhTime = (date: Date) =>
  new Date(date.getTime() + 3 * 3600_000).toISOString().slice(0, 19);
const gmtTime = (date: Date) => date.toISOString().slice(0, 19);

/** Marks a pending order paid by a payment its gateway captured for exactly its total. */
export function payOrder(store: DemoStore, orderId: number, entry: LedgerEntry): boolean {
  const order = placedDemoOrders(store).find((placed) => placed.id === orderId);
  if (!order || order.status !== 'pending' || entry.paidOrder !== undefined) return false;
  const method = text(order.payment_method);
  const owed = {
    id: orderId,
    amount: centsOf(order.total) ?? -1,
    currency: text(order.currency),
    shopper: Number(order.customer_id),
  };
  if (capturedPayment(store, method, entry.id, owed) !== entry) return false;
  const now = new Date();
  entry.paidOrder = orderId;
  Object.assign(order, {
    status: 'processing',
    transaction_id: entry.id,
    date_paid: riyadhTime(now),
    date_paid_gmt: gmtTime(now),
    date_modified: riyadhTime(now),
    date_modified_gmt: gmtTime(now),
    needs_payment: false,
  });
  return true;
}

function nextId(store: DemoStore): number {
  const value = ((store.areas.get(kCounter) as number | undefined) ?? 0) + 1;
  store.areas.set(kCounter, value);
  return 7000 + value;
}

/** The order WooCommerce makes of a create request, or the error it answers. */
async function createOrder(context: RouteContext) {
  const { site } = context;
  const customer = customerOf(context);
  if (!customer) return kSignedOut('create');
  const read = jsonObjectBody(context.request);
  if ('refused' in read) return read.refused;
  const body = read.body;
  const malformed = refusedOrderRequest(body);
  if (malformed) return malformed;

  const customerId = Number(text(body.customer_id) || '0');
  if (customerId !== 0 && customerId !== customer.id) {
    return wpError(
      403,
      'woocommerce_rest_cannot_create',
      'Sorry, you cannot create orders for another customer.',
    );
  }
  const method = text(body.payment_method);
  const gateway = demoPaymentGateways.find((entry) => entry.id === method && entry.enabled);
  if (!gateway) {
    return wpError(400, 'woocommerce_rest_invalid_payment_method', 'Invalid payment method.');
  }
  const currency = text(body.currency).trim().toUpperCase();
  if (currency !== '' && currency !== kDemoStoreCurrency) return badParam('currency');

  const id = nextId(site.store);
  const meta = metaOf(body.meta_data, id * 10);
  const key = checkoutKeyOf(meta);
  if (key !== undefined) {
    const first = allOrders(context).find(
      (order) =>
        Number(order.customer_id) === customer.id &&
        checkoutKeyOf(Array.isArray(order.meta_data) ? (order.meta_data as never[]) : []) === key,
    );
    if (first) {
      return wpError(
        409,
        'orvo_duplicate_checkout_key',
        'This checkout has placed its order already.',
        {
          order_id: first.id,
        },
      );
    }
  }

  const { products, shipped } = await productsOf(context, body);
  const unshippable = refusedShipping(body, shipped);
  if (unshippable) return unshippable;
  const billing = addressOf(body.billing, true);
  const priced = priceOrder(body, {
    products,
    coupons: liveCoupons(site.store),
    taxes: demoStoreTaxRates,
    zones: demoShippingZones,
    customer: { id: customer.id, email: billing.email || customer.email },
    currency: kDemoStoreCurrency,
    now: new Date(),
  });
  if ('error' in priced) {
    return wpError(priced.error.status, priced.error.code, priced.error.message);
  }
  const { couponCodes, ...amounts } = priced.order;
  if (!amountsFit(amounts)) return invalidParam('line_items', 'The order total is out of range.');
  const taken = stockTaken(amounts.line_items, products);
  if (!(taken instanceof Map)) return taken;
  const payment =
    body.set_paid === true
      ? confirmedPayment(site.store, method, meta, {
          id,
          total: amounts.total,
          currency: amounts.currency,
          shopper: customer.id,
        })
      : undefined;
  const now = new Date();
  const status = payment
    ? 'processing'
    : method === 'cod'
      ? 'processing'
      : method === 'bacs' || method === 'cheque'
        ? 'on-hold'
        : 'pending';
  let itemId = id * 100;
  const withIds = <T extends object>(items: readonly T[]) =>
    items.map((item) => ({ id: itemId++, ...item, meta_data: [] }));
  const order: OrderMap = {
    id,
    parent_id: 0,
    number: String(id),
    order_key: `wc_order_${randomBytes(6).toString('hex')}`,
    created_via: 'rest-api',
    version: '9.4.0',
    status,
    currency: amounts.currency,
    date_created: riyadhTime(now),
    date_created_gmt: gmtTime(now),
    date_modified: riyadhTime(now),
    date_modified_gmt: gmtTime(now),
    discount_total: amounts.discount_total,
    discount_tax: amounts.discount_tax,
    shipping_total: amounts.shipping_total,
    shipping_tax: amounts.shipping_tax,
    cart_tax: amounts.cart_tax,
    total: amounts.total,
    total_tax: amounts.total_tax,
    prices_include_tax: false,
    customer_id: customer.id,
    customer_ip_address: '',
    customer_user_agent: '',
    customer_note: text(body.customer_note),
    billing,
    shipping: addressOf(body.shipping, false),
    payment_method: method,
    payment_method_title: gateway.title,
    transaction_id: payment?.id ?? '',
    date_paid: payment ? riyadhTime(now) : null,
    date_paid_gmt: payment ? gmtTime(now) : null,
    date_completed: null,
    date_completed_gmt: null,
    cart_hash: '',
    meta_data: meta,
    line_items: withIds(amounts.line_items),
    tax_lines: withIds(amounts.tax_lines),
    shipping_lines: withIds(amounts.shipping_lines),
    fee_lines: withIds(amounts.fee_lines),
    coupon_lines: withIds(amounts.coupon_lines),
    refunds: [],
    is_editable: status === 'pending',
    needs_payment: !payment && status === 'pending',
    needs_processing: true,
  };
  if (payment) payment.paidOrder = id;
  recordCouponUse(site.store, couponCodes, String(customer.id));
  addPlacedDemoOrder(site.store, order);
  takeStock(site.store, id, taken);
  return jsonResponse(201, order);
}

/**
 * WooCommerce's order routes, each for the signed-in customer of the request's cookie alone: the
 * customer's pages of orders, newest first (a checkout finds the order its key placed there), one
 * order and its notes, a new order priced by the store, and a pending order given up on.
 */
export const demoStoreOrderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/wc/v3/orders',
    handle: (context) => {
      const customer = customerOf(context);
      if (!customer) return kSignedOut('view');
      const { query } = context;
      const named = single(query.get('customer'));
      if (named !== undefined && named !== '' && named !== String(customer.id)) {
        return wpError(403, 'woocommerce_rest_cannot_view', 'Sorry, you cannot list resources.');
      }
      const page = wholeParam(single(query.get('page')), 1, Number.MAX_SAFE_INTEGER);
      if (page === undefined) return badParam('page');
      const perPage = wholeParam(single(query.get('per_page')), 10, 100);
      if (perPage === undefined) return badParam('per_page');
      const search = (single(query.get('search')) ?? '').trim().toLowerCase();
      const statuses = (single(query.get('status')) ?? 'any').split(',').map((s) => s.trim());
      const orders = allOrders(context).filter(
        (order) =>
          Number(order.customer_id) === customer.id &&
          (statuses.includes('any') || statuses.includes(text(order.status))) &&
          (search === '' || searchable(order).includes(search)),
      );
      return jsonResponse(200, orders.slice((page - 1) * perPage, page * perPage), {
        'X-WP-Total': String(orders.length),
        'X-WP-TotalPages': String(Math.ceil(orders.length / perPage)),
      });
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/orders/:id',
    handle: (context) => {
      const customer = customerOf(context);
      if (!customer) return kSignedOut('view');
      const order = ownOrder(context, customer.id);
      return order ? jsonResponse(200, order) : kNoOrder();
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/orders/:id/notes',
    handle: (context) => {
      const customer = customerOf(context);
      if (!customer) return kSignedOut('view');
      const order = ownOrder(context, customer.id);
      return order ? jsonResponse(200, demoOrderNotes(Number(order.id))) : kNoOrder();
    },
  },
  // An order is a few lines, two addresses and its meta: a few KB.
  { method: 'POST', path: '/wp-json/wc/v3/orders', handle: createOrder, maxBodyBytes: 16 * 1024 },
  {
    method: 'DELETE',
    path: '/wp-json/wc/v3/orders/:id',
    handle: (context) => {
      const customer = customerOf(context);
      if (!customer) return kSignedOut('delete');
      const order = placedDemoOrders(context.site.store).find(
        (placed) =>
          String(placed.id) === context.params.id &&
          placed.customer_id === customer.id &&
          placed.status === 'pending',
      );
      if (!order) return kNoOrder();
      removePlacedDemoOrder(context.site.store, order.id);
      restoreStock(context.site.store, Number(order.id));
      return jsonResponse(200, order);
    },
  },
  // A shopper may cancel an order not yet paid, which puts its stock back; nothing else changes.
  {
    method: 'PUT',
    path: '/wp-json/wc/v3/orders/:id',
    maxBodyBytes: 1024,
    handle: (context) => {
      const customer = customerOf(context);
      if (!customer) return kSignedOut('edit');
      const read = jsonObjectBody(context.request);
      if ('refused' in read) return read.refused;
      const order = placedDemoOrders(context.site.store).find(
        (placed) => String(placed.id) === context.params.id && placed.customer_id === customer.id,
      );
      if (!order) return kNoOrder();
      if (read.body.status !== 'cancelled' || Object.keys(read.body).length !== 1) {
        return invalidParam('status', 'An order can only be cancelled here.');
      }
      if (order.date_paid !== null || !kUnpaidStatuses.includes(text(order.status))) {
        return wpError(
          400,
          'woocommerce_rest_cannot_edit',
          'Sorry, an order that was paid cannot be cancelled.',
        );
      }
      const now = new Date();
      Object.assign(order, {
        status: 'cancelled',
        date_modified: riyadhTime(now),
        date_modified_gmt: gmtTime(now),
        is_editable: false,
        needs_payment: false,
      });
      restoreStock(context.site.store, Number(order.id));
      return jsonResponse(200, order);
    },
  },
];

/** The statuses of an order still waiting for its money, which WooCommerce lets be cancelled. */
const kUnpaidStatuses = ['pending', 'on-hold', 'failed'];
