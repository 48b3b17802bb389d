/**
 * Hash codes for value records, agreeing with `valueEquals`: equal JSON values hash alike (maps
 * regardless of key order, lists in order, numbers by value).
 */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') return hashText(String(value));
  if (typeof value === 'string') return hashText(value);
  if (Array.isArray(value)) return combineHashes(value.map(hashOf));
  if (typeof value === 'object') {
    // Key order must not matter, so entries are summed rather than chained.
    let sum = 0;
    for (const [key, item] of Object.entries(value)) {
      sum = (sum + combineHashes([hashText(key), hashOf(item)])) | 0;
    }
    return sum;
  }
  return hashText(String(value));
}

export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const item of hashes) hash = (Math.imul(hash, 31) + item) | 0;
  return hash;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
