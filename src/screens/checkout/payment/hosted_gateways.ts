import type { Address } from '@/models/entities/address';
import { Product } from '@/models/entities/product';
import type { ProductVariation } from '@/models/entities/product_variation';
import { sendHttpRequest, type HttpReply, type HttpRequest } from '@/services/http/http_request';

/**
 * The hosted checkouts of PayPal, Mercado Pago and Tap. Their API calls need the gateways'
 * secrets, which only the store's payment server holds: the app sends that server the bodies the
 * gateways take and reads its answers in the gateways' own shapes.
 */

export type Send = (request: HttpRequest) => Promise<HttpReply>;

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** The store's payment server without a trailing slash: https, or http on this machine. */
export function paymentServerOf(endpoint: unknown, allowLoopbackHttp: boolean): string | undefined {
  if (typeof endpoint !== 'string' || endpoint.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(endpoint.trim());
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') {
    return undefined;
  }
  const secure =
    url.protocol === 'https:' ||
    (allowLoopbackHttp && url.protocol === 'http:' && isLoopback(url.hostname));
  if (!secure) return undefined;
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/** The addresses the gateways are told to return to; the app takes them, they never load. */
export function markersOf(server: string) {
  return {
    paypalReturn: `${server}/paypal/return`,
    paypalCancel: `${server}/paypal/cancel`,
    mercadoPagoSuccess: `${server}/mercado-pago/success`,
    tapSuccess: `${server}/tap/success_url`,
    tapError: `${server}/tap/error_url`,
  };
}

export type Markers = ReturnType<typeof markersOf>;

/** The address is the marker's: the same origin, and its path at or under the marker's. */
export function isMarker(address: string, marker: string): boolean {
  let url: URL;
  let mark: URL;
  try {
    url = new URL(address);
    mark = new URL(marker);
  } catch {
    return false;
  }
  if (url.origin !== mark.origin || url.username !== '' || url.password !== '') return false;
  return url.pathname === mark.pathname || url.pathname.startsWith(`${mark.pathname}/`);
}

function queryOf(address: string, name: string): string | undefined {
  try {
    const value = new URL(address).searchParams.get(name);
    return value === null || value === '' ? undefined : value;
  } catch {
    return undefined;
  }
}

/** A reply the payment server sent that holds no usable answer; the page shows its own error. */
export class GatewayReplyError extends Error {
  constructor(readonly gatewayMessage?: string) {
    super(gatewayMessage ?? 'unusable gateway reply');
    this.name = 'GatewayReplyError';
  }
}

type Json = Record<string, unknown>;

function asMap(value: unknown): Json | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Json)
    : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function readJson(reply: HttpReply): Json | undefined {
  try {
    return asMap(JSON.parse(reply.body));
  } catch {
    return undefined;
  }
}

async function postJson(send: Send, url: string, body: unknown): Promise<HttpReply> {
  return send({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

// The cart as the gateways' bodies read it.

export interface GatewayCart {
  readonly cartQuantities: ReadonlyMap<string, number | undefined>;
  readonly address: Address | undefined;
  getProductById(id: string): Product | undefined;
  getProductVariationById(key: string): ProductVariation | undefined;
  getTotal(): number;
  getSubTotal(): number;
  getShippingCost(): number;
  getCouponCost(): number;
}

export interface GatewayPrices {
  /**
   * The currency code the gateway charges in: the store's, which the cart's prices and the order
   * are in, whatever currency the shopper views prices in.
   */
  readonly currency: string;
}

function amountOf(amount: number | string | undefined): number {
  const text = amount === undefined ? '' : String(amount);
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

const kPayPalAmount = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** A store price as PayPal writes amounts ("1,234.50"). */
export function formatPayPalPrice(amount: number | string | undefined): string {
  const text = amount === undefined ? '' : String(amount);
  if (text.trim() === '') return '0';
  return kPayPalAmount.format(amountOf(text));
}

function linesOf(cart: GatewayCart) {
  return [...cart.cartQuantities].map(([key, quantity]) => {
    const product = cart.getProductById(Product.cleanProductID(key));
    const variation = cart.getProductVariationById(key);
    return {
      product,
      quantity: quantity ?? 0,
      price: variation ? variation.price : product?.price,
    };
  });
}

export interface PayPalBodyOptions {
  /** "EnableShipping" and "EnableAddress" both on: PayPal gets the shipping address. */
  sendsShippingAddress: boolean;
  markers: Pick<Markers, 'paypalReturn' | 'paypalCancel'>;
}

/** The payment PayPal is asked to create for the cart (intent "sale"). */
export function payPalPaymentBody(
  cart: GatewayCart,
  prices: GatewayPrices,
  options: PayPalBodyOptions,
): Json {
  const format = formatPayPalPrice;
  const currency = prices.currency.toUpperCase();
  const total = cart.getTotal();
  const subtotal = cart.getSubTotal();
  const shipping = cart.getShippingCost();
  const coupon = cart.getCouponCost();
  const itemList: Json = {
    items: linesOf(cart).map((line) => ({
      name: line.product?.name,
      quantity: line.quantity,
      price: format(line.price),
      currency,
    })),
  };
  if (options.sendsShippingAddress) {
    const address = cart.address;
    itemList.shipping_address = {
      recipient_name: `${address?.firstName ?? ''} ${address?.lastName ?? ''}`.trim(),
      line1: address?.address1,
      line2: '',
      city: address?.city,
      country_code: address?.country,
      postal_code: address?.postcode,
      phone: address?.phone,
      state: address?.state,
    };
  }
  return {
    intent: 'sale',
    payer: { payment_method: 'paypal' },
    transactions: [
      {
        amount: {
          total: format(total),
          currency,
          details: {
            subtotal: format(subtotal),
            shipping: format(shipping),
            shipping_discount: format(coupon === 0 ? 0 : -coupon),
            tax: format(total - subtotal - shipping + coupon),
          },
        },
        description: 'The payment transaction description.',
        payment_options: { allowed_payment_method: 'INSTANT_FUNDING_SOURCE' },
        item_list: itemList,
      },
    ],
    note_to_payer: 'Contact us for any questions on your order.',
    redirect_urls: {
      return_url: options.markers.paypalReturn,
      cancel_url: options.markers.paypalCancel,
    },
  };
}

/** The preference Mercado Pago is asked to create; prices in the charged currency, by code. */
export function mercadoPagoPreferenceBody(
  cart: GatewayCart,
  prices: GatewayPrices,
  options: { email: string | undefined; successUrl: string },
): Json {
  const amount = (value: number | string | undefined) => Math.round(amountOf(value) * 100) / 100;
  const body: Json = {
    items: linesOf(cart).map((line) => ({
      title: line.product?.name,
      description: '',
      quantity: line.quantity,
      unit_price: amount(line.price),
      currency_id: prices.currency.toUpperCase(),
    })),
    back_urls: { success: options.successUrl },
    shipments: { cost: amount(cart.getShippingCost()) },
  };
  if (options.email) body.payer = { email: options.email };
  return body;
}

/** The charge Tap is asked to create. */
export function tapChargeBody(
  amount: number,
  currency: string | undefined,
  address: Address | undefined,
  markers: Pick<Markers, 'tapSuccess' | 'tapError'>,
): Json {
  return {
    amount,
    currency,
    threeDSecure: true,
    save_card: false,
    receipt: { email: true, sms: true },
    customer: {
      first_name: address?.firstName ?? '',
      last_name: address?.lastName ?? '',
      email: address?.email ?? '',
    },
    source: { id: 'src_all' },
    post: { url: markers.tapError },
    redirect: { url: markers.tapSuccess },
  };
}

// The payment server's calls.

export interface PayPalPayment {
  approvalUrl: string;
  /** The only payment the checkout executes: the address PayPal returns to cannot name another. */
  paymentId: string;
}

export class PaypalServices {
  constructor(
    private readonly server: string,
    private readonly send: Send = sendHttpRequest,
  ) {}

  /** Created at PayPal by the server; answered as PayPal answers a new payment. */
  async createPayment(body: Json): Promise<PayPalPayment> {
    const reply = await postJson(this.send, `${this.server}/paypal/payment`, body);
    const json = readJson(reply);
    if (reply.statusCode !== 201) {
      const details = Array.isArray(json?.details) ? asMap(json.details[0]) : undefined;
      throw new GatewayReplyError(textOf(details?.issue) ?? textOf(json?.message));
    }
    const links = Array.isArray(json?.links) ? json.links.map(asMap) : [];
    const approval = links.find((link) => link?.rel === 'approval_url');
    const approvalUrl = textOf(approval?.href);
    const paymentId = textOf(json?.id);
    if (!approvalUrl || !paymentId) throw new GatewayReplyError();
    return { approvalUrl, paymentId };
  }

  /** True only when the server says PayPal approved the executed payment. */
  async executePayment(paymentId: string, payerId: string): Promise<boolean> {
    const reply = await postJson(this.send, `${this.server}/paypal/execute`, {
      paymentId,
      payer_id: payerId,
    });
    return reply.statusCode === 200 && readJson(reply)?.state === 'approved';
  }
}

export type MercadoPagoOutcome = 'approved' | 'pending' | 'failed';

export class MercadoPagoServices {
  constructor(
    private readonly server: string,
    private readonly production: boolean,
    private readonly send: Send = sendHttpRequest,
  ) {}

  /** The checkout address and preference id, from Mercado Pago's answer to a new preference. */
  async getPaymentUrl(body: Json): Promise<{ paymentUrl: string; orderId: string }> {
    const reply = await postJson(this.send, `${this.server}/mercado-pago/preferences`, body);
    const json = readJson(reply);
    const paymentUrl = textOf(this.production ? json?.init_point : json?.sandbox_init_point);
    const orderId = textOf(json?.id);
    if (reply.statusCode >= 300 || !paymentUrl || !orderId) {
      throw new GatewayReplyError(textOf(json?.message));
    }
    return { paymentUrl, orderId };
  }

  /** How the server's gateway says the preference was paid. */
  async outcome(orderId: string): Promise<MercadoPagoOutcome> {
    const reply = await this.send({
      method: 'GET',
      url: `${this.server}/mercado-pago/preferences/${encodeURIComponent(orderId)}/payment`,
    });
    const status = reply.statusCode === 200 ? readJson(reply)?.status : undefined;
    if (status === 'approved') return 'approved';
    if (status === 'pending' || status === 'in_process') return 'pending';
    return 'failed';
  }
}

/** Tap's charge statuses, as the texts that tell them. */
export type TapStatusTexts = Readonly<Record<TapStatus, string>>;
export type TapStatus =
  | 'CAPTURED'
  | 'ABANDONED'
  | 'CANCELLED'
  | 'FAILED'
  | 'DECLINED'
  | 'RESTRICTED'
  | 'VOID'
  | 'TIMEDOUT'
  | 'UNKNOWN'
  | 'other';

export function tapStatusMessage(status: unknown, texts: TapStatusTexts): string {
  const known =
    typeof status === 'string' &&
    status !== 'other' &&
    Object.prototype.hasOwnProperty.call(texts, status);
  return texts[known ? (status as TapStatus) : 'other'];
}

function firstError(json: Json | undefined): string | undefined {
  const errors = Array.isArray(json?.errors) ? json.errors : [];
  return errors.length > 0 ? (textOf(asMap(errors[0])?.description) ?? '') : undefined;
}

export class TapServices {
  constructor(
    private readonly server: string,
    private readonly texts: TapStatusTexts,
    private readonly send: Send = sendHttpRequest,
  ) {}

  /**
   * The hosted payment page of a new charge and the charge's id, the only one the checkout
   * confirms; a refusal throws the gateway's first error.
   */
  async getCheckoutUrl(body: Json): Promise<{ url: string; chargeId: string }> {
    const reply = await postJson(this.send, `${this.server}/tap/charges`, body);
    const json = readJson(reply);
    const url = reply.statusCode === 200 ? textOf(asMap(json?.transaction)?.url) : undefined;
    const chargeId = textOf(json?.id);
    if (url && chargeId) return { url, chargeId };
    throw new GatewayReplyError(firstError(json) || undefined);
  }

  /** Completes when the server says the charge was captured; throws what it says otherwise. */
  async confirmPayment(chargeId: string): Promise<void> {
    const reply = await this.send({
      method: 'GET',
      url: `${this.server}/tap/charges/${encodeURIComponent(chargeId)}`,
    });
    const json = readJson(reply);
    if (reply.statusCode === 200 && json && json.status !== 'CAPTURED') {
      throw new GatewayReplyError(tapStatusMessage(json.status, this.texts));
    }
    const error = firstError(json);
    if (error) throw new GatewayReplyError(error);
    if (reply.statusCode !== 200 || !json) throw new GatewayReplyError();
  }
}

export { queryOf as markerQuery };
