/** The formats whose last digit is a check digit that order numbers do not carry. */
const checkDigitFormats = new Set(['EAN_8', 'EAN_13', 'UPC_A']);

const kInt64Min = -(2n ** 63n);
const kInt64Max = 2n ** 63n - 1n;

/**
 * The order number a scanned code stands for, or undefined when its text is no decimal integer
 * of signed 64 bits (letters, a web link). Leading zeros go; EAN and UPC-A lose their check digit.
 */
export function scannedNumberText(text: string | undefined, format: string): string | undefined {
  if (text === undefined || !/^[+-]?[0-9]+$/.test(text)) return undefined;
  const value = BigInt(text);
  if (value < kInt64Min || value > kInt64Max) return undefined;
  const decimal = value.toString();
  return checkDigitFormats.has(format) ? decimal.slice(0, -1) : decimal;
}

export type ScanAnswer = unknown;

const messages = new Map<
  string,
  'scannerLoginFirst' | 'scannerOrderAvailable' | 'scannerCannotScan'
>([
  ['invalid_login', 'scannerLoginFirst'],
  ['unauthorized', 'scannerOrderAvailable'],
  ['invalid_data', 'scannerCannotScan'],
]);

export type ScanMessageKey = 'scannerLoginFirst' | 'scannerOrderAvailable' | 'scannerCannotScan';

export interface ScanSessionDeps {
  lookup: (numberText: string) => Promise<ScanAnswer>;
  /** Shows the message and resolves when it has closed. */
  showMessage: (key: ScanMessageKey) => Promise<void>;
}

/**
 * One code at a time: codes that arrive while one is looked up, or its message shows, are
 * dropped. A code that cannot be looked up, or an answer that is none of the three known texts,
 * lets scanning go on instead of stopping the camera's screen for good.
 */
export class ScanSession {
  isProcessing = false;

  constructor(private readonly deps: ScanSessionDeps) {}

  async onCode(text: string | undefined, format: string): Promise<void> {
    if (this.isProcessing) return;
    this.isProcessing = true;
    const numberText = scannedNumberText(text, format);
    if (numberText === undefined) {
      this.isProcessing = false;
      return;
    }
    let answer: ScanAnswer;
    try {
      answer = await this.deps.lookup(numberText);
    } catch (error) {
      answer = error;
    }
    const key = typeof answer === 'string' ? messages.get(answer) : undefined;
    if (key) await this.deps.showMessage(key);
    this.isProcessing = false;
  }
}
