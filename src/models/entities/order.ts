/**
 * An order of the shop. This build only ever makes one from its number, for the order-success
 * screen, so its line lists stay empty.
 */
export class Order {
  readonly id?: string;
  readonly productItems: readonly unknown[] = [];
  readonly afterShipTrackings: readonly unknown[] = [];
  readonly feeItems: readonly unknown[] = [];
  readonly bankAccounts: readonly unknown[] = [];

  constructor(readonly number?: unknown) {}

  toString(): string {
    return `Order { id: ${this.id ?? 'null'}  number: ${String(this.number ?? null)}}`;
  }
}
