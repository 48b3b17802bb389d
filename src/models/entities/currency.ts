/*
 * Reads a currency from the settings, with US dollar values standing in for fields that are
 * missing or of the wrong kind, and writes it back under the same keys.
 */
import { field, fieldTable, type JsonMap } from '@orvo/foundation';

const readOnly = { write: null };

/** A currency of the settings; a value of the wrong kind loses its field only. */
const table = fieldTable('currency', {
  symbol: field.text('$', readOnly),
  decimalDigits: field.int(2, readOnly),
  currency: field.text('USD', readOnly),
  currencyCode: field.text('USD', readOnly),
  symbolBeforeTheNumber: field.flag(true, readOnly),
  countryCode: field.text('', readOnly),
});

/** One currency the shop can show prices in. */
export class Currency {
  /**
   * These defaults repeat those of the table, so change both together.
   */
  constructor(
    readonly symbol: string = '$',
    readonly decimalDigits: number = 2,
    readonly currency: string = 'USD',
    readonly currencyCode: string = 'USD',
    readonly symbolBeforeTheNumber: boolean = true,
    readonly countryCode: string = '',
  ) {}

  static fromJson(json: JsonMap): Currency {
    const read = table.read(json);
    // The arguments go by position, and several neighbours are texts that could be swapped
    // unnoticed. Only `currencyCode` is upper-cased, "eur" to "EUR"; `currency` stays as written.
    return new Currency(
      read.symbol,
      read.decimalDigits,
      read.currency,
      read.currencyCode.toUpperCase(),
      read.symbolBeforeTheNumber,
      read.countryCode,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      symbol: this.symbol,
      decimalDigits: this.decimalDigits,
      symbolBeforeTheNumber: this.symbolBeforeTheNumber,
      currency: this.currency,
      currencyCode: this.currencyCode,
      countryCode: this.countryCode,
    };
  }
}
