import { ownValue, type JsonMap, realFromText } from '@orvo/foundation';

import { optionalTextForm } from '@/models/serializers/json_values';
import { isWholeNumber } from '@/models/serializers/record_rows';

/** One step of a quantity price table. */
export class B2BKingTiredPrice {
  constructor(
    readonly quantity?: number,
    readonly discount?: number,
    readonly price?: number,
  ) {}

  static fromJson(json: JsonMap): B2BKingTiredPrice {
    // A quantity of the wrong kind loses that field only, as a price that reads as no number does.
    const quantity = ownValue(json, 'quantity');
    return new B2BKingTiredPrice(
      isWholeNumber(quantity) ? quantity : undefined,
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
