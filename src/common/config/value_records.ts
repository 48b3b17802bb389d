/**
 * Helpers for the value records that define equality and text forms. Texts hash by content and
 * flags as 1231 and 1237, so records that combine them hash alike whenever they are equal.
 */
export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function hashFlag(flag: boolean): number {
  return flag ? 1231 : 1237;
}

/** Combines values in order; undefined, null, texts, numbers, flags and lists of them. */
export function hashValues(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 31) + hashOne(value)) | 0;
  return hash;
}

function hashOne(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'boolean') return hashFlag(value);
  if (typeof value === 'number')
    return Number.isInteger(value) ? value | 0 : hashText(String(value));
  if (typeof value === 'string') return hashText(value);
  if (Array.isArray(value)) return hashValues(value);
  return hashText(JSON.stringify(value) ?? '');
}

/** A secret as it may appear in a text form: never its value, only whether one is set. */
export function maskSecret(secret: string | undefined): string {
  if (secret === undefined) return 'null';
  return secret === '' ? '' : '***';
}
