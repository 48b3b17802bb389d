/** An address split into its parts without a regular expression: linear on any input. */
export interface LinkAddress {
  readonly scheme: string;
  readonly host: string;
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parseQuery(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    // The first value of a key counts, as a reader of the address would take it.
    if (!params.has(key)) params.set(key, at < 0 ? '' : decode(pair.slice(at + 1)));
  }
  return params;
}

/** The parts of an absolute address ("https://host/path?query") or a path ("/path?query"). */
export function parseLinkAddress(text: string): LinkAddress | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > 8192) return undefined;
  const hashAt = trimmed.indexOf('#');
  const withoutHash = hashAt < 0 ? trimmed : trimmed.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const beforeQuery = queryAt < 0 ? withoutHash : withoutHash.slice(0, queryAt);
  const query = parseQuery(queryAt < 0 ? '' : withoutHash.slice(queryAt + 1));
  if (beforeQuery.startsWith('/')) return { scheme: '', host: '', path: beforeQuery, query };
  const schemeAt = beforeQuery.indexOf(':');
  if (schemeAt <= 0) return undefined;
  const scheme = beforeQuery.slice(0, schemeAt).toLowerCase();
  for (const char of scheme) {
    const ok = (char >= 'a' && char <= 'z') || (char >= '0' && char <= '9') || '+-.'.includes(char);
    if (!ok) return undefined;
  }
  let rest = beforeQuery.slice(schemeAt + 1);
  let host = '';
  if (rest.startsWith('//')) {
    rest = rest.slice(2);
    const slashAt = rest.indexOf('/');
    host = (slashAt < 0 ? rest : rest.slice(0, slashAt)).toLowerCase();
    rest = slashAt < 0 ? '' : rest.slice(slashAt);
  }
  return { scheme, host, path: rest === '' ? '/' : rest, query };
}

/** The last non-empty segment of a path ("/product-tag/red/" gives "red"). */
export function lastSegment(path: string): string | undefined {
  const segments = path.split('/').filter((segment) => segment !== '');
  return segments.length > 0 ? segments[segments.length - 1] : undefined;
}
