/*
 * Runs three pretend gateways on one pattern: a POST checks the request and makes a payment, a
 * page shows links to its possible ends, and opening one records the end and sends the browser to
 * a marker page. Each payment lives under one id in two places: the ledger holds its amount, its
 * shopper and whether the money was captured, while the state kept here holds return addresses and
 * page status. The captured mark is what counts as taken money. PayPal alone needs a further
 * execute call after approval before it is set.
 */
import {
  jsonResponse,
  type DemoResponse,
  type Route,
  type RouteContext,
  type SiteContext,
} from '../http';
import { centsOf } from '../store/demo_store_pricing';
import { paymentOf, recordPayment, unguessableId, type Gateway } from '../store/demo_store_ledger';
import { customerOf, jsonObjectBody } from './demo_store_session';

/**
 * The store's payment server for the hosted checkouts: it makes PayPal payments, Mercado Pago
 * preferences and Tap charges as the gateways' APIs answer, and serves stand-ins for the
 * gateways' own pages. The demo holds no gateway secret; outcomes are set over "/__demo/".
 */

const kState = 'demoStore.gateways';
// One payment server: the card gateway's routes live here too.
const kServer = '/payments/stripe';

interface Outcomes {
  /** PayPal's answer to the execution: approved, or a failure. */
  paypalExecute: 'approved' | 'failed';
  /** PayPal creates no payment links. */
  paypalNoLinks: boolean;
  /** The status Tap reports for a charge paid on its page. */
  tapStatus: string;
  /** Tap refuses to create the charge with this description. */
  tapRefusal: string;
}

/**
 * Kept per site beside the ledger, which holds the amounts; an entry here has the same id as its
 * ledger payment, so a handler can look up both.
 */
interface GatewayState {
  outcomes: Outcomes;
  /** The payer PayPal names once the shopper approved on its page; none before. */
  paypal: Map<string, { returnUrl: string; cancelUrl: string; token: string; payerId?: string }>;
  /**
   * status is 'none' until the pay page is opened with an outcome.
   */
  preferences: Map<string, { successUrl: string; status: string }>;
  /**
   * paid says that the pay page was opened, not that the money was captured: a declined charge has
   * it true as well.
   */
  charges: Map<string, { successUrl: string; errorUrl: string; paid: boolean }>;
}

/**
 * Its keys also decide which names the control route accepts, so an outcome missing here could not
 * be set.
 */
const kDefaults: Outcomes = {
  paypalExecute: 'approved',
  paypalNoLinks: false,
  tapStatus: 'CAPTURED',
  tapRefusal: '',
};

function state(site: SiteContext): GatewayState {
  let found = site.store.areas.get(kState) as GatewayState | undefined;
  if (!found) {
    // Made at first use and kept in the site's store, so later requests see the same maps. The
    // defaults are copied, because the control route writes into outcomes and would otherwise
    // change kDefaults for later sites.
    found = {
      outcomes: { ...kDefaults },
      paypal: new Map(),
      preferences: new Map(),
      charges: new Map(),
    };
    site.store.areas.set(kState, found);
  }
  return found;
}

/** An amount in cents a gateway takes: whole, above nothing, and below what it could ever charge. */
const isAmount = (cents: number) => Number.isSafeInteger(cents) && cents > 0 && cents < 1e12;

/**
 * A new payment in the ledger under an id no one can guess, for the shopper whose cookie the
 * request carries when it carries one: then it pays that shopper's orders alone.
 */
export function startPayment(
  context: RouteContext,
  gateway: Gateway,
  prefix: string,
  amount: number,
  currency: string,
  captured = false,
): string {
  const id = unguessableId(prefix);
  // A payment without a known shopper gets no shopper key at all, rather than one set to
  // undefined.
  const shopper = customerOf(context)?.id;
  recordPayment(context.site.store, {
    gateway,
    id,
    amount,
    currency,
    captured,
    ...(shopper === undefined ? {} : { shopper }),
  });
  return id;
}

/**
 * Gives {} for null, arrays and plain values, so reading nested fields of a malformed body yields
 * undefined instead of throwing.
 */
function asMap(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Numbers become their digits; a missing value, an object or a boolean becomes empty text.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Return addresses are the server's own marker pages; anything else is refused. */
function ownMarker(site: SiteContext, value: unknown, path: string): string | undefined {
  // The whole address must match, so even an added query or trailing slash is refused.
  const address = text(value);
  return address === `${site.baseUrl}${kServer}/${path}` ? address : undefined;
}

function escapeHtml(value: string): string {
  // '&' goes first: replaced last, it would turn the '&quot;' just made from a quote into
  // '&amp;quot;'.
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function withQuery(address: string, query: Record<string, string>): string {
  const url = new URL(address);
  // set encodes the value and replaces a parameter of the same name rather than adding a second.
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.toString();
}

/**
 * The title is plain text and is escaped here; the body is put in as markup, so a caller passes
 * HTML that is already built.
 */
function page(title: string, body: string): DemoResponse {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=UTF-8' },
    body:
      `<!doctype html><html><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
      `<style>body{font-family:sans-serif;padding:24px}a{display:block;margin:16px 0;padding:14px;` +
      `border:1px solid #888;border-radius:8px;text-align:center;text-decoration:none}</style>` +
      `</head><body>${body}</body></html>`,
  };
}

/**
 * The attribute order matters: the tests find links by data-testid followed directly by href.
 */
function link(testId: string, href: string, label: string): string {
  return `<a data-testid="${testId}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`;
}

/** A page the app never loads on a device; in a browser frame it reports its address up. */
function markerPage(): DemoResponse {
  return page(
    'payment',
    `<p data-testid="payment-marker">…</p><script>` +
      `parent.postMessage({type:"orvo-payment-marker",url:location.href},"*");</script>`,
  );
}

const kOutcomeNames = new Set(Object.keys(kDefaults));

export const demoStoreGatewayRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__demo/payments/outcomes',
    handle: ({ request, site }) => {
      const read = jsonObjectBody(request);
      if ('refused' in read) return read.refused;
      const body = read.body;
      const s = state(site);
      // Reset comes first so that one request can do both: { reset: true, tapStatus: 'VOID' } ends
      // with the defaults and VOID.
      if (body.reset === true) s.outcomes = { ...kDefaults };
      for (const [name, value] of Object.entries(body)) {
        if (kOutcomeNames.has(name))
          (s.outcomes as unknown as Record<string, unknown>)[name] = value;
      }
      return jsonResponse(200, s.outcomes);
    },
  },

  // PayPal: the server takes the token with its secret, then creates and executes payments.
  {
    method: 'POST',
    path: `${kServer}/paypal/payment`,
    handle: (context) => {
      const { request, site } = context;
      const read = jsonObjectBody(request);
      if ('refused' in read) return read.refused;
      const body = read.body;
      const redirects = asMap(body.redirect_urls);
      const returnUrl = ownMarker(site, redirects.return_url, 'paypal/return');
      const cancelUrl = ownMarker(site, redirects.cancel_url, 'paypal/cancel');
      // Only the first transaction is read; without a list the total is empty and the pattern
      // below refuses it.
      const transaction = asMap(Array.isArray(body.transactions) ? body.transactions[0] : {});
      const total = text(asMap(transaction.amount).total);
      // The total needs two decimals and commas between thousands: '1,234.50' passes, while
      // '1234.50' and '5' do not.
      if (!returnUrl || !cancelUrl || !/^\d{1,3}(,\d{3})*\.\d{2}$/.test(total)) {
        return jsonResponse(400, {
          name: 'VALIDATION_ERROR',
          message: 'Invalid request - see details',
          details: [{ field: 'transactions[0].amount', issue: 'Amount or return address invalid' }],
        });
      }
      // Nothing is stored before this point, so a refused request leaves no payment behind. The
      // commas are taken out before the amount is read: '1,234.50' becomes '1234.50', 123450
      // cents.
      const id = startPayment(
        context,
        'paypal',
        'PAYID-DEMO-',
        centsOf(total.replace(/,/g, '')) ?? 0,
        text(asMap(transaction.amount).currency),
      );
      const token = unguessableId('EC-DEMO');
      const s = state(site);
      // No payerId yet: its absence is how execute knows that nobody has approved.
      s.paypal.set(id, { returnUrl, cancelUrl, token });
      const approval = `${site.baseUrl}${kServer}/paypal/approve?paymentId=${id}&token=${token}`;
      // With paypalNoLinks the payment still exists and the status is still 201; only the links
      // are empty.
      return jsonResponse(201, {
        id,
        intent: 'sale',
        state: 'created',
        links: s.outcomes.paypalNoLinks
          ? []
          : [
              {
                href: `${site.baseUrl}${kServer}/paypal/payment/${id}`,
                rel: 'self',
                method: 'GET',
              },
              { href: approval, rel: 'approval_url', method: 'REDIRECT' },
              {
                href: `${site.baseUrl}${kServer}/paypal/execute`,
                rel: 'execute',
                method: 'POST',
              },
            ],
      });
    },
  },
  {
    method: 'GET',
    path: `${kServer}/paypal/approve`,
    handle: ({ query, site }) => {
      const id = text(query.get('paymentId'));
      const token = text(query.get('token'));
      const payment = state(site).paypal.get(id);
      // The id alone is not enough; the token made with the payment must come along, here and on
      // the approved page.
      if (!payment || payment.token !== token) return page('PayPal', '<p>Unknown payment</p>');
      const approve = `${site.baseUrl}${kServer}/paypal/approved?paymentId=${id}&token=${token}`;
      return page(
        'PayPal',
        `<h1>PayPal (demo)</h1>` +
          link('paypal-approve', approve, 'Approve') +
          link('paypal-cancel', withQuery(payment.cancelUrl, { token }), 'Cancel'),
      );
    },
  },
  // The shopper approved on PayPal's page: PayPal names the payer and returns to the store.
  {
    method: 'GET',
    path: `${kServer}/paypal/approved`,
    handle: ({ query, site }) => {
      const id = text(query.get('paymentId'));
      const token = text(query.get('token'));
      const payment = state(site).paypal.get(id);
      if (!payment || payment.token !== token) return page('PayPal', '<p>Unknown payment</p>');
      // Opening the page again keeps the first payer id, so a return address handed out earlier
      // still works for execute.
      payment.payerId ??= unguessableId('PAYER');
      const back = withQuery(payment.returnUrl, { paymentId: id, token, PayerID: payment.payerId });
      // The JSON form serves as the script's quoted string, and the tests read it back with
      // JSON.parse.
      return page('PayPal', `<script>location.replace(${JSON.stringify(back)});</script>`);
    },
  },
  { method: 'GET', path: `${kServer}/paypal/return`, handle: () => markerPage() },
  { method: 'GET', path: `${kServer}/paypal/cancel`, handle: () => markerPage() },
  {
    method: 'POST',
    path: `${kServer}/paypal/execute`,
    handle: ({ request, site }) => {
      const read = jsonObjectBody(request);
      if ('refused' in read) return read.refused;
      const body = read.body;
      const id = text(body.paymentId);
      const s = state(site);
      // The ledger has the money side and the map the approval; both are needed, and an unknown id
      // is answered before anything else is compared.
      const payment = paymentOf(site.store, 'paypal', id);
      const approval = s.paypal.get(id);
      if (!approval || !payment) {
        return jsonResponse(404, { name: 'INVALID_RESOURCE_ID', message: 'No such payment.' });
      }
      // Only the payer who approved on PayPal's page can be charged.
      if (approval.payerId === undefined || text(body.payer_id) !== approval.payerId) {
        return jsonResponse(400, {
          name: 'PAYMENT_NOT_APPROVED_FOR_EXECUTION',
          message: 'Payer has not approved payment.',
        });
      }
      // PayPal executes a payment once; a second execution takes no second payment.
      if (payment.captured) {
        return jsonResponse(400, {
          name: 'PAYMENT_ALREADY_DONE',
          message: 'Payment has been done already for this cart.',
        });
      }
      // The set failure comes before captured is changed, so the same payment can still be
      // executed once the outcome is back to approved.
      if (s.outcomes.paypalExecute !== 'approved') {
        return jsonResponse(400, {
          name: 'INSTRUMENT_DECLINED',
          message: 'The instrument presented was either declined or is not supported.',
        });
      }
      // Changes the ledger's own entry; from here on it counts as taken, and a repeat stops at the
      // check above.
      payment.captured = true;
      return jsonResponse(200, { id, intent: 'sale', state: 'approved' });
    },
  },

  // Mercado Pago: preferences, a checkout stand-in, and what was paid for each.
  {
    method: 'POST',
    path: `${kServer}/mercado-pago/preferences`,
    handle: (context) => {
      const { request, site } = context;
      const read = jsonObjectBody(request);
      if ('refused' in read) return read.refused;
      const body = read.body;
      const successUrl = ownMarker(site, asMap(body.back_urls).success, 'mercado-pago/success');
      const items = Array.isArray(body.items) ? body.items.map(asMap) : [];
      // every is true for an empty list, so the number of items is checked on its own below.
      const priced = items.every(
        (item) => typeof item.unit_price === 'number' && /^[A-Z]{3}$/.test(text(item.currency_id)),
      );
      // Each price is rounded to cents before it is multiplied, and shipping is the starting sum:
      // 2 x 45 with no shipping is 0 + 4500 x 2 = 9000. A missing or zero quantity counts as 1.
      // The price is only cast here; priced is what refuses one that is no number.
      const cents = items.reduce(
        (sum, item) =>
          sum + Math.round((item.unit_price as number) * 100) * (Number(item.quantity) || 1),
        Math.round((Number(asMap(body.shipments).cost) || 0) * 100),
      );
      if (!successUrl || items.length === 0 || !priced || !isAmount(cents)) {
        return jsonResponse(400, { message: 'invalid preference', status: 400 });
      }
      const id = startPayment(
        context,
        'mercadoPago',
        'pref-demo-',
        cents,
        text(items[0].currency_id),
      );
      state(site).preferences.set(id, { successUrl, status: 'none' });
      const checkout = `${site.baseUrl}${kServer}/mercado-pago/checkout?pref_id=${id}`;
      return jsonResponse(201, { id, init_point: checkout, sandbox_init_point: checkout });
    },
  },
  {
    method: 'GET',
    path: `${kServer}/mercado-pago/checkout`,
    handle: ({ query, site }) => {
      const id = text(query.get('pref_id'));
      const preference = state(site).preferences.get(id);
      if (!preference) return page('Mercado Pago', '<p>Unknown preference</p>');
      const to = (outcome: string) =>
        `${site.baseUrl}${kServer}/mercado-pago/pay?pref_id=${id}&outcome=${outcome}`;
      return page(
        'Mercado Pago',
        `<h1>Mercado Pago (demo)</h1>` +
          link('mercado-pago-approve', to('approved'), 'Pay') +
          link('mercado-pago-ticket', to('pending'), 'Pay with a ticket') +
          link('mercado-pago-fail', to('rejected'), 'Decline'),
      );
    },
  },
  {
    method: 'GET',
    path: `${kServer}/mercado-pago/pay`,
    handle: ({ query, site }) => {
      const id = text(query.get('pref_id'));
      const outcome = text(query.get('outcome'));
      const preference = state(site).preferences.get(id);
      // The outcome comes from the query, so it is held to the three the buttons can send before
      // it is stored.
      if (!preference || !['approved', 'pending', 'rejected'].includes(outcome)) {
        return page('Mercado Pago', '<p>Unknown preference</p>');
      }
      preference.status = outcome;
      // Only the gateway's own page approves a payment; the return address the device reads says
      // the same, but the store never takes its word for it.
      const payment = paymentOf(site.store, 'mercadoPago', id);
      // A ticket still to pay is not captured, so 'pending' leaves the order unpaid just as
      // 'rejected' does.
      if (payment) payment.captured = outcome === 'approved';
      const back = withQuery(preference.successUrl, {
        preference_id: id,
        collection_status: outcome,
      });
      return page(
        'Mercado Pago',
        outcome === 'pending'
          ? `<h1>congrats/instructions</h1><p>Pay the ticket at any agency.</p>` +
              link('mercado-pago-back', back, 'Back to the store')
          : `<script>location.replace(${JSON.stringify(back)});</script>`,
      );
    },
  },
  { method: 'GET', path: `${kServer}/mercado-pago/success`, handle: () => markerPage() },
  {
    method: 'GET',
    path: `${kServer}/mercado-pago/preferences/:id/payment`,
    handle: ({ params, site }) => {
      const preference = state(site).preferences.get(params.id);
      if (!preference) return jsonResponse(404, { message: 'not found', status: 404 });
      return jsonResponse(200, { preference_id: params.id, status: preference.status });
    },
  },

  // Tap: charges, a hosted payment stand-in, and the charge's status once paid.
  {
    method: 'POST',
    path: `${kServer}/tap/charges`,
    handle: (context) => {
      const { request, site } = context;
      const read = jsonObjectBody(request);
      if ('refused' in read) return read.refused;
      const body = read.body;
      const s = state(site);
      const successUrl = ownMarker(site, asMap(body.redirect).url, 'tap/success_url');
      const errorUrl = ownMarker(site, asMap(body.post).url, 'tap/error_url');
      // The first text that is not empty wins: the set refusal, then the amount, then the
      // addresses. So tapRefusal turns down even a valid charge. An amount of 12.5 is checked as
      // 1250 cents, and 0.004 rounds to 0 and is refused.
      const refusal =
        s.outcomes.tapRefusal ||
        (typeof body.amount !== 'number' || !isAmount(Math.round(body.amount * 100))
          ? 'Invalid amount'
          : '') ||
        (!successUrl || !errorUrl ? 'Invalid redirect' : '');
      if (refusal) {
        return jsonResponse(400, { errors: [{ code: '1108', description: refusal }] });
      }
      const id = startPayment(
        context,
        'tap',
        'chg_demo_',
        Math.round((body.amount as number) * 100),
        text(body.currency),
      );
      // The '!' holds because a missing address has already led to a refusal above.
      s.charges.set(id, { successUrl: successUrl!, errorUrl: errorUrl!, paid: false });
      return jsonResponse(200, {
        id,
        status: 'INITIATED',
        amount: body.amount,
        currency: text(body.currency),
        transaction: { url: `${site.baseUrl}${kServer}/tap/checkout?charge=${id}` },
      });
    },
  },
  {
    method: 'GET',
    path: `${kServer}/tap/checkout`,
    handle: ({ query, site }) => {
      const id = text(query.get('charge'));
      const charge = state(site).charges.get(id);
      if (!charge) return page('Tap', '<p>Unknown charge</p>');
      // Pay passes through a route that records the payment; Fail goes directly to the error
      // address and changes nothing.
      return page(
        'Tap',
        `<h1>Tap (demo)</h1>` +
          link('tap-pay', `${site.baseUrl}${kServer}/tap/pay?charge=${id}`, 'Pay') +
          link('tap-fail', charge.errorUrl, 'Fail'),
      );
    },
  },
  {
    method: 'GET',
    path: `${kServer}/tap/pay`,
    handle: ({ query, site }) => {
      const id = text(query.get('charge'));
      const charge = state(site).charges.get(id);
      if (!charge) return page('Tap', '<p>Unknown charge</p>');
      // Set whatever the outcome, since from now on the charge reports tapStatus instead of
      // INITIATED.
      charge.paid = true;
      const payment = paymentOf(site.store, 'tap', id);
      // Decided when the page is opened: a later change of tapStatus alters the status reported,
      // but not what the ledger holds.
      if (payment) payment.captured = state(site).outcomes.tapStatus === 'CAPTURED';
      const back = withQuery(charge.successUrl, { tap_id: id });
      return page('Tap', `<script>location.replace(${JSON.stringify(back)});</script>`);
    },
  },
  { method: 'GET', path: `${kServer}/tap/success_url`, handle: () => markerPage() },
  { method: 'GET', path: `${kServer}/tap/error_url`, handle: () => markerPage() },
  {
    method: 'GET',
    path: `${kServer}/tap/charges/:id`,
    handle: ({ params, site }) => {
      const s = state(site);
      const charge = s.charges.get(params.id);
      if (!charge) {
        return jsonResponse(404, { errors: [{ code: '1140', description: 'Charge not found' }] });
      }
      return jsonResponse(200, {
        id: params.id,
        status: charge.paid ? s.outcomes.tapStatus : 'INITIATED',
      });
    },
  },
];
