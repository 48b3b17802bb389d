import type { RazorpayFailure, RazorpaySuccess } from './razorpay_interfaces';

type Loose = Readonly<Record<string, unknown>>;

function record(value: unknown): Loose {
  return value !== null && typeof value === 'object' ? (value as Loose) : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The device SDK names statuses "RequiresCapture"; the server and our checks say "requires_capture". */
export function intentStatusOf(status: unknown): string | undefined {
  if (typeof status !== 'string') return undefined;
  return status.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

/** An SDK's error result as an error to raise; its text is the gateway's, made for the payer (none: the caller's own). */
export function sdkError(error: unknown): Error {
  const fields = record(error);
  const message = text(fields.localizedMessage) || text(fields.message) || '';
  return new Error(message);
}

export function razorpaySuccessOf(data: unknown): RazorpaySuccess {
  const fields = record(data);
  return {
    paymentId: text(fields.razorpay_payment_id),
    orderId: text(fields.razorpay_order_id),
    signature: text(fields.razorpay_signature),
  };
}

function isErrorReply(description: string): boolean {
  try {
    const reply = record(JSON.parse(description));
    return typeof reply.error === 'object' && reply.error !== null;
  } catch {
    return false;
  }
}

/**
 * Razorpay's failure in the reply form the checkout reads ({"error": {reason, description}}):
 * one platform sends that reply as the description text, the other as fields of the event.
 */
export function razorpayFailureOf(data: unknown): RazorpayFailure {
  const fields = record(data);
  const code = typeof fields.code === 'number' ? fields.code : undefined;
  const description = text(fields.description);
  if (description !== undefined && isErrorReply(description)) return { code, message: description };
  const inner = record(fields.error);
  return {
    code,
    message: JSON.stringify({
      error: {
        reason: text(inner.reason) ?? text(fields.reason),
        description: text(inner.description) ?? description,
      },
    }),
  };
}
