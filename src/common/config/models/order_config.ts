import { field, fieldTable, type JsonMap } from '@orvo/foundation';

const orderFields = fieldTable('orderConfig', { version: field.int(1) });

/** The design version of the order history items: 2 is the newer design. */
export class OrderConfig {
  constructor(readonly version = 1) {}

  static fromJson(json: JsonMap): OrderConfig {
    return new OrderConfig(orderFields.read(json).version);
  }

  toJson(): Record<string, unknown> {
    return orderFields.write(this);
  }

  equals(other: unknown): boolean {
    return other instanceof OrderConfig && other.version === this.version;
  }

  get hashCode(): number {
    return this.version | 0;
  }

  toString(): string {
    return `OrderConfig(version: ${this.version})`;
  }
}
