/** A way to pay at checkout. */
export class PaymentMethod {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly description?: string,
    readonly enabled?: boolean,
  ) {}

  /** The record as the store's JSON gives it, in its fields' order. */
  toJson(): { id: string | null; title: string | null; description: unknown; enabled: unknown } {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      enabled: this.enabled ?? null,
    };
  }
}
