/** @jest-environment node */
import { demoSiteForTest, testBase } from '../test_support';

const server = `${testBase}/payments/stripe`;

/** The addresses in a stand-in page's links, by their test id. */
function links(html: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const match of html.matchAll(/data-testid="([\w-]+)" href="([^"]+)"/g)) {
    found[match[1]] = match[2].replace(/&amp;/g, '&');
  }
  return found;
}

const path = (address: string) => address.slice(testBase.length);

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
    const approval = created.json.links.find((l: { rel: string }) => l.rel === 'approval_url');
    const page = links((await call('GET', path(approval.href))).text);
    const back = new URL(page['paypal-approve']);
    expect(`${back.origin}${back.pathname}`).toBe(`${server}/paypal/return`);
    expect(back.searchParams.get('PayerID')).toBeTruthy();
    expect(page['paypal-cancel']).toMatch(new RegExp(`^${server}/paypal/cancel\\?`));
    // The marker page reports its address to the app that framed it.
    expect((await call('GET', path(page['paypal-approve']))).text).toContain('postMessage');

    const execute = { paymentId: created.json.id, payer_id: back.searchParams.get('PayerID') };
    const paid = await call('POST', '/payments/stripe/paypal/execute', { body: execute });
    expect(paid.json).toMatchObject({ state: 'approved' });
    await post('/__demo/payments/outcomes', { paypalExecute: 'failed' });
    expect((await call('POST', '/payments/stripe/paypal/execute', { body: execute })).status).toBe(
      400,
    );
  });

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
    expect(after).toContain(`${server}/mercado-pago/success`);
    const outcome = await call(
      'GET',
      `/payments/stripe/mercado-pago/preferences/${created.json.id}/payment`,
    );
    expect(outcome.json.status).toBe(status);
  });

  it('refuses items without a number price or a currency code', async () => {
    const { call } = demoSiteForTest();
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
    const refused = await call('POST', '/payments/stripe/tap/charges', {
      body: { ...charge, amount: 0 },
    });
    expect(refused.json.errors).toEqual([{ code: '1108', description: 'Invalid amount' }]);
  });
});
