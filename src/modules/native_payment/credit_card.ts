/** The card form's values, as the card page reads them. */
export interface CreditCard {
  readonly cardNumber: string;
  readonly expiryDate: string;
  readonly cardHolderName: string;
  readonly cvvCode: string;
  readonly isCvvFocused: boolean;
}

export const emptyCreditCard: CreditCard = {
  cardNumber: '',
  expiryDate: '',
  cardHolderName: '',
  cvvCode: '',
  isCvvFocused: false,
};

export type CardType = 'otherBrand' | 'visa' | 'americanExpress' | 'discover' | 'mastercard';

/** A prefix, or an inclusive range of the number's first digits. */
type PrefixEntry = readonly [string] | readonly [string, string];

/** In table order; a later row that matches wins. */
export const cardNumPrefix: readonly (readonly [CardType, readonly PrefixEntry[]])[] = [
  ['visa', [['4']]],
  ['americanExpress', [['34'], ['37']]],
  ['discover', [['6011'], ['622126', '622925'], ['644', '649'], ['65']]],
  [
    'mastercard',
    [['51', '55'], ['2221', '2229'], ['223', '229'], ['23', '26'], ['270', '271'], ['2720']],
  ],
];

function entryMatches(entry: PrefixEntry, cleaned: string, typedLength: number): boolean {
  const length = entry[0].length;
  const cut = length < typedLength ? cleaned.slice(0, length) : cleaned;
  if (entry.length === 1) return cut === entry[0];
  if (!/^\d+$/.test(cut)) return false;
  const value = Number(cut);
  return value >= Number(entry[0]) && value <= Number(entry[1]);
}

/** The card's network by its first digits; a lone digit is cut to nothing shorter than itself. */
export function detectCCType(cardNumber: string): CardType {
  if (cardNumber === '') return 'otherBrand';
  const cleaned = cardNumber.replace(/\s+/g, '');
  let found: CardType = 'otherBrand';
  for (const [type, entries] of cardNumPrefix) {
    if (entries.some((entry) => entryMatches(entry, cleaned, cardNumber.length))) found = type;
  }
  return found;
}
