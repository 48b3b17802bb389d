const upper = (value: string) => value.trim().toUpperCase().replace(/\s+/g, '');

/**
 * A postcode of a rule matches as WooCommerce's do: exactly, by a trailing "*" wildcard, or within
 * a numeric range "10000...19999"; case and spaces do not count.
 */
export function postcodeMatches(pattern: string, postcode: string): boolean {
  const wanted = upper(pattern);
  const given = upper(postcode);
  if (wanted === '' || given === '') return false;
  const range = /^(\d+)\.\.\.(\d+)$/.exec(wanted);
  if (range) {
    const number = /^\d+$/.test(given) ? Number(given) : NaN;
    return number >= Number(range[1]) && number <= Number(range[2]);
  }
  if (wanted.endsWith('*')) return given.startsWith(wanted.slice(0, -1));
  return wanted === given;
}
