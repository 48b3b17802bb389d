import { registerSingletonReset } from '@orvo/foundation';

import type { PaymentPage } from '@/screens/checkout/checkout_mixin';

import { heldInMemory, type HeldPayment, type HeldPayments } from './held_payments';
import {
  GatewayReplyError,
  isMarker,
  markerQuery,
  type Markers,
  type MercadoPagoServices,
  type PaypalServices,
  type TapServices,
  type TapStatusTexts,
} from './hosted_gateways';

type Page<K extends PaymentPage['kind']> = Extract<PaymentPage, { kind: K }>;
type Body = Record<string, unknown>;

/** What a running checkout does to its page. */
export interface PageControl {
  /** Loads the gateway's page in the web view. */
  show(url: string): void;
  /** The loading view in place of the web view, while the outcome is asked for. */
  busy(on: boolean): void;
  /** The page's error in place of its loading view; leaving it reports no payment. */
  fail(message: string): void;
  close(): void;
}

/** One hosted checkout: its start, the addresses it takes, and leaving it. */
export interface HostedSession {
  start(): Promise<void>;
  /** True when the address was the checkout's to take: the web view must not load it. */
  navigate(url: string): boolean;
  /** The back arrow or the system back: no payment, unless an outcome is already on its way. */
  leave(): void;
}

function messageOf(error: unknown, fallback: string): string {
  if (error instanceof GatewayReplyError) return error.gatewayMessage ?? fallback;
  const text = error instanceof Error ? error.message : '';
  return text === '' ? fallback : text;
}

/** The first outcome of a checkout is its only one. */
class Outcome {
  private told = false;
  claim(): boolean {
    if (this.told) return false;
    this.told = true;
    return true;
  }
}

// One payment per order: a retry of the same checkout shows the payment made before, and one
// already executed or approved is reported again rather than paid a second time. A host without
// the saved cart's storage keeps them for the process.
let inMemory = heldInMemory();
registerSingletonReset(() => {
  inMemory = heldInMemory();
});

export class PaypalCheckout implements HostedSession {
  private readonly outcome = new Outcome();
  private held: HeldPayment | undefined;

  constructor(
    private readonly page: Page<'paypal'>,
    private readonly deps: {
      services: Pick<PaypalServices, 'createPayment' | 'executePayment'>;
      body(): Body;
      markers: Pick<Markers, 'paypalReturn' | 'paypalCancel'>;
      failed: string;
      held?: HeldPayments;
    },
    private readonly control: PageControl,
  ) {}

  private get memory(): HeldPayments {
    return this.deps.held ?? inMemory;
  }

  async start(): Promise<void> {
    const key = this.page.checkoutKey;
    const earlier = this.memory.paypal(key);
    if (earlier?.executed) {
      this.held = earlier;
      if (this.outcome.claim()) {
        this.page.onFinish(earlier.executed.payerId, earlier.executed.token, earlier.paymentId);
      }
      this.control.close();
      return;
    }
    if (earlier) {
      this.held = earlier;
      this.control.show(earlier.approvalUrl);
      return;
    }
    try {
      const payment = await this.deps.services.createPayment(this.deps.body());
      this.held = { paymentId: payment.paymentId, approvalUrl: payment.approvalUrl };
      this.memory.keepPaypal(key, this.held);
      this.control.show(payment.approvalUrl);
    } catch (error) {
      this.control.fail(messageOf(error, this.deps.failed));
    }
  }

  navigate(url: string): boolean {
    const { markers } = this.deps;
    if (isMarker(url, markers.paypalCancel)) {
      this.leave();
      this.control.close();
      return true;
    }
    if (!isMarker(url, markers.paypalReturn)) return false;
    if (!this.outcome.claim()) return true;
    const payerId = markerQuery(url, 'PayerID');
    if (!payerId) {
      this.page.onFinish();
      this.control.close();
      return true;
    }
    const token = markerQuery(url, 'token');
    const held = this.held;
    const named = markerQuery(url, 'paymentId');
    // A return naming another payment is not this checkout's: nothing is executed for it.
    if (held === undefined || (named !== undefined && named !== held.paymentId)) {
      this.page.onError(this.deps.failed);
      this.control.close();
      return true;
    }
    this.control.busy(true);
    void this.deps.services
      .executePayment(held.paymentId, payerId)
      .catch(() => false)
      .then((approved) => {
        if (approved) {
          held.executed = { payerId, token };
          this.memory.keepPaypal(this.page.checkoutKey, held);
          this.page.onFinish(payerId, token, held.paymentId);
        } else this.page.onError(this.deps.failed);
        this.control.close();
      });
    return true;
  }

  leave(): void {
    if (this.outcome.claim()) this.page.onFinish();
  }
}

export class MercadoPagoCheckout implements HostedSession {
  private readonly outcome = new Outcome();
  private orderId: string | undefined;

  constructor(
    private readonly page: Page<'mercadoPago'>,
    private readonly deps: {
      services: Pick<MercadoPagoServices, 'getPaymentUrl' | 'outcome'>;
      body(): Body;
      markers: Pick<Markers, 'mercadoPagoSuccess'>;
      failed: string;
      held?: HeldPayments;
    },
    private readonly control: PageControl,
  ) {}

  async start(): Promise<void> {
    const approved = (this.deps.held ?? inMemory).approved('mercadoPago', this.page.checkoutKey);
    if (approved !== undefined) {
      if (this.outcome.claim()) this.page.onFinish(approved, true);
      this.control.close();
      return;
    }
    try {
      const { paymentUrl, orderId } = await this.deps.services.getPaymentUrl(this.deps.body());
      this.orderId = orderId;
      this.control.show(paymentUrl);
    } catch (error) {
      this.control.fail(messageOf(error, this.deps.failed));
    }
  }

  navigate(url: string): boolean {
    const path = pathOf(url);
    const instructions = url.includes('congrats/instructions');
    const ends =
      isMarker(url, this.deps.markers.mercadoPagoSuccess) || path.includes('congrats/approved');
    if (!ends) return false;
    const orderId = this.orderId;
    if (!orderId || !this.outcome.claim()) return true;
    this.control.busy(true);
    void this.deps.services
      .outcome(orderId)
      .catch(() => 'failed' as const)
      .then((said) => {
        // The address may say an offline payment is still to come; it never makes one paid.
        const paid = said === 'approved' && !instructions;
        if (paid)
          (this.deps.held ?? inMemory).approve('mercadoPago', this.page.checkoutKey, orderId);
        if (said === 'failed') this.page.onError(this.deps.failed);
        else this.page.onFinish(orderId, paid);
        this.control.close();
      });
    return true;
  }

  leave(): void {
    if (this.outcome.claim()) this.page.onFinish(undefined, false);
  }
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return '';
  }
}

export class TapCheckout implements HostedSession {
  private readonly outcome = new Outcome();
  private chargeId: string | undefined;

  constructor(
    private readonly page: Page<'tap'>,
    private readonly deps: {
      services: Pick<TapServices, 'getCheckoutUrl' | 'confirmPayment'>;
      body(): Body;
      markers: Pick<Markers, 'tapSuccess' | 'tapError'>;
      texts: TapStatusTexts;
      held?: HeldPayments;
    },
    private readonly control: PageControl,
  ) {}

  private end(message: string | undefined): void {
    if (this.outcome.claim()) this.page.onClose(message);
    this.control.close();
  }

  async start(): Promise<void> {
    const confirmed = (this.deps.held ?? inMemory).approved('tap', this.page.checkoutKey);
    if (confirmed !== undefined) {
      if (this.outcome.claim()) this.page.onFinish(confirmed);
      this.control.close();
      return;
    }
    try {
      const { url, chargeId } = await this.deps.services.getCheckoutUrl(this.deps.body());
      this.chargeId = chargeId;
      this.control.show(url);
    } catch (error) {
      this.end(messageOf(error, this.deps.texts.other));
    }
  }

  navigate(url: string): boolean {
    const { markers, texts } = this.deps;
    if (isMarker(url, markers.tapError)) {
      this.end(texts.FAILED);
      return true;
    }
    if (!isMarker(url, markers.tapSuccess)) return false;
    const named = markerQuery(url, 'tap_id');
    if (!named || !this.outcome.claim()) return true;
    const chargeId = this.chargeId;
    // Another charge's return confirms nothing, however it was paid.
    if (named !== chargeId) {
      this.page.onClose(texts.other);
      this.control.close();
      return true;
    }
    this.control.busy(true);
    void this.deps.services.confirmPayment(chargeId).then(
      () => {
        (this.deps.held ?? inMemory).approve('tap', this.page.checkoutKey, chargeId);
        this.page.onFinish(chargeId);
        this.control.close();
      },
      (error: unknown) => {
        this.page.onClose(messageOf(error, texts.other));
        this.control.close();
      },
    );
    return true;
  }

  leave(): void {
    if (this.outcome.claim()) this.page.onClose(undefined);
  }
}
