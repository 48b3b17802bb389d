import { Address } from '@/models/entities/address';
import { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';
import type { HttpReply, HttpRequest } from '@/services/http/http_request';

import {
  formatPayPalPrice,
  GatewayReplyError,
  isMarker,
  markersOf,
  mercadoPagoPreferenceBody,
  MercadoPagoServices,
  paymentServerOf,
  payPalPaymentBody,
  PaypalServices,
  tapChargeBody,
  TapServices,
  type GatewayCart,
  type TapStatusTexts,
} from './hosted_gateways';

const kServer = 'https://shop.test/payments';
const markers = markersOf(kServer);

function product(id: string, name: string, price: string): Product {
  const made = new Product({ id });
  made.name = name;
  made.price = price;
  return made;
}

/** Two lines: a plain product, and a variation of another whose own price counts. */
function cart(
  totals: Partial<Record<'total' | 'subtotal' | 'shipping' | 'coupon', number>> = {},
  more: { address?: Address } = {},
): GatewayCart {
  const products = new Map([
    ['11', product('11', 'Coffee', '1000')],
    ['12', product('12', 'Cup', '99')],
  ]);
  const variations = new Map<string, ProductVariation>([
    ['12-7', { price: '12.5' } as ProductVariation],
  ]);
  return {
    cartQuantities: new Map([
      ['11', 1],
      ['12-7', 2],
    ]),
    address: more.address,
    getProductById: (id) => products.get(id),
    getProductVariationById: (key) => variations.get(key),
    getTotal: () => totals.total ?? 1234.5,
    getSubTotal: () => totals.subtotal ?? 1025,
    getShippingCost: () => totals.shipping ?? 10,
    getCouponCost: () => totals.coupon ?? 0,
  };
}

const usd = { currency: 'usd' };
const address = new Address({
  firstName: 'Huda ',
  lastName: 'Salem',
  email: 'huda@shop.test',
  address1: '12 Palm St',
  city: 'Riyadh',
  country: 'SA',
  postcode: '12345',
  phone: '0501',
  state: 'RI',
});

describe('the payment server', () => {
  it.each([
    ['https://shop.test/payments/', false, 'https://shop.test/payments'],
    ['  https://shop.test  ', false, 'https://shop.test'],
    ['http://shop.test/payments', true, undefined],
    ['http://127.0.0.1:8787/payments', false, undefined],
    ['http://127.0.0.1:8787/payments', true, 'http://127.0.0.1:8787/payments'],
    ['https://user:pass@shop.test', false, undefined],
    ['https://shop.test/payments?key=1', false, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
    ['not an address', false, undefined],
  ])('%j (local http allowed: %s) is %s', (endpoint, allowed, server) => {
    expect(paymentServerOf(endpoint, allowed)).toBe(server);
  });

  it.each([
    [`${kServer}/paypal/return?PayerID=1`, true],
    [`${kServer}/paypal/return/`, true],
    [`${kServer}/paypal/returned`, false],
    ['http://shop.test/payments/paypal/return', false],
    ['https://evil.test/payments/paypal/return', false],
    [`https://evil.test/?next=${kServer}/paypal/return`, false],
    [`https://user@shop.test/payments/paypal/return`, false],
    ['not an address', false],
  ])('takes %s as the return marker: %s', (address, taken) => {
    expect(isMarker(address, markers.paypalReturn)).toBe(taken);
  });
});

describe("PayPal's payment body", () => {
  const options = { sendsShippingAddress: false, markers };

  it('writes amounts with a thousands comma, the discount negated, variation prices', () => {
    const body = payPalPaymentBody(cart({ coupon: 20 }), usd, options);
    const transaction = (body.transactions as Record<string, unknown>[])[0];
    expect(transaction.amount).toEqual({
      total: '1,234.50',
      currency: 'USD',
      details: {
        subtotal: '1,025.00',
        shipping: '10.00',
        shipping_discount: '-20.00',
        tax: '219.50',
      },
    });
    expect(transaction.item_list).toEqual({
      items: [
        { name: 'Coffee', quantity: 1, price: '1,000.00', currency: 'USD' },
        { name: 'Cup', quantity: 2, price: '12.50', currency: 'USD' },
      ],
    });
    expect(body.redirect_urls).toEqual({
      return_url: `${kServer}/paypal/return`,
      cancel_url: `${kServer}/paypal/cancel`,
    });
  });

  it('gives no coupon as a zero discount', () => {
    const body = payPalPaymentBody(cart(), usd, options);
    const amount = (body.transactions as { amount: { details: Record<string, string> } }[])[0];
    expect(amount.amount.details.shipping_discount).toBe('0.00');
  });

  it.each([
    [false, false],
    [true, true],
  ])('sends the shipping address when both switches are on: %s', (on, sent) => {
    const body = payPalPaymentBody(cart({}, { address }), usd, {
      ...options,
      sendsShippingAddress: on,
    });
    const list = (body.transactions as { item_list: Record<string, unknown> }[])[0].item_list;
    expect('shipping_address' in list).toBe(sent);
    if (sent) {
      expect(list.shipping_address).toEqual({
        recipient_name: 'Huda  Salem',
        line1: '12 Palm St',
        line2: '',
        city: 'Riyadh',
        country_code: 'SA',
        postal_code: '12345',
        phone: '0501',
        state: 'RI',
      });
    }
  });

  it.each([
    ['1000', '1,000.00'],
    [12.5, '12.50'],
    [' ', '0'],
  ])('writes the store price %j as %j', (price, written) => {
    expect(formatPayPalPrice(price)).toBe(written);
  });
});

describe("Mercado Pago's preference", () => {
  it('prices the items at the store prices in the charged currency, named by its code', () => {
    const body = mercadoPagoPreferenceBody(
      cart({ shipping: 10 }),
      { currency: 'brl' },
      { email: 'huda@shop.test', successUrl: markers.mercadoPagoSuccess },
    );
    expect(body).toEqual({
      items: [
        { title: 'Coffee', description: '', quantity: 1, unit_price: 1000, currency_id: 'BRL' },
        { title: 'Cup', description: '', quantity: 2, unit_price: 12.5, currency_id: 'BRL' },
      ],
      back_urls: { success: `${kServer}/mercado-pago/success` },
      shipments: { cost: 10 },
      payer: { email: 'huda@shop.test' },
    });
  });

  it.each([undefined, ''])('has no payer for a user without an e-mail (%j)', (email) => {
    const body = mercadoPagoPreferenceBody(cart(), usd, { email, successUrl: 'x' });
    expect('payer' in body).toBe(false);
  });
});

describe("Tap's charge", () => {
  it('leaves the customer empty without an address and names both markers', () => {
    expect(tapChargeBody(12.5, 'KWD', undefined, markers)).toMatchObject({
      amount: 12.5,
      currency: 'KWD',
      customer: { first_name: '', last_name: '', email: '' },
      post: { url: `${kServer}/tap/error_url` },
      redirect: { url: `${kServer}/tap/success_url` },
      source: { id: 'src_all' },
    });
  });
});

function server(...replies: [number, unknown][]) {
  const requests: HttpRequest[] = [];
  const send = jest.fn(async (request: HttpRequest): Promise<HttpReply> => {
    requests.push(request);
    const [statusCode, body] = replies.shift() ?? [500, ''];
    return {
      statusCode,
      reasonPhrase: '',
      headers: {},
      body: typeof body === 'string' ? body : JSON.stringify(body),
    };
  });
  return { send, requests };
}

async function failure(run: Promise<unknown>): Promise<GatewayReplyError> {
  const error = await run.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  if (!(error instanceof GatewayReplyError)) throw new Error(`no reply error: ${String(error)}`);
  return error;
}

describe("the payment server's PayPal answers", () => {
  const links = [
    { rel: 'self', href: 'https://x.test/self' },
    { rel: 'approval_url', href: 'https://x.test/approve' },
  ];

  it('asks the server, never PayPal, and reads the approval address', async () => {
    const { send, requests } = server([201, { id: 'PAY-1', links }]);
    const payment = await new PaypalServices(kServer, send).createPayment({ intent: 'sale' });
    expect(payment).toEqual({ approvalUrl: 'https://x.test/approve', paymentId: 'PAY-1' });
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${kServer}/paypal/payment` });
    expect(requests[0].headers).not.toHaveProperty('Authorization');
  });

  it.each([
    ['no links', [201, { id: 'PAY-1', links: [] }], undefined],
    ['no approval link', [201, { id: 'PAY-1', links: [links[0]] }], undefined],
    // A payment the app cannot name is one whose return it could not tell from another's.
    ['no payment id', [201, { links }], undefined],
    ['not JSON', [201, '<html>'], undefined],
    ['a refusal with details', [400, { details: [{ issue: 'Bad amount' }] }], 'Bad amount'],
    ['a refusal with a message', [401, { message: 'Unauthorized' }], 'Unauthorized'],
  ] as [string, [number, unknown], string | undefined][])(
    'takes %s as no payment',
    async (_, reply, message) => {
      const { send } = server(reply);
      const error = await failure(new PaypalServices(kServer, send).createPayment({}));
      expect(error.gatewayMessage).toBe(message);
    },
  );

  it.each([
    [[200, { id: 'PAY-1', state: 'approved' }], true],
    [[200, { id: 'PAY-1', state: 'failed' }], false],
    [[400, { name: 'INSTRUMENT_DECLINED' }], false],
    [[200, 'approved'], false],
  ] as [[number, unknown], boolean][])(
    'an execution answered %j is paid: %s',
    async (reply, paid) => {
      const { send, requests } = server(reply);
      expect(await new PaypalServices(kServer, send).executePayment('PAY-1', 'PAYER')).toBe(paid);
      expect(requests[0].url).toBe(`${kServer}/paypal/execute`);
      expect(JSON.parse(String(requests[0].body))).toEqual({
        paymentId: 'PAY-1',
        payer_id: 'PAYER',
      });
    },
  );
});

describe("the payment server's Mercado Pago answers", () => {
  const reply = {
    id: 'pref-1',
    init_point: 'https://mp.test/live',
    sandbox_init_point: 'https://mp.test/sb',
  };

  it.each([
    [true, 'https://mp.test/live'],
    [false, 'https://mp.test/sb'],
  ])('production %s opens %s', async (production, paymentUrl) => {
    const { send } = server([201, reply]);
    expect(await new MercadoPagoServices(kServer, production, send).getPaymentUrl({})).toEqual({
      paymentUrl,
      orderId: 'pref-1',
    });
  });

  it.each([
    [201, { id: 'pref-1' }],
    [201, { sandbox_init_point: 'https://mp.test/sb' }],
    [400, { message: 'invalid' }],
  ])('a reply %s %j lacking its keys is no checkout', async (status, body) => {
    const { send } = server([status, body]);
    await failure(new MercadoPagoServices(kServer, false, send).getPaymentUrl({}));
  });

  it.each([
    [[200, { status: 'approved' }], 'approved'],
    [[200, { status: 'pending' }], 'pending'],
    [[200, { status: 'in_process' }], 'pending'],
    [[200, { status: 'rejected' }], 'failed'],
    [[404, { status: 'approved' }], 'failed'],
  ] as [[number, unknown], string][])('an outcome answered %j is %s', async (answer, outcome) => {
    const { send } = server(answer);
    expect(await new MercadoPagoServices(kServer, false, send).outcome('pref 1')).toBe(outcome);
  });
});

describe("the payment server's Tap answers", () => {
  const texts = Object.fromEntries(
    [
      'CAPTURED',
      'ABANDONED',
      'CANCELLED',
      'FAILED',
      'DECLINED',
      'RESTRICTED',
      'VOID',
      'TIMEDOUT',
      'UNKNOWN',
      'other',
    ].map((status) => [status, `status ${status}`]),
  ) as unknown as TapStatusTexts;
  const tap = (...replies: [number, unknown][]) =>
    new TapServices(kServer, texts, server(...replies).send);

  it('reads the hosted page and the id of a new charge', async () => {
    expect(
      await tap([
        200,
        { id: 'chg_1', transaction: { url: 'https://tap.test/pay' } },
      ]).getCheckoutUrl({}),
    ).toEqual({ url: 'https://tap.test/pay', chargeId: 'chg_1' });
  });

  it.each([
    [[400, { errors: [{ description: 'Invalid amount' }] }], 'Invalid amount'],
    [[400, { errors: [] }], undefined],
    [[200, { id: 'chg_1' }], undefined],
    [[200, { transaction: { url: 'https://tap.test/pay' } }], undefined],
    [[200, 'oops'], undefined],
  ] as [[number, unknown], string | undefined][])(
    'a charge answered %j fails with %s',
    async (reply, message) => {
      expect((await failure(tap(reply).getCheckoutUrl({}))).gatewayMessage).toBe(message);
    },
  );

  it.each([
    [[200, { status: 'DECLINED' }], 'status DECLINED'],
    [[200, { status: 'INITIATED' }], 'status other'],
    [[200, { status: 'toString' }], 'status other'],
    [[404, { errors: [{ description: 'Charge not found' }] }], 'Charge not found'],
    [[500, ''], undefined],
  ] as [[number, unknown], string | undefined][])(
    'a confirmation answered %j fails with %s',
    async (reply, message) => {
      expect((await failure(tap(reply).confirmPayment('chg_1'))).gatewayMessage).toBe(message);
    },
  );

  it('confirms a captured charge', async () => {
    await expect(
      tap([200, { status: 'CAPTURED' }]).confirmPayment('chg_1'),
    ).resolves.toBeUndefined();
  });
});
