/*
 * Opens a Razorpay checkout for an existing order and turns a failure into text for the payer.
 * openPayment maps the order's data to the checkout's options and passes the SDK's result events
 * on to the delegate, which decides what follows. Reading a failure is a separate step:
 * razorpayFailureText parses the JSON in the failure's message and gives undefined when there is
 * nothing to show.
 */
import { formatRazorPrice } from './gateway_checks';
import { paymentSdks } from './payment_sdks';
import type { RazorpayFailure, RazorpaySdk, RazorpaySuccess } from './razorpay_interfaces';

export interface RazorUserInfo {
  readonly name: string;
  readonly contact?: string;
  readonly email?: string;
}

/** The receiver of Razorpay's results: the checkout's placement. */
export interface RazorDelegate {
  handlePaymentSuccess(result: RazorpaySuccess): void;
  handlePaymentFailure(result: RazorpayFailure): void;
}

/** One Razorpay checkout for an order the merchant's server created. */
export class RazorServices {
  constructor(
    private readonly payment: {
      amount: string;
      delegate: RazorDelegate;
      keyId: string | undefined;
      orderId: string;
      userInfo: RazorUserInfo;
    },
    private readonly sdk: RazorpaySdk = paymentSdks().razorpay(),
  ) {}

  openPayment(currencyCode: string | undefined): void {
    const { amount, delegate, keyId, orderId, userInfo } = this.payment;
    this.sdk.open(
      {
        key: keyId,
        amount: formatRazorPrice(amount),
        name: userInfo.name,
        currency: currencyCode,
        order_id: orderId,
        prefill: { contact: userInfo.contact, email: userInfo.email },
      },
      {
        // Called through the delegate so that its methods keep their own this.
        onSuccess: (result) => delegate.handlePaymentSuccess(result),
        onError: (result) => delegate.handlePaymentFailure(result),
      },
    );
  }
}

/** The description to show for a failed Razorpay payment; none when the payer cancelled. */
export function razorpayFailureText(failure: RazorpayFailure): string | undefined {
  let reply: unknown;
  try {
    reply = JSON.parse(failure.message ?? '');
  } catch {
    return undefined;
  }
  // JSON.parse can give a bare null, number or string, so the shape is checked before the read;
  // null needs its own test because typeof null is 'object'.
  const error =
    reply !== null && typeof reply === 'object' ? (reply as { error?: unknown }).error : undefined;
  if (error === null || typeof error !== 'object') return undefined;
  const { reason, description } = error as { reason?: unknown; description?: unknown };
  if (reason === 'payment_cancelled') return undefined;
  return typeof description === 'string' ? description : undefined;
}
