/** @jest-environment node */
import { createHmac } from 'node:crypto';

import { demoSiteForTest, testBase } from '../test_support';
import { kDemoRazorpayKeySecret } from './demo_store_orders';

const server = `${testBase}/payments/stripe`;

/** The addresses in a stand-in page's links, by their test id. */
function links(html: string): Record<string, string> {
  const found: Record<string, string> = {};
  // Counts on data-testid standing right before href, as the pages write their links; a link
  // written otherwise would be missing from the result.
  for (const match of html.matchAll(/data-testid="([\w-]+)" href="([^"]+)"/g)) {
    // The pages escape '&' in an href, so 'x?a=1&amp;b=2' must become 'x?a=1&b=2' before it is
    // requested, or the second parameter would arrive as 'amp;b'.
    found[match[1]] = match[2].replace(/&amp;/g, '&');
  }
  return found;
}

const path = (address: string) => address.slice(testBase.length);

/** The address a stand-in page sends the browser on to. */
const redirectOf = (html: string) =>
  JSON.parse(/location\.replace\((".*?")\)/.exec(html)![1]) as string;

type Call = ReturnType<typeof demoSiteForTest>['call'];

/** Opens PayPal's page for a new payment and approves there, as the shopper does. */
async function approvePayPal(
  call: Call,
  created: { json: { links: { rel: string; href: string }[] } },
) {
  // Undefined when the payment came without links, as it does once paypalNoLinks is set; the next
  // line then throws.
  const approval = created.json.links.find((l) => l.rel === 'approval_url')!;
  // Reading the approve page changes nothing; opening its approve link below is what makes the
  // server name a payer, which execution then needs.
  const page = links((await call('GET', path(approval.href))).text);
  return {
    page,
    back: new URL(redirectOf((await call('GET', path(page['paypal-approve']))).text)),
  };
}

/**
 * The server asks for two decimals and for commas between thousands, so '1,234.50' is read as
 * 123450 cents. A test can pass another return address to see it refused.
 */
const payPalBody = (returnUrl = `${server}/paypal/return`) => ({
  intent: 'sale',
  transactions: [{ amount: { total: '1,234.50', currency: 'USD' } }],
  redirect_urls: { return_url: returnUrl, cancel_url: `${server}/paypal/cancel` },
});

describe("the demo payment server's PayPal", () => {
  it('approves to the return marker and executes as the outcome says', async () => {
    const { call, post } = demoSiteForTest();
    const created = await call('POST', '/payments/stripe/paypal/payment', { body: payPalBody() });
    expect(created.status).toBe(201);
    const { page, back } = await approvePayPal(call, created);
    // The query is left out of the comparison, since it carries ids made anew for each payment.
    expect(`${back.origin}${back.pathname}`).toBe(`${server}/paypal/return`);
    expect(back.searchParams.get('PayerID')).toBeTruthy();
    expect(page['paypal-cancel']).toMatch(new RegExp(`^${server}/paypal/cancel\\?`));
    // The marker page reports its address to the app that framed it.
    expect((await call('GET', path(back.toString()))).text).toContain('postMessage');

    // The payer id is taken from the return address, because execute must repeat exactly the one
    // the server set at approval.
    const execute = { paymentId: created.json.id, payer_id: back.searchParams.get('PayerID') };
    const paid = await call('POST', '/payments/stripe/paypal/execute', { body: execute });
    expect(paid.json).toMatchObject({ state: 'approved' });
    await post('/__demo/payments/outcomes', { paypalExecute: 'failed' });
    expect((await call('POST', '/payments/stripe/paypal/execute', { body: execute })).status).toBe(
      400,
    );
  });

  // Each row breaks one condition and keeps the rest valid, so its refusal has a single cause: the
  // first has a foreign return address, the second a total of '5'.
  it.each([
    ['a return address elsewhere', payPalBody('https://evil.test/paypal/return')],
    ['an amount without decimals', { ...payPalBody(), transactions: [{ amount: { total: '5' } }] }],
  ])('refuses %s', async (_, body) => {
    const { call } = demoSiteForTest();
    const refused = await call('POST', '/payments/stripe/paypal/payment', { body });
    expect(refused.status).toBe(400);
    expect(refused.json.details[0].issue).toBeTruthy();
  });

  it('keeps its outcomes behind the control token', async () => {
    const { call } = demoSiteForTest();
    // Uses call, which adds no control token, where the other tests set outcomes through post.
    const open = await call('POST', '/__demo/payments/outcomes', { body: { tapStatus: 'VOID' } });
    expect(open.status).toBe(403);
  });
});

describe("the demo payment server's Mercado Pago", () => {
  const preference = {
    items: [{ title: 'قهوة', description: '', quantity: 2, unit_price: 45, currency_id: 'USD' }],
    back_urls: { success: `${server}/mercado-pago/success` },
    shipments: { cost: 0 },
  };

  // The button's outcome is stored as the preference's status; before one is opened the status
  // reads 'none'.
  it.each([
    ['mercado-pago-approve', 'approved'],
    ['mercado-pago-ticket', 'pending'],
    ['mercado-pago-fail', 'rejected'],
  ])('%s leaves the payment %s', async (button, status) => {
    const { call } = demoSiteForTest();
    const created = await call('POST', '/payments/stripe/mercado-pago/preferences', {
      body: preference,
    });
    expect(created.status).toBe(201);
    const page = links((await call('GET', path(created.json.sandbox_init_point))).text);
    const after = (await call('GET', path(page[button]))).text;
    // Holds for all three: approved and rejected redirect by script to this address, while pending
    // shows it as a link back.
    expect(after).toContain(`${server}/mercado-pago/success`);
    const outcome = await call(
      'GET',
      `/payments/stripe/mercado-pago/preferences/${created.json.id}/payment`,
    );
    expect(outcome.json.status).toBe(status);
  });

  it('refuses items without a number price or a currency code', async () => {
    const { call } = demoSiteForTest();
    // The price is the text '45': a number in quotes is refused rather than converted.
    const body = { ...preference, items: [{ ...preference.items[0], unit_price: '45' }] };
    expect((await call('POST', '/payments/stripe/mercado-pago/preferences', { body })).status).toBe(
      400,
    );
  });
});

describe("the demo payment server's Tap", () => {
  const charge = {
    amount: 12.5,
    currency: 'KWD',
    post: { url: `${server}/tap/error_url` },
    redirect: { url: `${server}/tap/success_url` },
  };

  it('reports the set status for a paid charge, and only once it is paid', async () => {
    const { call, post } = demoSiteForTest();
    // Set before the charge exists, yet the first status read below still gives INITIATED, because
    // the set status is reported only after the pay page was opened.
    await post('/__demo/payments/outcomes', { tapStatus: 'DECLINED' });
    const created = await call('POST', '/payments/stripe/tap/charges', { body: charge });
    const id = created.json.id;
    expect((await call('GET', `/payments/stripe/tap/charges/${id}`)).json.status).toBe('INITIATED');
    const page = links((await call('GET', path(created.json.transaction.url))).text);
    expect(page['tap-fail']).toBe(`${server}/tap/error_url`);
    expect((await call('GET', path(page['tap-pay']))).text).toContain(
      `${server}/tap/success_url?tap_id=${id}`,
    );
    expect((await call('GET', `/payments/stripe/tap/charges/${id}`)).json.status).toBe('DECLINED');
  });

  it('refuses a charge with one error entry', async () => {
    const { call } = demoSiteForTest();
    // The addresses are valid, so the amount of 0 is the one cause of refusal, and the exact
    // comparison allows a single error entry.
    const refused = await call('POST', '/payments/stripe/tap/charges', {
      body: { ...charge, amount: 0 },
    });
    expect(refused.json.errors).toEqual([{ code: '1108', description: 'Invalid amount' }]);
  });
});

describe('an order is paid only when its gateway took exactly its total', () => {
  type Demo = Awaited<ReturnType<typeof shopper>>;
  /** 2 x 45 with 15% VAT. */
  const kTotal = 103.5;

  async function shopper() {
    const demo = demoSiteForTest();
    const cookie = await demo.signIn();
    const headers = { 'user-cookie': cookie, 'content-type': 'application/json' };
    // By default claims set_paid, as a device might; the tests below show that the claim alone
    // pays nothing. Pickup adds no cost, so the total is kTotal.
    const place = (payment_method: string, meta: unknown[], set_paid = true) =>
      demo.call('POST', '/wp-json/wc/v3/orders', {
        headers,
        body: {
          payment_method,
          set_paid,
          billing: { country: 'SA', email: 'huda@ilm.test' },
          line_items: [{ product_id: 501, quantity: 2 }],
          shipping_lines: [{ method_id: 'local_pickup', instance_id: '3' }],
          meta_data: meta,
        },
      });
    return { ...demo, cookie, place };
  }

  const proof = (value: Record<string, string>) => [{ key: '_payment_proof', value }];

  // With execute false it stops after approval: the payer is known but the payment is not
  // captured, so it must not pay an order.
  async function payPal(demo: Demo, amount: number, execute = true) {
    // toFixed(2) turns 103.5 into '103.50', the two decimals the server asks for; from 1000 up it
    // would also need the comma, which toFixed does not write.
    const created = await demo.call('POST', '/payments/stripe/paypal/payment', {
      body: {
        ...payPalBody(),
        transactions: [{ amount: { total: amount.toFixed(2), currency: 'USD' } }],
      },
    });
    const paymentId = created.json.id;
    const { back } = await approvePayPal(demo.call, created);
    const payerId = back.searchParams.get('PayerID')!;
    if (execute) {
      await demo.call('POST', '/payments/stripe/paypal/execute', {
        body: { paymentId, payer_id: payerId },
      });
    }
    return proof({ gateway: 'paypal', paymentId, payerId });
  }

  async function mercadoPago(demo: Demo, amount: number, outcome = 'approved') {
    const created = await demo.call('POST', '/payments/stripe/mercado-pago/preferences', {
      body: {
        items: [{ title: 'x', quantity: 1, unit_price: amount, currency_id: 'USD' }],
        back_urls: { success: `${server}/mercado-pago/success` },
      },
    });
    // Goes straight to the address behind the checkout page's buttons; the outcome in its query
    // decides whether the payment counts as captured.
    await demo.call(
      'GET',
      `/payments/stripe/mercado-pago/pay?pref_id=${created.json.id}&outcome=${outcome}`,
    );
    return proof({ gateway: 'mercadoPago', orderId: created.json.id });
  }

  async function tap(demo: Demo, amount: number) {
    const created = await demo.call('POST', '/payments/stripe/tap/charges', {
      body: {
        amount,
        currency: 'USD',
        post: { url: `${server}/tap/error_url` },
        redirect: { url: `${server}/tap/success_url` },
      },
    });
    // Opening the pay page captures the charge, since the set Tap status is still the default
    // CAPTURED.
    await demo.call('GET', `/payments/stripe/tap/pay?charge=${created.json.id}`);
    return proof({ gateway: 'tap', paymentId: created.json.id });
  }

  async function razorpay(demo: Demo, amount: number, signed = true) {
    // The amount goes in hundredths, as a form body: 103.5 becomes 10350, rounded so that no
    // fraction is left from the multiplication.
    const created = await demo.call('POST', '/payments/razorpay/order', {
      raw: `amount=${Math.round(amount * 100)}&currency=USD`,
    });
    const orderId = created.json.id;
    const paymentId = 'pay_demo_1';
    // Razorpay signs the order id and payment id joined by '|' with HMAC-SHA256 and the key
    // secret; the unsigned case sends plain text that cannot match.
    const signature = signed
      ? createHmac('sha256', kDemoRazorpayKeySecret).update(`${orderId}|${paymentId}`).digest('hex')
      : 'fake_signature';
    return proof({ gateway: 'razorpay', orderId, paymentId, signature });
  }

  // Each row gives a payment, the method the order is placed with, and whether the order must come
  // out paid. The 'named for another method' row takes the right total through PayPal but orders
  // with 'tap', so a good payment under the wrong method must not count. The last row sends no
  // proof, only set_paid.
  it.each<[string, string, (demo: Demo) => Promise<unknown[]>, boolean]>([
    ['an executed PayPal payment of the total', 'paypal', (d) => payPal(d, kTotal), true],
    ['a PayPal payment never executed', 'paypal', (d) => payPal(d, kTotal, false), false],
    ['a PayPal payment of another amount', 'paypal', (d) => payPal(d, 50), false],
    ['a PayPal payment named for another method', 'tap', (d) => payPal(d, kTotal), false],
    [
      'Mercado Pago approved on its own page',
      'woo-mercado-pago-basic',
      (d) => mercadoPago(d, kTotal),
      true,
    ],
    [
      'Mercado Pago with a ticket still to pay',
      'woo-mercado-pago-basic',
      (d) => mercadoPago(d, kTotal, 'pending'),
      false,
    ],
    ['a Tap charge captured for the total', 'tap', (d) => tap(d, kTotal), true],
    ['a Razorpay payment with its signature', 'razorpay', (d) => razorpay(d, kTotal), true],
    [
      'a Razorpay payment without a true signature',
      'razorpay',
      (d) => razorpay(d, kTotal, false),
      false,
    ],
    ['cash on delivery', 'cod', async () => proof({ gateway: 'cod', paymentId: 'x' }), false],
    ["the device's word alone", 'paypal', async () => [], false],
  ])('%s (%s)', async (_, method, pay, paid) => {
    const demo = await shopper();
    // The payment is finished before the order is placed, so the order's own creation has to find
    // it and settle at once.
    const order = await demo.place(method, await pay(demo));
    expect(order.status).toBe(201);
    expect(order.json.total).toBe('103.50');
    expect(order.json.date_paid !== null).toBe(paid);
    expect(order.json.transaction_id !== '').toBe(paid);
    if (method !== 'cod') expect(order.json.status).toBe(paid ? 'processing' : 'pending');
  });

  it('takes one PayPal payment once: executed again it is refused, and pays no second order', async () => {
    const demo = await shopper();
    // payPal has already executed this payment once, so the call below is the second execution.
    const meta = await payPal(demo, kTotal);
    const { paymentId, payerId } = meta[0].value;
    const again = await demo.call('POST', '/payments/stripe/paypal/execute', {
      body: { paymentId, payer_id: payerId },
    });
    expect(again.json.name).toBe('PAYMENT_ALREADY_DONE');
    // The first order uses the payment up; the same proof on an equal order then leaves it
    // pending, though the amount still fits.
    expect((await demo.place('paypal', meta)).json.status).toBe('processing');
    expect((await demo.place('paypal', meta)).json.status).toBe('pending');
  });

  it('pays a pending order when its Stripe intent is confirmed with a card that pays', async () => {
    const demo = await shopper();
    // Placed without proof or a paid claim, so only the confirmed intent can move it on.
    const order = await demo.place('stripe', [], false);
    expect(order.json.status).toBe('pending');
    // '10350' is the total of 103.50 in cents. The order id and the shopper's cookie tie the
    // intent to this order.
    const intent = await demo.call('POST', '/payments/stripe/payment-intent-v3', {
      body: {
        amount: '10350',
        currencyCode: 'USD',
        orderId: String(order.json.id),
        cookieWoo: demo.cookie,
      },
    });
    const status = async () =>
      (await demo.call('GET', `/payments/stripe/payment-intent/${intent.json.id}`)).json.status;
    const orderNow = async () =>
      (
        await demo.call('GET', `/wp-json/wc/v3/orders/${order.json.id}`, {
          headers: { 'user-cookie': await demo.signIn() },
        })
      ).json;
    expect(await status()).toBe('requires_payment_method');
    const confirm = (raw: string) =>
      demo.call('POST', `/payments/stripe/v1/payment_intents/${intent.json.id}/confirm`, { raw });
    const secret = `client_secret=${intent.json.client_secret}`;
    // The steps run from failure to success on one intent: a foreign secret gives 404, a declined
    // card 402, and neither may pay the order or keep the good card from paying after them.
    expect(
      (await confirm('client_secret=pi_other_secret_demo&payment_method=pm_card_visa')).status,
    ).toBe(404);
    expect((await confirm(`${secret}&payment_method=pm_card_chargeDeclined`)).status).toBe(402);
    expect((await orderNow()).status).toBe('pending');
    expect((await confirm(`${secret}&payment_method=pm_card_visa`)).json.status).toBe('succeeded');
    expect(await status()).toBe('succeeded');
    expect(await orderNow()).toMatchObject({
      status: 'processing',
      transaction_id: intent.json.id,
    });
  });

  it('leaves the order pending when the confirmed intent was for another amount', async () => {
    const demo = await shopper();
    const order = await demo.place('stripe', [], false);
    // '100' means 1.00, against an order total of 103.50.
    const intent = await demo.call('POST', '/payments/stripe/payment-intent-v3', {
      body: {
        amount: '100',
        currencyCode: 'USD',
        orderId: String(order.json.id),
        cookieWoo: demo.cookie,
      },
    });
    await demo.call('POST', `/payments/stripe/v1/payment_intents/${intent.json.id}/confirm`, {
      raw: `client_secret=${intent.json.client_secret}&payment_method=pm_card_visa`,
    });
    const read = await demo.call('GET', `/wp-json/wc/v3/orders/${order.json.id}`, {
      headers: { 'user-cookie': await demo.signIn() },
    });
    expect(read.json.status).toBe('pending');
  });

  describe('a payment pays only the order and shopper it was approved for', () => {
    // In the first row nobody opened the approval page, so there is no payer at all; in the second
    // there is one, but not the one named. Both get the same answer.
    it.each([
      ['never approved on its page', false, undefined],
      ['approved, but executed for a made-up payer', true, 'DEMOPAYER1'],
    ])('a PayPal payment %s is refused and pays nothing', async (_, approve, payer) => {
      const demo = await shopper();
      const created = await demo.call('POST', '/payments/stripe/paypal/payment', {
        body: payPalBody(),
      });
      if (approve) await approvePayPal(demo.call, created);
      const executed = await demo.call('POST', '/payments/stripe/paypal/execute', {
        body: { paymentId: created.json.id, payer_id: payer ?? 'PAYER1' },
      });
      expect(executed.json.name).toBe('PAYMENT_NOT_APPROVED_FOR_EXECUTION');
      const order = await demo.place('paypal', proof({ paymentId: created.json.id }));
      expect(order.json.date_paid).toBeNull();
    });

    it('pays no order of another shopper than the one who paid', async () => {
      const demo = await shopper();
      const sara = await demo.signIn('author@ilm.test');
      // The charge is made with the second account's cookie, and that is when the ledger notes the
      // shopper; opening the pay page later needs no cookie.
      const created = await demo.call('POST', '/payments/stripe/tap/charges', {
        headers: { 'user-cookie': sara },
        body: {
          amount: kTotal,
          currency: 'USD',
          post: { url: `${server}/tap/error_url` },
          redirect: { url: `${server}/tap/success_url` },
        },
      });
      await demo.call('GET', `/payments/stripe/tap/pay?charge=${created.json.id}`);
      const hers = proof({ gateway: 'tap', paymentId: created.json.id });
      // place sends the first shopper's cookie, so amount, method and charge all fit and only the
      // shopper differs.
      expect((await demo.place('tap', hers)).json.status).toBe('pending');
      // The same proof must still pay its owner's equal order, so the failed try above may not
      // have used the charge up.
      const saraOrder = await demo.call('POST', '/wp-json/wc/v3/orders', {
        headers: { 'user-cookie': sara },
        body: {
          payment_method: 'tap',
          set_paid: true,
          billing: { country: 'SA' },
          line_items: [{ product_id: 501, quantity: 2 }],
          shipping_lines: [{ method_id: 'local_pickup', instance_id: '3' }],
          meta_data: hers,
        },
      });
      expect(saraOrder.json.status).toBe('processing');
    });

    it("leaves a shopper's order pending when another shopper's sheet confirms for it", async () => {
      const demo = await shopper();
      const order = await demo.place('stripe', [], false);
      // The amount and the order id are right; only cookieWoo belongs to another account, and that
      // must be enough to keep the order unpaid.
      const intent = await demo.call('POST', '/payments/stripe/payment-intent-v3', {
        body: {
          amount: '10350',
          currencyCode: 'USD',
          orderId: String(order.json.id),
          cookieWoo: await demo.signIn('author@ilm.test'),
        },
      });
      await demo.call('POST', `/payments/stripe/v1/payment_intents/${intent.json.id}/confirm`, {
        raw: `client_secret=${intent.json.client_secret}&payment_method=pm_card_visa`,
      });
      const read = await demo.call('GET', `/wp-json/wc/v3/orders/${order.json.id}`, {
        headers: { 'user-cookie': demo.cookie },
      });
      expect(read.json.status).toBe('pending');
    });

    it("pays with a sheet's intent no other order than its own", async () => {
      const demo = await shopper();
      // One unit: the intent's amount is not this order's, so it stays unpaid, and unused.
      const first = await demo.call('POST', '/wp-json/wc/v3/orders', {
        headers: { 'user-cookie': demo.cookie },
        body: {
          payment_method: 'stripe',
          billing: { country: 'SA' },
          line_items: [{ product_id: 501, quantity: 1 }],
          shipping_lines: [{ method_id: 'local_pickup', instance_id: '3' }],
        },
      });
      const intent = await demo.call('POST', '/payments/stripe/payment-intent-v3', {
        body: {
          amount: '10350',
          currencyCode: 'USD',
          orderId: String(first.json.id),
          cookieWoo: demo.cookie,
        },
      });
      await demo.call('POST', `/payments/stripe/v1/payment_intents/${intent.json.id}/confirm`, {
        raw: `client_secret=${intent.json.client_secret}&payment_method=pm_card_visa`,
      });
      // This order's total, 103.50, does equal the intent's amount and the shopper is the same, so
      // what keeps it unpaid is that the intent was made for the first order, whose total is 45 x
      // 1.15 = 51.75.
      const second = await demo.place('stripe', proof({ paymentId: intent.json.id }));
      expect(second.json.date_paid).toBeNull();
    });

    it.each([
      ['a made-up payment method', 'pm_made_up', 400, false],
      ['a declined card', 'pm_card_chargeDeclined', 402, false],
      ['a test card', 'pm_card_visa', 200, true],
    ])('a card payment of %s pays the order only with a card', async (_, card, status, paid) => {
      const demo = await shopper();
      // Makes and pays the intent in one call, with no order named, so a proof may later use it
      // for an order.
      const intent = await demo.call('POST', '/payments/stripe/payment-intent', {
        body: { amount: '10350', currencyCode: 'USD', payment_method_id: card },
      });
      expect(intent.status).toBe(status);
      // The client secret is the intent's id with a fixed ending, so cutting that gives the id for
      // the proof; when the answer has no secret, no id is left.
      const paymentId = String(intent.json.client_secret ?? '').replace(/_secret_demo$/, '');
      const order = await demo.place('stripe', proof({ paymentId }));
      expect(order.json.date_paid !== null).toBe(paid);
    });

    it('names each payment by an id that tells nothing of the others', async () => {
      const { call } = demoSiteForTest();
      const ids = await Promise.all(
        [1, 2].map(
          async () =>
            (await call('POST', '/payments/stripe/paypal/payment', { body: payPalBody() })).json
              .id as string,
        ),
      );
      expect(ids[0]).toMatch(/^PAYID-DEMO-\d{29}$/);
      // The prefix is 11 characters long. The 29 digits are compared as BigInt because a Number is
      // exact only up to about 16, and a step of 1 would mean ids that can be counted on.
      expect(BigInt(ids[1].slice(11)) - BigInt(ids[0].slice(11))).not.toBe(BigInt(1));
    });
  });
});
