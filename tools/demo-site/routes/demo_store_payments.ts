import { bodyText, jsonResponse, type Route, type SiteContext } from '../http';
import { liveCoupons } from '../store/demo_store_coupons';
import { paymentOf, recordPayment } from '../store/demo_store_ledger';
import { demoPaymentGateways, payOrder } from './demo_store_orders';
import { jsonObjectBody } from './demo_store_session';

export { demoPaymentGateways } from './demo_store_orders';

const kCounter = 'demoStore.paymentCounter';

function next(site: SiteContext): number {
  const value = ((site.store.areas.get(kCounter) as number | undefined) ?? 0) + 1;
  site.store.areas.set(kCounter, value);
  return value;
}

const kPageSize = 10;

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A whole amount in the smallest unit, as the gateways take it; undefined otherwise. */
function wholeAmount(value: unknown): number | undefined {
  const amount = text(value);
  return /^\d+$/.test(amount) && Number(amount) > 0 ? Number(amount) : undefined;
}

/**
 * The demo store's coupons and gateways in WooCommerce's REST shape, and a payment server that
 * answers as the card gateway's and Razorpay's merchant endpoints do. Each payment it makes is
 * kept in the store's ledger, which alone can make an order paid.
 */
export const demoStorePaymentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/wc/v3/coupons',
    handle: ({ query, site }) => {
      const search = text(query.get('search')).toLowerCase();
      // WooCommerce's `code=` names one coupon exactly; `per_page` runs from 1 to 100.
      const code = text(query.get('code')).trim().toLowerCase();
      const page = Math.max(1, Number(text(query.get('page'))) || 1);
      const perPage = Math.min(100, Math.max(1, Number(text(query.get('per_page'))) || kPageSize));
      const found = liveCoupons(site.store).filter((c) =>
        code !== '' ? c.code.toLowerCase() === code : c.code.toLowerCase().includes(search),
      );
      const slice = found.slice((page - 1) * perPage, page * perPage);
      return jsonResponse(200, slice, {
        'X-WP-Total': String(found.length),
        'X-WP-TotalPages': String(Math.max(1, Math.ceil(found.length / perPage))),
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
    path: '/payments/stripe/payment-intent',
    handle: ({ request, site }) => {
      const read = jsonObjectBody(request);
      if ('refused' in read) return read.refused;
      const body = read.body;
      const amount = wholeAmount(body.amount);
      if (amount === undefined || text(body.payment_method_id) === '') {
        return jsonResponse(400, { success: false, message: 'Invalid amount or payment method.' });
      }
      const id = `pi_demo_${next(site)}`;
      // The server confirms this intent itself with the card the device made a payment method of.
      recordPayment(site.store, {
        gateway: 'stripe',
        id,
        amount,
        currency: text(body.currencyCode),
        captured: true,
      });
      return jsonResponse(200, { success: true, client_secret: `${id}_secret_demo` });
    },
  },
  {
    method: 'POST',
    path: '/payments/stripe/payment-intent-v3',
    handle: ({ request, site }) => {
      const read = jsonObjectBody(request);
      if ('refused' in read) return read.refused;
      const body = read.body;
      const amount = wholeAmount(body.amount);
      if (amount === undefined) {
        return jsonResponse(200, { success: false, message: 'Invalid amount.' });
      }
      const n = next(site);
      const id = `pi_demo_${n}`;
      const order = Number(text(body.orderId));
      recordPayment(site.store, {
        gateway: 'stripe',
        id,
        amount,
        currency: text(body.currencyCode),
        ...(Number.isInteger(order) && order > 0 ? { forOrder: order } : {}),
      });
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
      const intent = paymentOf(site.store, 'stripe', params.id);
      if (!intent) {
        return jsonResponse(200, { message: 'No such payment_intent.' });
      }
      return jsonResponse(200, {
        id: params.id,
        client_secret: `${params.id}_secret_demo`,
        status: intent.captured ? 'succeeded' : 'requires_payment_method',
        customerId: null,
        ephemeralKey: null,
        setupIntent: null,
      });
    },
  },
  // Stripe's own confirmation, which its sheet makes with the intent's client secret: the demo
  // takes the test cards, pays the intent, and pays the store order it was made for.
  {
    method: 'POST',
    path: '/payments/stripe/v1/payment_intents/:id/confirm',
    body: 'form',
    handle: ({ params, request, site }) => {
      const form = new URLSearchParams(bodyText(request));
      const intent = paymentOf(site.store, 'stripe', params.id);
      if (!intent || form.get('client_secret') !== `${params.id}_secret_demo`) {
        return jsonResponse(404, {
          error: { code: 'resource_missing', message: `No such payment_intent: '${params.id}'` },
        });
      }
      const card = form.get('payment_method') ?? '';
      if (card === 'pm_card_chargeDeclined') {
        return jsonResponse(402, {
          error: { code: 'card_declined', message: 'Your card was declined.' },
        });
      }
      if (!/^pm_card_(visa|mastercard)$/.test(card)) {
        return jsonResponse(400, {
          error: { code: 'resource_missing', message: `No such PaymentMethod: '${card}'` },
        });
      }
      if (intent.captured) {
        return jsonResponse(400, {
          error: {
            code: 'payment_intent_unexpected_state',
            message: 'This PaymentIntent has already succeeded.',
          },
        });
      }
      intent.captured = true;
      if (intent.forOrder !== undefined) payOrder(site.store, intent.forOrder, intent);
      return jsonResponse(200, {
        id: intent.id,
        object: 'payment_intent',
        amount: intent.amount,
        currency: intent.currency.toLowerCase(),
        status: 'succeeded',
      });
    },
  },
  {
    method: 'POST',
    path: '/payments/razorpay/order',
    body: 'form',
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
      const id = `order_demo_${next(site)}`;
      recordPayment(site.store, { gateway: 'razorpay', id, amount, currency });
      return jsonResponse(200, {
        id,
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
