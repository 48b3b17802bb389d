import { readInt, type JsonMap } from '@orvo/foundation';

/** The design version of the order history items: 2 is the newer design. */
export class OrderConfig {
  constructor(readonly version = 1) {}

  static fromJson(json: JsonMap): OrderConfig {
    return new OrderConfig(readInt(json, 'version', 1));
  }

  toJson(): Record<string, unknown> {
    return { version: this.version };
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
