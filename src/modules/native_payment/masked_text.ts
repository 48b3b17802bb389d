/** What each placeholder of a mask lets through; any other mask character is written as is. */
export const defaultMaskTranslator: ReadonlyMap<string, RegExp> = new Map([
  ['A', /[A-Za-z]/],
  ['0', /[0-9]/],
  ['@', /[A-Za-z0-9]/],
  ['*', /.*/],
]);

/**
 * The value forced into the mask: a character equal to the mask's is kept, one that fits the
 * mask's placeholder is kept, one that does not is dropped, and the mask's fixed characters are
 * written in while the value has more to give. Masking a masked text changes nothing.
 */
export function applyMask(
  mask: string,
  value: string,
  translator: ReadonlyMap<string, RegExp> = defaultMaskTranslator,
): string {
  let result = '';
  let i = 0;
  let j = 0;
  while (i < mask.length && j < value.length) {
    const c = mask[i];
    const x = value[j];
    if (c === x) {
      result += c;
      i += 1;
      j += 1;
      continue;
    }
    const pattern = translator.get(c);
    if (pattern) {
      if (pattern.test(x)) {
        result += x;
        i += 1;
      }
      j += 1;
      continue;
    }
    result += c;
    i += 1;
  }
  return result;
}

/** Arabic-Indic, Persian and full-width digits as the Latin ones the masks take. */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9\uFF10-\uFF19]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= 0xff10 ? 0xff10 : code >= 0x06f0 ? 0x06f0 : 0x0660;
    return String(code - zero);
  });
}

// Card numbers run to 19 digits.
export const kCardNumberMask = '0000 0000 0000 0000 000';
export const kExpiryMask = '00/00';
export const kCvvMask = '0000';

/**
 * A masked field's text: `update` masks what was typed, any keyboard's digits read as digits, and
 * answers whether the text changed, so the same text neither renders again nor moves the cursor.
 * The cursor stays after the text.
 */
export class MaskedText {
  private current = '';

  constructor(readonly mask: string) {}

  get text(): string {
    return this.current;
  }

  get selection(): { start: number; end: number } {
    return { start: this.current.length, end: this.current.length };
  }

  update(typed: string): boolean {
    const masked = applyMask(this.mask, latinDigits(typed));
    if (masked === this.current) return false;
    this.current = masked;
    return true;
  }
}
