import { demoStoreCoupons } from '../store/demo_store_coupons';
import { bodyJson, bodyText, jsonResponse, type Route, type SiteContext } from '../http';
import { addPlacedDemoOrder, removePlacedDemoOrder } from './demo_store_orders';

const kOrders = 'demoStore.orders';
const kIntents = 'demoStore.intents';
const kCounter = 'demoStore.paymentCounter';
const kPageSize = 10;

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

interface DemoOrder {
  id: number;
  number: string;
  customer_id: number;
  status: string;
  currency: string;
  total: string;
  payment_method: string;
  transaction_id: string;
  set_paid: boolean;
  line_items: unknown[];
  billing: unknown;
  meta_data: unknown[];
  date_created: string;
}

function next(site: SiteContext): number {
  const value = ((site.store.areas.get(kCounter) as number | undefined) ?? 0) + 1;
  site.store.areas.set(kCounter, value);
  return value;
}

function orders(site: SiteContext): DemoOrder[] {
  let list = site.store.areas.get(kOrders) as DemoOrder[] | undefined;
  if (!list) {
    list = [];
    site.store.areas.set(kOrders, list);
  }
  return list;
}

function intents(site: SiteContext): Map<string, { amount: number; currency: string }> {
  let map = site.store.areas.get(kIntents) as
    Map<string, { amount: number; currency: string }> | undefined;
  if (!map) {
    map = new Map();
    site.store.areas.set(kIntents, map);
  }
  return map;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A whole amount in the smallest unit, as the gateways take it; undefined otherwise. */
function wholeAmount(value: unknown): number | undefined {
  const amount = text(value);
  return /^\d+$/.test(amount) && Number(amount) > 0 ? Number(amount) : undefined;
}

function asMap(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * The demo store's coupons, gateways and orders in WooCommerce's REST shape, and a payment
 * server that answers as the card gateway's and Razorpay's merchant endpoints do. No secret
 * lives here: the demo signs nothing, the app only ever sends what a shop's server would check.
 */
export const demoStorePaymentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/wc/v3/coupons',
    handle: ({ query }) => {
      const search = text(query.get('search')).toLowerCase();
      const page = Math.max(1, Number(text(query.get('page'))) || 1);
      const found = demoStoreCoupons.filter((c) => c.code.toLowerCase().includes(search));
      const slice = found.slice((page - 1) * kPageSize, page * kPageSize);
      return jsonResponse(200, slice, {
        'X-WP-Total': String(found.length),
        'X-WP-TotalPages': String(Math.max(1, Math.ceil(found.length / kPageSize))),
      });
    },
  },
  {
    method: 'GET',
    path: '/wp-json/wc/v3/payment_gateways',
    handle: () => jsonResponse(200, demoPaymentGateways),
  },
  {
    method: 'POST',
    path: '/wp-json/wc/v3/orders',
    handle: ({ request, site }) => {
      const body = asMap(bodyJson(request));
      const method = text(body.payment_method);
      if (!demoPaymentGateways.some((g) => g.id === method && g.enabled)) {
        return jsonResponse(400, {
          code: 'woocommerce_rest_invalid_payment_method',
          message: 'Invalid payment method.',
          data: { status: 400 },
        });
      }
      const lines = Array.isArray(body.line_items) ? body.line_items : [];
      const total = lines.reduce<number>((sum, line) => {
        const item = asMap(line);
        return sum + (Number(item.total) || 0);
      }, 0);
      const id = 7000 + next(site);
      const paid = body.set_paid === true;
      const order: DemoOrder = {
        id,
        number: String(id),
        customer_id: Number.parseInt(text(body.customer_id), 10) || 0,
        status: paid ? 'processing' : method === 'cod' || method === 'bacs' ? 'on-hold' : 'pending',
        currency: text(body.currency) || 'USD',
        total: total.toFixed(2),
        payment_method: method,
        transaction_id: text(body.transaction_id),
        set_paid: paid,
        line_items: lines,
        billing: body.billing ?? {},
        meta_data: Array.isArray(body.meta_data) ? body.meta_data : [],
        date_created: new Date().toISOString().slice(0, 19),
      };
      orders(site).unshift(order);
      // The shopper's order list shows it first, as the store's own history does.
      addPlacedDemoOrder(site.store, order as unknown as Record<string, unknown>);
      return jsonResponse(201, order);
    },
  },
  {
    method: 'DELETE',
    path: '/wp-json/wc/v3/orders/:id',
    handle: ({ params, site }) => {
      const list = orders(site);
      const index = list.findIndex((o) => String(o.id) === params.id && o.status === 'pending');
      if (index < 0) {
        return jsonResponse(404, {
          code: 'woocommerce_rest_shop_order_invalid_id',
          message: 'Invalid ID.',
        });
      }
      const [removed] = list.splice(index, 1);
      removePlacedDemoOrder(site.store, removed.id);
      return jsonResponse(200, removed);
    },
  },
  {
    method: 'POST',
    path: '/payments/stripe/payment-intent',
    handle: ({ request, site }) => {
      const body = asMap(bodyJson(request));
      const amount = wholeAmount(body.amount);
      if (amount === undefined || text(body.payment_method_id) === '') {
        return jsonResponse(400, { success: false, message: 'Invalid amount or payment method.' });
      }
      const id = `pi_demo_${next(site)}`;
      intents(site).set(id, { amount, currency: text(body.currencyCode) });
      return jsonResponse(200, { success: true, client_secret: `${id}_secret_demo` });
    },
  },
  {
    method: 'POST',
    path: '/payments/stripe/payment-intent-v3',
    handle: ({ request, site }) => {
      const body = asMap(bodyJson(request));
      const amount = wholeAmount(body.amount);
      if (amount === undefined) {
        return jsonResponse(200, { success: false, message: 'Invalid amount.' });
      }
      const n = next(site);
      const id = `pi_demo_${n}`;
      intents(site).set(id, { amount, currency: text(body.currencyCode) });
      return jsonResponse(200, {
        success: true,
        id,
        client_secret: `${id}_secret_demo`,
        status: 'requires_payment_method',
        customer_id: `cus_demo_${n}`,
        ephemeral_key: `ek_demo_${n}`,
        setupIntent: null,
      });
    },
  },
  {
    method: 'GET',
    path: '/payments/stripe/payment-intent/:id',
    handle: ({ params, site }) => {
      if (!intents(site).has(params.id)) {
        return jsonResponse(200, { message: 'No such payment_intent.' });
      }
      // The demo's sheet always pays, so the intent it was shown for has succeeded.
      return jsonResponse(200, {
        id: params.id,
        client_secret: `${params.id}_secret_demo`,
        status: 'succeeded',
        customerId: null,
        ephemeralKey: null,
        setupIntent: null,
      });
    },
  },
  {
    method: 'POST',
    path: '/payments/razorpay/order',
    handle: ({ request, site }) => {
      const form = new URLSearchParams(bodyText(request));
      const amount = wholeAmount(form.get('amount'));
      const currency = form.get('currency') ?? '';
      if (amount === undefined || currency === '') {
        return jsonResponse(400, {
          error: {
            code: 'BAD_REQUEST_ERROR',
            description: 'The amount must be an integer of at least 100.',
          },
        });
      }
      return jsonResponse(200, {
        id: `order_demo_${next(site)}`,
        entity: 'order',
        amount,
        amount_paid: 0,
        amount_due: amount,
        currency,
        status: 'created',
        attempts: 0,
      });
    },
  },
];
