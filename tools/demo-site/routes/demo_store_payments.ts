import { bodyText, jsonResponse, type Route } from '../http';
import { liveCoupons } from '../store/demo_store_coupons';
import { paymentOf, recordPayment, unguessableId } from '../store/demo_store_ledger';
import { demoPaymentGateways, payOrder, placedDemoOrders } from './demo_store_orders';
import { startPayment } from './demo_store_gateways';
import { jsonObjectBody } from './demo_store_session';
import { accountOfCookie, accountsOf } from './plugin_user';

export { demoPaymentGateways } from './demo_store_orders';

/**
 * Stripe's test payment methods, which stand for cards here: the demo makes no payment method
 * of a card, so a made-up id is no card and pays nothing.
 */
const kPayingCards = /^pm_card_(visa|mastercard)$/;
const kDeclinedCard = 'pm_card_chargeDeclined';

/** Stripe's refusal of a payment method, or none for a card that pays. */
function cardRefusal(card: string): { status: number; code: string; message: string } | undefined {
  if (card === kDeclinedCard) {
    return { status: 402, code: 'card_declined', message: 'Your card was declined.' };
  }
  if (!kPayingCards.test(card)) {
    return { status: 400, code: 'resource_missing', message: `No such PaymentMethod: '${card}'` };
  }
  return undefined;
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
    handle: (context) => {
      const { request } = context;
      const read = jsonObjectBody(request);
      if ('refused' in read) return read.refused;
      const body = read.body;
      const amount = wholeAmount(body.amount);
      const card = text(body.payment_method_id);
      if (amount === undefined || card === '') {
        return jsonResponse(400, { success: false, message: 'Invalid amount or payment method.' });
      }
      const refusal = cardRefusal(card);
      if (refusal)
        return jsonResponse(refusal.status, { success: false, message: refusal.message });
      // The server confirms this intent itself with the card the device made a payment method of.
      const id = startPayment(context, 'stripe', 'pi_demo_', amount, text(body.currencyCode), true);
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
      const id = unguessableId('pi_demo_');
      // The sheet's intent is for the order of the shopper whose cookie it carries, and pays
      // that order alone; named for an order of no one it knows, it pays none.
      const shopper = accountOfCookie(accountsOf(site.store), text(body.cookieWoo))?.id;
      const order = placedDemoOrders(site.store).find(
        (placed) => String(placed.id) === text(body.orderId) && placed.customer_id === shopper,
      );
      recordPayment(site.store, {
        gateway: 'stripe',
        id,
        amount,
        currency: text(body.currencyCode),
        ...(order ? { forOrder: Number(order.id), shopper } : { forOrder: 0 }),
      });
      return jsonResponse(200, {
        success: true,
        id,
        client_secret: `${id}_secret_demo`,
        status: 'requires_payment_method',
        customer_id: unguessableId('cus_demo_'),
        ephemeral_key: unguessableId('ek_demo_'),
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
      const refusal = cardRefusal(form.get('payment_method') ?? '');
      if (refusal) {
        return jsonResponse(refusal.status, {
          error: { code: refusal.code, message: refusal.message },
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
    handle: (context) => {
      const { request } = context;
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
      const id = startPayment(context, 'razorpay', 'order_demo_', amount, currency);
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
