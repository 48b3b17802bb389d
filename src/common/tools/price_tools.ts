import { decimalFromText, ownValue, type JsonMap } from '@orvo/foundation';

import { kAdvanceConfig } from '@/common/config/config_getters';
import type { Currency } from '@/models/entities/currency';
import type { Product } from '@/models/entities/product';

/** A price as it arrives: a text, a number or nothing. */
export type PriceInput = string | number | null | undefined;

/** Rates from the default currency, by upper-case currency code. */
export type CurrencyRates = JsonMap;

const zeroDecimalCurrencies: ReadonlySet<string> = new Set([
  'BIF',
  'CLP',
  'DJF',
  'GNF',
  'JPY',
  'KMF',
  'KRW',
  'MGA',
  'PYG',
  'RWF',
  'UGX',
  'VND',
  'VUV',
  'XAF',
  'XOF',
  'XPF',
]);

/** A price written with commas between its thousands, as shops paste it: 1,234.50 */
const groupedWithCommas = /^\d{1,3}(?:,\d{3})+(?:\.\d*)?$/;

function textForm(price: string | number): string {
  return typeof price === 'number' ? String(price) : price;
}

/**
 * The number a shown price stands for. Everything but digits, points and commas goes ("$ 12");
 * commas are read as thousands separators when they sit where those belong. Nothing left is 0;
 * undefined means the text cannot be read as a price.
 */
function readPriceNumber(price: string | number): number | undefined {
  if (typeof price === 'number') return Number.isFinite(price) ? price : undefined;
  const kept = price.replace(/[^\d.,]+/g, '');
  if (kept === '') return 0;
  if (groupedWithCommas.test(kept)) return decimalFromText(kept.replace(/,/g, ''));
  return decimalFromText(kept);
}

interface CurrencyNumberFormat {
  format(value: number): string;
}

const numberFormats = new Map<string, CurrencyNumberFormat>();

/** The format of a locale and digits, made once: a list formats a price for every card it draws. */
function currencyNumberFormat(locale: string, decimalDigits: number): CurrencyNumberFormat {
  const key = `${locale}|${decimalDigits}`;
  let made = numberFormats.get(key);
  if (made === undefined) {
    made = newCurrencyNumberFormat(locale, decimalDigits);
    numberFormats.set(key, made);
  }
  return made;
}

/**
 * The locale's currency pattern (grouping, separators, direction marks) with an empty currency
 * sign. The narrow dollar stands in for the sign while formatting and is taken out with the
 * spacing the pattern puts beside it ("21.99 US$" in Arabic), which would otherwise be left
 * where the sign was once the shop's own symbol is put in front.
 */
function newCurrencyNumberFormat(locale: string, decimalDigits: number): CurrencyNumberFormat {
  const format = new Intl.NumberFormat(locale, {
    style: 'currency',
    currency: 'USD',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: decimalDigits,
    maximumFractionDigits: decimalDigits,
  });
  // The prices of a catalogue repeat: each is written once, up to a bound.
  const written = new Map<number, string>();
  return {
    format: (value) => {
      let text = written.get(value);
      if (text === undefined) {
        if (written.size >= 1000) written.clear();
        text = writeParts(format.formatToParts(value));
        written.set(value, text);
      }
      return text;
    },
  };
}

/** The parts of a price without the currency sign and the spacing beside it. */
function writeParts(parts: Intl.NumberFormatPart[]): string {
  return parts
    .map((part, i) => {
      if (part.type === 'currency') return '';
      const besideSign =
        part.type === 'literal' &&
        (parts[i - 1]?.type === 'currency' || parts[i + 1]?.type === 'currency');
      return besideSign ? part.value.replace(/\s+/g, '') : part.value;
    })
    .join('');
}

function withSymbol(number: string, currency: Currency): string {
  return currency.symbolBeforeTheNumber
    ? `${currency.symbol}${number}`
    : `${number}${currency.symbol}`;
}

/** The configured entry named by `currency` (code or name), else the default currency. */
function chooseCurrency(defaultCurrency: Currency, currency: string | undefined): Currency {
  if (currency === undefined) return defaultCurrency;
  const configured = kAdvanceConfig().currencies;
  return (
    configured.find((entry) => entry.currencyCode === currency || entry.currency === currency) ??
    defaultCurrency
  );
}

function hasRate(rates: CurrencyRates | undefined, code: string): rates is CurrencyRates {
  const rate = rates === undefined ? undefined : ownValue(rates, code);
  return rate !== undefined && rate !== null;
}

function rateOf(rates: CurrencyRates, currencyCode: string): number {
  const rate = ownValue(rates, currencyCode.toUpperCase()) ?? 1.0;
  if (typeof rate !== 'number') {
    throw new TypeError(`the rate of ${currencyCode.toUpperCase()} is not a number`);
  }
  return rate;
}

/** Prices in the shop's texts and between its currencies; every number in the default language's format. */
export const PriceTools = {
  /**
   * The price as the shop shows it, in `currency` (a configured code or name) converted with
   * `rates`. No price gives the symbol alone; a price that cannot be read gives undefined, never
   * a made-up zero.
   */
  getCurrencyFormatted(
    price: PriceInput,
    rates?: CurrencyRates,
    currency?: string,
  ): string | undefined {
    const advanced = kAdvanceConfig();
    const defaultCurrency = advanced.defaultCurrency;
    if (defaultCurrency === undefined) {
      const value =
        price === null || price === undefined ? undefined : decimalFromText(textForm(price));
      return value === undefined ? undefined : value.toFixed(1);
    }
    const locale = advanced.defaultLanguage;
    // A locale the number data does not know fails to the caller.
    currencyNumberFormat(locale, defaultCurrency.decimalDigits);
    const chosen = chooseCurrency(defaultCurrency, currency);
    const format = currencyNumberFormat(locale, chosen.decimalDigits);

    let value: number | undefined;
    try {
      if (hasRate(rates, chosen.currencyCode)) {
        const rate = rateOf(rates, chosen.currencyCode);
        const read =
          price === null || price === undefined || price === '' ? 0 : readPriceNumber(price);
        value = read === undefined ? undefined : read * rate;
      } else if (price === null || price === undefined) {
        return withSymbol('', chosen);
      } else {
        value = readPriceNumber(price);
      }
    } catch {
      // A rate that is not a number: no amount in that currency can be told.
      return undefined;
    }
    return value === undefined ? undefined : withSymbol(format.format(value), chosen);
  },

  /** The price times the currency's rate (1 when the rates have none); no price or "" is 0. */
  getPriceValueByCurrency(price: PriceInput, currencyCode: string, rates: CurrencyRates): number {
    const rate = rateOf(rates, currencyCode);
    if (price === null || price === undefined || price === '') return 0;
    const value = decimalFromText(textForm(price));
    if (value === undefined) throw new TypeError(`"${textForm(price)}" is not a number`);
    return value * rate;
  },

  /** The price in `currency` when the rates know it; on any doubt the price unchanged. */
  getPriceByRate(price: number, rates: CurrencyRates, currency?: string): number {
    try {
      const defaultCurrency = kAdvanceConfig().defaultCurrency;
      if (defaultCurrency === undefined) return price;
      const chosen = chooseCurrency(defaultCurrency, currency);
      if (!hasRate(rates, chosen.currencyCode)) return price;
      return PriceTools.getPriceValueByCurrency(price, chosen.currencyCode, rates);
    } catch {
      return price;
    }
  },

  /** The product's formatted price; "" when it has none that reads as a number. */
  getPriceProduct(
    product: Product | undefined,
    rates?: CurrencyRates,
    currency?: string,
    options: { onSale?: boolean } = {},
  ): string {
    const price = PriceTools.getPriceProductValue(product, options);
    if (price === undefined || price === '') return '';
    const value = decimalFromText(price);
    if (value === undefined) return '';
    return PriceTools.getCurrencyFormatted(value, rates, currency) ?? '';
  },

  /** The price text to show: a gift card's first amount, else the sale or regular price. */
  getPriceProductValue(
    product: Product | undefined,
    options: { onSale?: boolean } = {},
  ): string | undefined {
    if (!product) return '';
    try {
      const amounts = product.giftCardAmounts;
      if (product.isGiftCardProduct && amounts && amounts.length > 0) return amounts[0];
      const preferred = options.onSale === true ? product.salePrice : product.regularPrice;
      return preferred !== undefined && preferred.trim() !== '' ? preferred : product.price;
    } catch {
      return '';
    }
  },

  /** 1 for the currencies that card payments count in whole units, else 100. */
  getStripeSmallestUnit(currencyCode: string): number {
    return zeroDecimalCurrencies.has(currencyCode.toUpperCase()) ? 1.0 : 100.0;
  },
};
