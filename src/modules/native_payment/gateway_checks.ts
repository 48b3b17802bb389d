import type { AppLocalization } from '@/common/l10n';

/** The two limit texts of the payment checks, in the app's language. */
export type LimitTexts = Pick<AppLocalization, 'minAmountForPayment' | 'maxAmountForPayment'>;

const xenditLimits: ReadonlyMap<string, readonly [number, string, number, string]> = new Map([
  ['IDR', [5000, '5.000', 200000000, '200.000.000']],
  ['PHP', [20, '20', 700000, '700.000']],
  ['USD', [1, '1', 200000000, '200.000.000']],
]);

/** Why Xendit refuses the amount, or undefined; the limits themselves pass. */
export function checkXenditAmount(
  amount: number,
  currencyCode: string,
  texts: LimitTexts,
): string | undefined {
  const limits = xenditLimits.get(currencyCode);
  if (!limits) return undefined;
  const [min, minText, max, maxText] = limits;
  if (amount < min) return texts.minAmountForPayment(currencyCode, minText);
  if (amount > max) return texts.maxAmountForPayment(currencyCode, maxText);
  return undefined;
}

/** Why ExpressPay cannot take the cart's currency, or undefined. */
export function checkExpressPayCurrency(
  currencyCode: string | undefined,
  texts: Pick<AppLocalization, 'currencyIsNotSupported'>,
): string | undefined {
  const code = (currencyCode ?? '').toUpperCase();
  return code === 'SAR' ? undefined : texts.currencyIsNotSupported(code);
}

/** The currencies the native PayPal checkout takes. */
export const payPalCurrencies: readonly string[] = [
  'aud',
  'brl',
  'cad',
  'cny',
  'czk',
  'dkk',
  'eur',
  'hkd',
  'huf',
  'inr',
  'ils',
  'jpy',
  'myr',
  'mxn',
  'twd',
  'nzd',
  'nok',
  'php',
  'pln',
  'gbp',
  'rub',
  'sgd',
  'sek',
  'chf',
  'thb',
  'usd',
];

export function payPalCurrency(code: string | undefined): string {
  const lower = (code ?? '').toLowerCase();
  return payPalCurrencies.includes(lower) ? lower : 'usd';
}

/** A real number as PayPal's order reads it: whole amounts keep one decimal ("10.0"). */
export function payPalAmount(total: number): string {
  return Number.isInteger(total) ? total.toFixed(1) : String(total);
}

/** Razorpay's checkout amount: a blank one is "0", anything else goes as given. */
export function formatRazorPrice(amount: string | undefined): string {
  return amount === undefined || amount.trim() === '' ? '0' : amount;
}

/** An amount in a currency's smallest unit, cut (not rounded), as Razorpay's order takes it. */
export function razorpayAmount(converted: number): string {
  // 0.29 * 100 is 28.999...: the product is settled to a millionth before the cut, so only a
  // true fraction of the smallest unit is dropped.
  return String(Math.trunc(Number((converted * 100).toFixed(6))));
}

/** An amount in the smallest unit, rounded half away from zero, as the card server takes it. */
export function stripeAmount(price: number, unit: number): string {
  const value = price * unit;
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}
