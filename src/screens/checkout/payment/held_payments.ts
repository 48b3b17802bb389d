import type { JsonMap } from '@orvo/foundation';

/** Where the saved cart keeps the hosted payment made for its checkout. */
export interface HeldPaymentStorage {
  heldPayment: JsonMap | undefined;
}

/** A PayPal payment made for one checkout key: the page it is approved on, and its execution. */
export interface HeldPayment {
  paymentId: string;
  approvalUrl: string;
  /** Set once the server executed it: the payer and token it was executed for. */
  executed?: { payerId: string; token: string | undefined };
}

export type ApprovedKind = 'mercadoPago' | 'tap';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const mapOf = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;

/**
 * The hosted payment of the cart's checkout, kept with the saved cart: a reload or a second tab
 * during a payment finds it again, so a retry shows or reports it rather than paying twice. Only
 * the current key's is kept; a changed cart's key finds none, and its first payment replaces it.
 */
export class HeldPayments {
  constructor(private readonly storage: HeldPaymentStorage) {}

  private entry(key: string): JsonMap | undefined {
    const saved = this.storage.heldPayment;
    return saved?.key === key ? saved : undefined;
  }

  private keep(key: string, change: JsonMap): void {
    this.storage.heldPayment = { ...(this.entry(key) ?? { key }), ...change };
  }

  paypal(key: string | undefined): HeldPayment | undefined {
    if (key === undefined) return undefined;
    const held = mapOf(this.entry(key)?.paypal);
    const paymentId = text(held?.paymentId);
    const approvalUrl = text(held?.approvalUrl);
    if (!paymentId || !approvalUrl) return undefined;
    const executed = mapOf(held?.executed);
    const payerId = text(executed?.payerId);
    return {
      paymentId,
      approvalUrl,
      ...(payerId ? { executed: { payerId, token: text(executed?.token) } } : {}),
    };
  }

  keepPaypal(key: string | undefined, held: HeldPayment): void {
    if (key === undefined) return;
    const { executed, ...payment } = held;
    this.keep(key, {
      paypal: executed
        ? { ...payment, executed: { payerId: executed.payerId, token: executed.token ?? null } }
        : payment,
    });
  }

  approved(kind: ApprovedKind, key: string | undefined): string | undefined {
    return key === undefined ? undefined : text(mapOf(this.entry(key)?.approved)?.[kind]);
  }

  approve(kind: ApprovedKind, key: string | undefined, id: string): void {
    if (key === undefined) return;
    this.keep(key, { approved: { ...mapOf(this.entry(key)?.approved), [kind]: id } });
  }
}

/** For a host with no saved cart: the payments live as long as the process. */
export function heldInMemory(): HeldPayments {
  const storage: HeldPaymentStorage = { heldPayment: undefined };
  return new HeldPayments(storage);
}
