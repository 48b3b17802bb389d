import { readInt, type JsonMap, realFromText } from '@orvo/foundation';

import { optionalTextForm } from '@/models/serializers/json_values';

/** One step of a quantity price table. */
export class B2BKingTiredPrice {
  constructor(
    readonly quantity?: number,
    readonly discount?: number,
    readonly price?: number,
  ) {}

  static fromJson(json: JsonMap): B2BKingTiredPrice {
    return new B2BKingTiredPrice(
      readInt(json, 'quantity'),
      realFromText(optionalTextForm(json.discount)),
      realFromText(optionalTextForm(json.price)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      quantity: this.quantity ?? null,
      discount: this.discount ?? null,
      price: this.price ?? null,
    };
  }
}
