import { readBool, readInt, readText, type JsonMap } from '@orvo/foundation';

/** One currency the shop can show prices in. */
export class Currency {
  constructor(
    readonly symbol: string = '$',
    readonly decimalDigits: number = 2,
    readonly currency: string = 'USD',
    readonly currencyCode: string = 'USD',
    readonly symbolBeforeTheNumber: boolean = true,
    readonly countryCode: string = '',
  ) {}

  static fromJson(json: JsonMap): Currency {
    const symbol = readText(json, 'symbol', '$');
    const decimalDigits = readInt(json, 'decimalDigits', 2);
    const currency = readText(json, 'currency', 'USD');
    const currencyCode = readText(json, 'currencyCode', 'USD').toUpperCase();
    const symbolBeforeTheNumber = readBool(json, 'symbolBeforeTheNumber', true);
    const countryCode = readText(json, 'countryCode', '');
    return new Currency(
      symbol,
      decimalDigits,
      currency,
      currencyCode,
      symbolBeforeTheNumber,
      countryCode,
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
