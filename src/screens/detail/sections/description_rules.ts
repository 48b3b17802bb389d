const kPassPattern = /spbcta_pass[('\-,]+?[a-zA-Z0-9_-]+/im;
const kPassMarker = "spbcta_pass('";
const kBase64 = /^[A-Za-z0-9+/_-]*$/;
const kAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64Bytes(text: string): Uint8Array | undefined {
  if (!kBase64.test(text)) return undefined;
  const clean = text.replaceAll('-', '+').replaceAll('_', '/');
  // Unpadded text is accepted: only a single character left over cannot be a whole byte.
  if (clean.length % 4 === 1) return undefined;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | kAlphabet.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/**
 * The pass a shop hid in a short description, or none: the marker is taken out whatever its case,
 * and the rest is read as Base64 (URL-safe characters and missing padding accepted), then UTF-8.
 */
export function revealedPass(shortDescription: string | undefined): string | undefined {
  const match = kPassPattern.exec(shortDescription ?? '');
  if (!match) return undefined;
  const marker = new RegExp(kPassMarker.replace(/[()]/g, '\\$&'), 'gi');
  const encoded = match[0].replace(marker, '');
  const bytes = base64Bytes(encoded);
  if (!bytes || bytes.length === 0) return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** First character upper-cased; a text shorter than two characters upper-cased whole. */
export function capitalize(text: string): string {
  if (text.length < 2) return text.toUpperCase();
  return text[0]!.toUpperCase() + text.slice(1);
}

export interface AttributeForLabel {
  readonly name?: string;
  readonly label?: string;
  readonly cleanSlug?: string;
}

/** An attribute's label in the language, from the configured translations when there are some. */
export function attributeLabel(
  attribute: AttributeForLabel,
  translations: Readonly<Record<string, Readonly<Record<string, unknown>>>> | undefined,
  language: string,
): string {
  const table = translations?.[language];
  let label: unknown;
  if (table === undefined) {
    label = attribute.label?.toLowerCase();
  } else {
    const key = attribute.cleanSlug ?? attribute.name ?? '';
    label = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    label ??= attribute.name?.toLowerCase() ?? attribute.label?.toLowerCase();
  }
  return capitalize(label === undefined || label === null ? '' : String(label));
}

/** Rows are striped only in a table of more than five. */
export function isStripedRow(index: number, count: number): boolean {
  return count > 5 && index % 2 === 1;
}
