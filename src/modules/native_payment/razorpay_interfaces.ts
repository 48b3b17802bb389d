/** What Razorpay's checkout reports on success: the payment and its signature, the proof. */
export interface RazorpaySuccess {
  readonly paymentId?: string;
  readonly orderId?: string;
  readonly signature?: string;
}

export interface RazorpayFailure {
  readonly code?: number;
  /** Razorpay's reply, a JSON text with "error": {"reason", "description"}. */
  readonly message?: string;
}

export interface RazorpaySdk {
  open(
    options: Readonly<Record<string, unknown>>,
    events: {
      onSuccess(result: RazorpaySuccess): void;
      onError(result: RazorpayFailure): void;
    },
  ): void;
}

/** Razorpay's checkout, paying at once (or failing, when told), for tests and the web. */
export class FakeRazorpaySdk implements RazorpaySdk {
  opened: Readonly<Record<string, unknown>> | undefined;
  constructor(private readonly failure?: RazorpayFailure) {}

  open(
    options: Readonly<Record<string, unknown>>,
    events: { onSuccess(result: RazorpaySuccess): void; onError(result: RazorpayFailure): void },
  ): void {
    this.opened = options;
    if (this.failure) {
      events.onError(this.failure);
      return;
    }
    events.onSuccess({
      paymentId: 'pay_fake',
      orderId: String(options.order_id ?? ''),
      signature: 'fake_signature',
    });
  }
}
